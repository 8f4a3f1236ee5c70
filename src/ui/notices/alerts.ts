import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

interface AlertOptions {
  buttons?: (string | { text: string; role?: string; handler?: () => void })[];
  cssClass?: string;
}

interface Question {
  header: string;
  message: string;
  confirm: string;
  destructive?: boolean;
}

/** Messages that must be read. They are shown as text, never as markup. */
@Injectable({ providedIn: 'root' })
export class Alerts {
  private readonly controller = inject(AlertController);

  /** Completes once the alert is up. */
  async show(header: string, message: string, options: AlertOptions = {}) {
    const { buttons = ['OK'], cssClass = '' } = options;
    const alert = await this.controller.create({
      header,
      message,
      buttons,
      cssClass: ['app-alert', cssClass],
    });
    await alert.present();
    return alert;
  }

  /** Asks with "Cancelar" and one more button; answers whether that one was tapped. */
  confirm({ header, message, confirm, destructive }: Question): Promise<boolean> {
    return new Promise((resolve, reject) => {
      const role = destructive ? 'destructive' : undefined;
      const buttons = [
        { text: 'Cancelar', role: 'cancel' },
        { text: confirm, role, handler: () => resolve(true) },
      ];
      this.show(header, message, { buttons, cssClass: 'question' })
        .then((alert) => alert.onDidDismiss())
        .then(() => resolve(false), reject);
    });
  }
}
