import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { close } from 'ionicons/icons';

export type ToastColor = 'success' | 'warning' | 'danger' | 'primary' | 'secondary';

export interface ToastOptions {
  duration?: number;
  position?: 'top' | 'bottom';
  closable?: boolean;
  action?: { text: string; handler: () => void };
}

/** Short notices that vanish on their own. Their messages are shown as text, never as markup. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly controller = inject(ToastController);
  private latest?: HTMLIonToastElement;

  /** Completes once the toast is up. */
  async show(message: string, color?: ToastColor, options: ToastOptions = {}): Promise<void> {
    const { duration = 2000, position = 'bottom', closable, action } = options;
    const closeButton = { icon: close, role: 'cancel', htmlAttributes: { 'aria-label': 'Cerrar' } };
    const toast = await this.controller.create({
      message,
      color,
      duration,
      position,
      cssClass: ['custom-toast', position === 'bottom' ? 'clear-of-footer' : ''],
      buttons: [...(action ? [action] : []), ...(closable ? [closeButton] : [])],
    });
    // Toasts don't stack; the new one would only half cover the old.
    void this.latest?.dismiss();
    this.latest = toast;
    await toast.present();
  }
}
