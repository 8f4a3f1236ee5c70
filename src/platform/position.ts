/*
 * Asks for the device's position once, through the Capacitor plugin in the native shell and
 * through the browser's geolocation elsewhere. Both ways end in the same PositionFix, so a
 * refused, missing or unsupported fix comes back as an outcome rather than as a rejection.
 */
import { inject, Injectable } from '@angular/core';
import { NATIVE } from './native';

export type PositionFix =
  | { outcome: 'found'; latitude: number; longitude: number }
  | { outcome: 'unsupported' }
  | { outcome: 'denied' | 'unavailable'; message: string };

/** "Permission denied", as the web view and as the native plugin say it. */
const DENIED_CODES: unknown[] = [1, 'OS-PLUG-GLOC-0003'];

const found = ({ coords }: { coords: { latitude: number; longitude: number } }): PositionFix => ({
  outcome: 'found',
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/**
 * A browser's timeout, code 3, becomes 'unavailable', and so does an error that carries no code at
 * all.
 */
const missed = ({ code, message = '' }: { code?: unknown; message?: string }): PositionFix => ({
  outcome: DENIED_CODES.includes(code) ? 'denied' : 'unavailable',
  message,
});

@Injectable({ providedIn: 'root' })
export class Position {
  private readonly native = inject(NATIVE);

  /** Asks for one fix. Fails only when the request itself can't be made. */
  async find(options?: PositionOptions): Promise<PositionFix> {
    if (this.native.isNativeShell) {
      const { Geolocation } = await this.native.geolocation();
      return Geolocation.getCurrentPosition(options).then(found, missed);
    }
    if (!navigator.geolocation) return { outcome: 'unsupported' };
    // The browser answers through callbacks, and both of them resolve; that keeps a refusal from
    // rejecting here.
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(found(position)),
        (error) => resolve(missed(error)),
        options,
      );
    });
  }
}
