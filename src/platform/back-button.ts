import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { NATIVE } from './native';

/** Below Ionic's dialogs and menu, which close first, and above its own navigation. */
const PRIORITY = 10;
/** Above Ionic's dialogs too. */
const TOP_PRIORITY = 200;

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

  /** For as long as the subscription lasts, a press runs `onPress` and does nothing else. */
  intercept(onPress: () => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(TOP_PRIORITY, onPress);
  }
}
