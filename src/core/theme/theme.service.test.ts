/*
 * Checks which class the page body wears for each stored mode, and that a mode chosen while the
 * store is shut outlives its recovery.
 */
import { TestBed } from '@angular/core/testing';
import { StoreUnavailableError } from '@platform/key-value-store';
import { fakePhone, pass } from '@testing/fake-phone';
import { expect, it } from 'vitest';
import { ThemeService } from './theme.service';

it.each([
  { stored: undefined, themes: ['light-theme', 'dark-theme'] },
  { stored: 'purple', themes: ['light-theme', 'dark-theme'] },
  { stored: 'light', themes: ['light-theme', 'light-theme'] },
  { stored: 'dark', themes: ['dark-theme', 'dark-theme'] },
])('with the mode $stored, a phone that turns dark shows $themes', async ({ stored, themes }) => {
  const { device } = fakePhone({ stored: { theme_mode: stored } });
  TestBed.inject(ThemeService);
  // Lets the service read the stored mode before the phone's setting changes.
  await pass();
  const shown = [false, true].map((dark) => {
    device.prefersDark.set(dark);
    // Runs the effect that puts the class on the body.
    TestBed.tick();
    return document.body.className;
  });
  expect(shown).toEqual(themes);
});

it('a mode chosen before the store opens stays, and is stored then', async () => {
  const { store } = fakePhone({ stored: { theme_mode: 'dark' } });
  store.failure = new StoreUnavailableError();
  const theme = TestBed.inject(ThemeService);
  // The write fails, but the service catches the error and keeps the mode.
  await theme.setThemeMode('light');
  await pass();
  store.failure = undefined;
  // The service now writes 'light' instead of reading the older 'dark'.
  store.recovered$.next();
  await pass();
  expect([theme.getThemeMode(), store.values.get('theme_mode')]).toEqual(['light', 'light']);
});
