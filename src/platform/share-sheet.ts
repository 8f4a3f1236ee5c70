import { inject, Injectable } from '@angular/core';
import type { ShareOptions } from '@capacitor/share';
import { NATIVE } from './native';

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly native = inject(NATIVE);

  async share(options: ShareOptions): Promise<void> {
    try {
      await (await this.native.share()).Share.share(options);
    } catch {
      // Cancelling the sheet is reported as a failure too; neither changes anything.
    }
  }
}
