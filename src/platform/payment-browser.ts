import { inject, Injectable } from '@angular/core';
import { NATIVE } from './native';
import { isWebAddress } from './outside-links';

const WATCH_INTERVAL_MS = 1000;

/** Shows a payment page: in the in-app browser of the native shell, elsewhere in a new window. */
@Injectable({ providedIn: 'root' })
export class PaymentBrowser {
  private readonly native = inject(NATIVE);

  /** Completes once the page is open. `onClosed` runs once, when the customer has closed it. */
  async open(url: string, onClosed: () => void): Promise<void> {
    if (!isWebAddress(url)) throw new Error('No se pudo abrir el navegador de pago');
    if (this.native.isNativeShell) await this.openInApp(url, onClosed);
    else this.openWindow(url, onClosed);
  }

  private async openInApp(url: string, onClosed: () => void): Promise<void> {
    const { Browser } = await this.native.browser();
    const listener = await Browser.addListener('browserFinished', () => {
      void listener.remove().finally(onClosed);
    });
    try {
      await Browser.open({ url, presentationStyle: 'fullscreen', toolbarColor: '#1a5f3f' });
    } catch (error) {
      await listener.remove();
      throw error;
    }
  }

  private openWindow(url: string, onClosed: () => void): void {
    const popup = window.open(url, 'checkout', 'width=800,height=600,scrollbars=yes,resizable=yes');
    if (!popup) {
      throw new Error(
        'No se pudo abrir la ventana de pago. Por favor permite popups en tu navegador.',
      );
    }
    const watch = setInterval(() => {
      if (!popup.closed) return;
      clearInterval(watch);
      onClosed();
    }, WATCH_INTERVAL_MS);
  }
}
