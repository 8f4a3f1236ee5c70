import { inject, Injectable } from '@angular/core';
import { NATIVE } from './native';
import { Queue } from './queue';

export interface StatusBarLook {
  /** "dark" is light content on a dark bar. */
  style: 'dark' | 'light';
  color: string;
  overlay?: boolean;
}

@Injectable({ providedIn: 'root' })
export class StatusBar {
  private readonly native = inject(NATIVE);
  // One look at a time, so that the last one asked for is the one that stays.
  private readonly queue = new Queue();

  async apply({ style, color, overlay }: StatusBarLook): Promise<void> {
    if (!this.native.isNativeShell) return;
    await this.queue
      .run(async () => {
        const { StatusBar: bar, Style } = await this.native.statusBar();
        await bar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light });
        await bar.setBackgroundColor({ color });
        if (overlay !== undefined) await bar.setOverlaysWebView({ overlay });
      })
      .catch(() => console.warn('StatusBar not available'));
  }
}
