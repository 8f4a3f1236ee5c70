/*
 * Checks the services that stand between the app and the phone's plugins: payment browser, status
 * bar, Back button, clipboard, position and share sheet. Each test puts fake plugin modules in
 * place of `NATIVE` through `withPlugins`, then injects the service and looks at the calls that
 * reached the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { describe, expect, it, vi } from 'vitest';
import { HardwareBackButton } from './back-button';
import { Clipboard } from './clipboard';
import { NATIVE } from './native';
import { PaymentBrowser } from './payment-browser';
import { Position } from './position';
import { ShareSheet } from './share-sheet';
import { StatusBar } from './status-bar';

/**
 * Turns each fake module into a loader that resolves to it, just as the real ones are imported on
 * demand: `{ share: it }` becomes `share: () => Promise.resolve(it)`. It has to run before the
 * first `inject` of a test, since providers can't be overridden after that.
 */
function withPlugins(modules: Record<string, object>, isNativeShell = true): void {
  const loaders = Object.entries(modules).map(
    ([name, it]) => [name, () => Promise.resolve(it)] as const,
  );
  TestBed.overrideProvider(NATIVE, { useValue: { isNativeShell, ...Object.fromEntries(loaders) } });
}

describe('the in-app browser', () => {
  function fakeBrowser() {
    const listeners = new Set<() => void>();
    const Browser = {
      open: vi.fn(() => Promise.resolve(listeners.size)),
      // Ignores the event's name and keeps the listener in the set, so the set's size shows how
      // many are still attached.
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return Promise.resolve({ remove: () => Promise.resolve(listeners.delete(listener)) });
      },
    };
    withPlugins({ browser: { Browser } });
    return { open: Browser.open, listeners, door: TestBed.inject(PaymentBrowser) };
  }

  it('listens before it opens, and reports the closing once', async () => {
    const { open, listeners, door } = fakeBrowser();
    const onClosed = vi.fn();
    await door.open('https://shop.example/pay', onClosed);
    expect(open).toHaveBeenCalledWith({
      url: 'https://shop.example/pay',
      presentationStyle: 'fullscreen',
      toolbarColor: '#1a5f3f',
    });
    // The fake `open` resolves to the number of listeners attached when it was called, so 1 proves
    // that the listener came first.
    expect(open).toHaveResolvedWith(1);
    for (const listener of listeners) listener();
    // `onClosed` runs only after the listener's removal has settled, so it can't be expected at
    // once.
    await vi.waitFor(() => expect(onClosed).toHaveBeenCalledOnce());
    expect(listeners.size).toBe(0);
  });

  it('leaves no listener behind when it refuses, and opens only web addresses', async () => {
    const { open, listeners, door } = fakeBrowser();
    open.mockRejectedValue(new Error('Unable to display URL'));
    await expect(door.open('https://shop.example', vi.fn())).rejects.toThrow(
      'Unable to display URL',
    );
    expect(listeners.size).toBe(0);
    // This address is turned down before the plugin is asked, so the count below stays at the one
    // earlier call.
    await expect(door.open('javascript:alert(1)', vi.fn())).rejects.toThrow('No se pudo abrir');
    expect(open).toHaveBeenCalledOnce();
  });
});

describe('the status bar', () => {
  it.each([
    { isNativeShell: true, expected: ['DARK', '#002B18', false, 'LIGHT', '#ffffff'] },
    { isNativeShell: false, expected: [] },
  ])(
    'takes one look after the other (native: $isNativeShell)',
    async ({ isNativeShell, expected }) => {
      const calls: unknown[] = [];
      // Notes the first value of whatever options a setter gets. All three setters share the one
      // list, which therefore shows their order.
      const record = (options: object) => Promise.resolve(calls.push(Object.values(options)[0]));
      const bar = { setStyle: record, setBackgroundColor: record, setOverlaysWebView: record };
      withPlugins(
        { statusBar: { StatusBar: bar, Style: { Dark: 'DARK', Light: 'LIGHT' } } },
        isNativeShell,
      );
      const door = TestBed.inject(StatusBar);
      // Deliberately not awaited: the second look is asked for while the first is under way, yet
      // its two calls must come after the first one's three.
      void door.apply({ style: 'dark', color: '#002B18', overlay: false });
      await door.apply({ style: 'light', color: '#ffffff' });
      expect(calls).toEqual(expected);
    },
  );
});

it("Android's Back goes back, and leaves the app only from its first screen", async () => {
  const exitApp = vi.fn();
  // Replaced by the service's own handler as soon as `handle` subscribes, so calling it stands for
  // a press of the button.
  let press = () => Promise.resolve();
  const backButton = {
    subscribeWithPriority: (_: number, handler: typeof press) => (press = handler),
  };
  TestBed.overrideProvider(Platform, { useValue: { backButton } });
  withPlugins({ app: { App: { exitApp } } });
  // `goBack` answers `true` at the first press and `false` from then on, so only the second press
  // may leave the app.
  TestBed.inject(HardwareBackButton).handle(vi.fn(() => false).mockReturnValueOnce(true));
  await press();
  expect(exitApp).not.toHaveBeenCalled();
  await press();
  expect(exitApp).toHaveBeenCalledOnce();
});

it("the clipboard falls back on the web view's, and admits when neither took the text", async () => {
  const write = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValue(new Error('denied'));
  const writeText = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValue(new Error('denied'));
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  withPlugins({ clipboard: { Clipboard: { write } } });
  const door = TestBed.inject(Clipboard);
  // The phone takes 'a'. It refuses 'b', which the web view takes, and both refuse 'c'.
  expect([await door.write('a'), await door.write('b'), await door.write('c')]).toEqual([
    true,
    true,
    false,
  ]);
  expect(write).toHaveBeenCalledWith({ string: 'a' });
  // 'a' is missing here because the web view is tried only after the phone has refused.
  expect(writeText.mock.calls).toEqual([['b'], ['c']]);
});

it('the position tells a refused permission from a missing fix', async () => {
  // Answers three calls in turn: with coordinates, then with two errors that differ only in their
  // code. The code alone must decide between 'denied' and 'unavailable'.
  const getCurrentPosition = vi
    .fn()
    .mockResolvedValueOnce({ coords: { latitude: 19.4, longitude: -99.1 } })
    .mockRejectedValueOnce({ code: 'OS-PLUG-GLOC-0003' })
    .mockRejectedValueOnce({ code: 'OS-PLUG-GLOC-0010' });
  withPlugins({ geolocation: { Geolocation: { getCurrentPosition } } });
  const door = TestBed.inject(Position);
  expect([await door.find(), await door.find(), await door.find()]).toMatchObject([
    { outcome: 'found', latitude: 19.4, longitude: -99.1 },
    { outcome: 'denied' },
    { outcome: 'unavailable' },
  ]);
});

it('a cancelled share sheet is no failure', async () => {
  const share = vi.fn().mockRejectedValue(new Error('Share canceled'));
  withPlugins({ share: { Share: { share } } });
  // The plugin rejects, yet this call must resolve, or the test would fail here. The check below
  // shows that the plugin was really asked.
  await TestBed.inject(ShareSheet).share({ title: 'Orden #1' });
  expect(share).toHaveBeenCalledWith({ title: 'Orden #1' });
});
