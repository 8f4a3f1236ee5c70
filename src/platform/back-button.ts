import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NATIVE } from './native';

/** Below Ionic's dialogs and menu, which close first, and above its own navigation. */
const PRIORITY = 10;

/** Android's Back button. */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  private readonly native = inject(NATIVE);
  private readonly platform = inject(Platform);

  /** `goBack` answers whether there was somewhere to go; when there wasn't, the app is left. */
  handle(goBack: () => boolean): void {
    if (!this.native.isNativeShell) return;
    this.platform.backButton.subscribeWithPriority(PRIORITY, async () => {
      if (!goBack()) await (await this.native.app()).App.exitApp();
    });
  }
}
