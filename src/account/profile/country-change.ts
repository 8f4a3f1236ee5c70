/*
 * Takes the shop to another country behind a fullscreen loader. The code must be stored first;
 * only then are the API, the country service and the listeners told, so a failed save stops the
 * change before any of them hears of it. Timers move the loader's message and progress along while
 * the method waits, opens the home screen and finally shows a welcome.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { APIService } from '@core/api/api.service';
import { CountryService } from '@core/country/country.service';
import { EventService } from '@core/events/event.service';
import { LoaderService } from '@core/loader/loader.service';
import { logFailure } from '@core/log';
import { StorageService } from '@core/storage/storage.service';
import { delay } from '@core/time';
import { Alerts } from '@ui/notices/alerts';
import { Toasts } from '@ui/notices/toasts';
import { welcomeTo } from './welcome-texts';

interface Stage {
  /**
   * Counted from the call to schedule: for the first stage that is before storing begins, for the
   * others after it has succeeded.
   */
  afterMs: number;
  message: string;
  progress: number;
}

const WHILE_STORING: Stage = { afterMs: 500, message: 'Configurando tu región...', progress: 20 };

/**
 * The last stage has to end before the 2500 ms wait in changeTo. Its progress comes at 2100 ms, so
 * 80 can't overwrite the final 100.
 */
const ONCE_STORED: Stage[] = [
  { afterMs: 1000, message: 'Actualizando catálogo...', progress: 40 },
  { afterMs: 1500, message: 'Cargando productos disponibles...', progress: 60 },
  { afterMs: 2000, message: 'Aplicando precios locales...', progress: 80 },
];

/** The staged change of country. It runs to its end, though the profile is left on the way. */
@Injectable({ providedIn: 'root' })
export class CountryChange {
  private readonly loader = inject(LoaderService);
  private readonly storage = inject(StorageService);
  private readonly api = inject(APIService);
  private readonly countries = inject(CountryService);
  private readonly events = inject(EventService);
  private readonly router = inject(Router);
  private readonly alerts = inject(Alerts);
  private readonly toasts = inject(Toasts);

  async changeTo(code: string): Promise<void> {
    await this.loader.showFullscreenLoader('Preparando tu experiencia...');
    // The timers are kept so that a failure can cancel them. Otherwise the region message could
    // still reach the loader after it was hidden.
    const timers = this.schedule(WHILE_STORING);
    try {
      await this.storage.saveSelectedCountry(code);
    } catch (error) {
      logFailure('Error saving the country:', error);
      timers.forEach(clearTimeout);
      await this.loader.hideLoader();
      return this.toasts.show('Error al guardar la selección', 'danger');
    }

    // These timers aren't kept, since nothing after this point calls the change off.
    ONCE_STORED.forEach((stage) => this.schedule(stage));
    this.api.setCountry(code);
    // Not awaited: the code is already stored, so a failure here is only logged and the stages
    // keep their pace.
    this.countries
      .setSelectedCountry(code)
      .catch((error: unknown) => logFailure('Error saving the country:', error));
    this.events.emitCountryChange(code);

    await delay(2500);
    this.loader.updateMessage('¡Casi listo!');
    this.loader.updateProgress(100);
    // The error is caught on the spot so that a failed navigation still gets to hideLoader.
    await this.router
      .navigateByUrl('/home')
      .catch((error: unknown) => logFailure('Error opening the home screen:', error));
    // Leaves the last message and the full bar on screen for half a second.
    await delay(500);
    await this.loader.hideLoader();
    const { header, message } = welcomeTo(code);
    await this.alerts.show(header, message, { buttons: ['¡Explorar!'], cssClass: 'welcome-alert' });
  }

  /**
   * The progress follows its message by 100 ms: the first stage speaks at 500 ms and moves the bar
   * to 20 at 600 ms. Both timer ids are returned, as cancelling a stage takes both.
   */
  private schedule({ afterMs, message, progress }: Stage) {
    return [
      setTimeout(() => this.loader.updateMessage(message), afterMs),
      setTimeout(() => this.loader.updateProgress(progress), afterMs + 100),
    ];
  }
}
