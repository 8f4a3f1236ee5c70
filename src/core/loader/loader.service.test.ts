/*
 * Checks that overlapping full-screen loaders don't disturb each other, with the second shown
 * while the first is still fading.
 */
import { TestBed } from '@angular/core/testing';
import { fakePhone, pass } from '@testing/fake-phone';
import { expect, it } from 'vitest';
import { LoaderService } from './loader.service';

const overlays = () => [...document.querySelectorAll('.custom-fullscreen-loader')];

it('a loader shown while the last one fades replaces it and stays until it is hidden itself', async () => {
  fakePhone();
  const loader = TestBed.inject(LoaderService);
  await loader.showFullscreenLoader('Primero');
  await loader.hideLoader();
  await loader.showFullscreenLoader('<b>Segundo</b>');
  loader.updateProgress(40);
  // Outlasts the first loader's fade timer, which must leave the second overlay alone.
  await pass(1000);
  // The tags come back as text, so the message wasn't parsed as HTML.
  expect(overlays().map((it) => it.querySelector('.loader-message')?.textContent)).toEqual([
    '<b>Segundo</b>',
  ]);
  expect(document.querySelector<HTMLElement>('.show .progress-fill')?.style.width).toBe('40%');

  // Hiding twice must do no harm.
  await loader.hideLoader();
  await loader.hideLoader();
  await pass(300);
  expect([overlays(), loader.getLoaderState()]).toEqual([[], { isLoading: false }]);
});
