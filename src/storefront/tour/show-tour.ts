import { driver, type Driver, type DriveStep } from 'driver.js';
import type { TourStep } from './tour-steps';

/** Screens of the history stay in the page, hidden, and their elements take up no room. */
const firstVisible = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].find((element) => element.offsetHeight > 0);

/** driver.js's own keys are lost during a step's transition, and its Left needs a second button. */
function followKey(tour: Driver, { key, repeat, target }: KeyboardEvent): void {
  if (key === 'Escape') return tour.destroy();
  // A held key counts once, and in a text field the arrows move the caret.
  if (repeat || target instanceof HTMLInputElement) return;
  if (key === 'ArrowRight') tour.moveNext();
  if (key === 'ArrowLeft' && !tour.isFirstStep()) tour.movePrevious();
}

/** Shows the steps until the tour ends, and answers whether it was ended by its last button. */
export function showTour(
  steps: TourStep[],
  { animate, cancel }: { animate: boolean; cancel: AbortSignal },
): Promise<boolean> {
  return new Promise((resolve) => {
    if (cancel.aborted) return resolve(false);
    let lastButtonWasTapped = false;
    const onKey = (event: KeyboardEvent) => followKey(tour, event);
    window.addEventListener('keydown', onKey);
    cancel.addEventListener('abort', () => tour.destroy());

    const toDriveStep = ({ text, target, side, button = 'Siguiente' }: TourStep): DriveStep => ({
      // driver.js centres a step whose look-up finds nothing, though its types don't say so.
      element: target ? () => firstVisible(target) as Element : undefined,
      popover: {
        description: text,
        side,
        align: 'center',
        nextBtnText: button,
        doneBtnText: button,
      },
    });

    const tour = driver({
      steps: steps.map(toDriveStep),
      animate,
      smoothScroll: animate,
      scrollIntoView: { block: 'center' },
      showButtons: ['next'],
      allowKeyboardControl: false,
      overlayClickBehavior: 'none',
      stageRadius: 16,
      stagePadding: 6,
      popoverClass: 'mirol735-tour-step',
      onPopoverRender: ({ wrapper }) => {
        wrapper.removeAttribute('aria-labelledby');
        wrapper.setAttribute('aria-label', 'Guía de la app');
      },
      onDoneClick: () => {
        lastButtonWasTapped = true;
        tour.destroy();
      },
      onDestroyed: () => {
        window.removeEventListener('keydown', onKey);
        resolve(lastButtonWasTapped);
      },
    });
    tour.drive();
  });
}
