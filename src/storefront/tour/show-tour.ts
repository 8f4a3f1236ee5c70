import { driver, type DriveStep } from 'driver.js';
import type { TourStep } from './tour-steps';

/** Screens of the history stay in the page, hidden, and their elements take up no room. */
const firstVisible = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].find((element) => element.offsetHeight > 0);

/** Shows the steps until the tour ends, and answers whether it was ended by its last button. */
export function showTour(steps: TourStep[], { animate }: { animate: boolean }): Promise<boolean> {
  return new Promise((resolve) => {
    let lastButtonWasTapped = false;
    // driver.js doesn't tell its button from the Right arrow key, and keeps the click to itself.
    const noteTap = ({ target }: Event) => {
      const isButton = target instanceof Element && target.matches('.driver-popover-next-btn');
      lastButtonWasTapped = isButton && tour.isLastStep();
    };
    window.addEventListener('click', noteTap, { capture: true });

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
      overlayClickBehavior: 'none',
      stageRadius: 16,
      stagePadding: 6,
      popoverClass: 'mirol735-tour-step',
      onPopoverRender: ({ wrapper }) => {
        wrapper.removeAttribute('aria-labelledby');
        wrapper.setAttribute('aria-label', 'Guía de la app');
      },
      onDestroyed: () => {
        window.removeEventListener('click', noteTap, { capture: true });
        resolve(lastButtonWasTapped);
      },
    });
    tour.drive();
  });
}
