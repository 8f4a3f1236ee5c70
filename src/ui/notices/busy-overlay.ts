import { inject, Injectable } from '@angular/core';
import { HistoryService } from '@core/navigation/history.service';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class BusyOverlay {
  private readonly controller = inject(LoadingController);
  private readonly history = inject(HistoryService);

  /** Holds a spinner with the message over the screen until the work ends or the screen is left. */
  async during(message: string, work: () => Promise<void>): Promise<void> {
    const screenLeft = firstValueFrom(this.history.screenLeft$);
    const overlay = await this.controller.create({
      message,
      spinner: 'crescent',
      cssClass: 'app-loading',
      // The work starts once it is up, and must not wait for a fade.
      animated: false,
    });
    await overlay.present();
    void screenLeft.then(() => overlay.dismiss());
    try {
      await work();
    } finally {
      await overlay.dismiss();
    }
  }
}
