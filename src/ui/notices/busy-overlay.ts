import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

@Injectable({ providedIn: 'root' })
export class BusyOverlay {
  private readonly controller = inject(LoadingController);

  /** Holds a spinner with the message over the screen until the work has ended, however it ends. */
  async during(message: string, work: () => Promise<void>): Promise<void> {
    const overlay = await this.controller.create({
      message,
      spinner: 'crescent',
      cssClass: 'app-loading',
      // Were it still fading when an alert above it is closed, Ionic would leave the screen
      // hidden from screen readers.
      animated: false,
    });
    await overlay.present();
    try {
      await work();
    } finally {
      await overlay.dismiss();
    }
  }
}
