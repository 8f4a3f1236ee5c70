/*
 * Publishes a single loading state and puts up what belongs to it: a component attached by hand to
 * the document's body, an Ionic loading box, or nothing more than the state for a skeleton.
 * Message and progress updates go to the state and to the full-screen overlay if there is one.
 * Hiding changes the state at once, while the overlay stays in the document until its fade is
 * over.
 */
import {
  ApplicationRef,
  createComponent,
  DOCUMENT,
  inject,
  Injectable,
  type ComponentRef,
} from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { FullscreenLoader } from './fullscreen-loader';

export interface LoaderState {
  isLoading: boolean;
  message?: string;
  type?: 'fullscreen' | 'skeleton' | 'minimal';
  progress?: number;
}

const FADE_MS = 300;

/** The app's waiting states: a full-screen overlay, a small one, or a screen's own skeleton. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly app = inject(ApplicationRef);
  private readonly document = inject(DOCUMENT);
  private readonly state = new BehaviorSubject<LoaderState>({ isLoading: false });
  private currentLoader?: HTMLIonLoadingElement;
  private customLoader?: ComponentRef<FullscreenLoader>;

  readonly loaderState$ = this.state.asObservable();

  getLoaderState = () => this.state.value;
  isLoading = () => this.state.value.isLoading;

  async showFullscreenLoader(message = 'Cargando...', autoHideMs?: number): Promise<void> {
    // Must come before the new state is published, because hiding publishes `isLoading: false` and
    // would overwrite it.
    await this.hideLoader();
    this.state.next({ isLoading: true, message, type: 'fullscreen' });
    this.createCustomFullscreenLoader(message);
    if (autoHideMs) setTimeout(() => void this.hideLoader(), autoHideMs);
  }

  showSkeletonLoader(): void {
    this.state.next({ isLoading: true, type: 'skeleton' });
  }

  async showMinimalLoader(message?: string): Promise<void> {
    // Imported on demand, so the controller's code is loaded only when a small loader is first
    // shown.
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    this.currentLoader = await this.app.injector.get(LoadingController).create({
      message: message ?? 'Cargando...',
      spinner: 'crescent',
      cssClass: 'minimal-loader',
    });
    await this.currentLoader.present();
    this.state.next({ isLoading: true, message, type: 'minimal' });
  }

  updateMessage(message: string): void {
    this.state.next({ ...this.state.value, message });
    this.customLoader?.instance.message.set(message);
  }

  updateProgress(progress: number): void {
    this.state.next({ ...this.state.value, progress });
    this.customLoader?.instance.progress.set(progress);
  }

  async hideLoader(): Promise<void> {
    this.state.next({ isLoading: false });
    await this.currentLoader?.dismiss();
    this.currentLoader = undefined;
    const overlay = this.customLoader;
    // Without an overlay there is nothing to fade, so repeated calls end here.
    if (!overlay) return;
    overlay.instance.phase.set('fade-out');
    setTimeout(() => {
      // Another overlay may have taken the field during the fade. The comparison keeps this timer
      // from removing the newer one.
      if (this.customLoader === overlay) this.removeOverlay();
    }, FADE_MS);
  }

  /**
   * The delayed step at the end sets 'show' only while the phase is still empty, so a hide within
   * the first 10 ms keeps its 'fade-out'.
   */
  private createCustomFullscreenLoader(message: string): void {
    // An overlay that is still fading goes at once, so two never stand in the document together.
    this.removeOverlay();
    const overlay = createComponent(FullscreenLoader, { environmentInjector: this.app.injector });
    overlay.instance.message.set(message);
    // Brings the component under the app's change detection; created outside any template, it
    // would otherwise not be redrawn when its signals change.
    this.app.attachView(overlay.hostView);
    this.document.body.append(overlay.location.nativeElement as HTMLElement);
    this.customLoader = overlay;
    // The overlay must be drawn transparent once, or there is nothing to fade in from.
    setTimeout(() => overlay.instance.phase.update((phase) => phase || 'show'), 10);
  }

  /**
   * Does nothing when there is no overlay. Clearing the field also tells a pending fade timer that
   * its overlay is gone.
   */
  private removeOverlay(): void {
    (this.customLoader?.location.nativeElement as HTMLElement | undefined)?.remove();
    this.customLoader?.destroy();
    this.customLoader = undefined;
  }
}
