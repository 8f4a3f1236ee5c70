/*
 * Starts the app with its routes, HTTP client and Ionic settings. The icons load alongside, and a
 * failure of either is written to the console.
 */
import { provideHttpClient } from '@angular/common/http';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { loadIcons } from '@ui/icon/icon';
import { AppComponent } from './shell/app.component';
import { routes } from './shell/routes';

loadIcons().catch((error: unknown) => console.error(error));

// The wish for reduced motion is read once, here, so a later change counts only from the next
// start.
bootstrapApplication(AppComponent, {
  providers: [
    provideHttpClient(),
    provideRouter(routes),
    provideIonicAngular({
      // One look on every phone: the shop's own.
      mode: 'md',
      animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
}).catch((error: unknown) => console.error(error));
