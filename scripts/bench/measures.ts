/*
 * Measures the running app on a slowed phone: start, layout shift, taps and paging in a long list,
 * and memory after repeated visits. Each exported function takes a phone, opens its own path and
 * returns plain numbers. The timing happens inside the page, so the trips between the test process
 * and the browser are not counted.
 */
import type { Page } from '@playwright/test';
import { gzippedKb } from '../angular.ts';
import { median, type SlowPhone } from './slow-phone.ts';

/**
 * Ready means that the wanted element exists and the splash overlay is gone.
 */
async function open(page: Page, path: string, selector: string): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(
    (selector) => document.querySelector(selector) && !document.getElementById('native-splash'),
    selector,
  );
}

export async function measureStart({ page }: SlowPhone) {
  // `commit` returns before the page has loaded, early enough to wrap `replaceState` below. If the
  // app reached `/home` before that, the promise would never resolve.
  await page.goto('/', { waitUntil: 'commit' });
  const { scripts, ...times } = await page.evaluate(async () => {
    const splashLeft = await new Promise<number>((resolve) => {
      const replaceState = history.replaceState.bind(history);
      // The real call comes first, since `location` shows the new path only afterwards.
      history.replaceState = (...args) => {
        replaceState(...args);
        if (location.pathname === '/home') resolve(performance.now());
      };
    });
    while (!document.querySelector('app-home .product-card'))
      await new Promise(requestAnimationFrame);
    // A timer set in a frame's callback fires once that frame has been painted.
    await new Promise((resolve) => setTimeout(resolve));
    const shown = performance.now();
    const requests = performance.getEntriesByType('resource');
    return {
      homeMs: shown - splashLeft,
      requestsMs: requests
        .filter(({ name }) => name.includes('/products?'))
        .reduce((sum, { duration }) => sum + duration, 0),
      scripts: requests
        .map(({ name }) => new URL(name).pathname)
        .filter((it) => it.endsWith('.js')),
    };
  });
  // The set counts a script once even if it was requested twice.
  return { ...times, homeScriptKb: gzippedKb(new Set(scripts)) };
}

export async function measureLayoutShift({ page }: SlowPhone, path: string, selector: string) {
  await open(page, path, selector);
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => {
    const observer = new PerformanceObserver(() => undefined);
    // `buffered` hands over the shifts from before the observer existed, and `takeRecords`
    // collects them without waiting for the callback. The result is the plain sum of them.
    observer.observe({ type: 'layout-shift', buffered: true });
    const shifts = observer.takeRecords() as (PerformanceEntry & { value: number })[];
    return shifts.reduce((sum, { value }) => sum + value, 0);
  });
}

/** From the finger leaving the last card's plus until the new quantity has been painted. */
async function timeTaps(page: Page): Promise<number> {
  // Otherwise the scroll to the last card would bring another page.
  await page.evaluate(() => document.querySelector('app-list-end')?.remove());
  const control = page.locator('app-cart-control').last();
  // The first tap puts the product in the cart and is not timed. Its toast has to come and go
  // before the timed taps begin.
  await control.locator('button').tap();
  await page.locator('ion-toast').waitFor();
  await page.locator('ion-toast').waitFor({ state: 'detached' });
  const times = [];
  for (let tap = 0; tap < 7; tap++) {
    const probe = await control.evaluateHandle((control) => {
      const before = control.textContent;
      const time = new Promise<number>((resolve) => {
        // An event's `timeStamp` and `performance.now()` share one clock, so their difference is
        // the delay. The loop waits frame by frame until the control's text changes, and the timer
        // then fires after that frame's paint.
        const watch = async ({ timeStamp }: Event) => {
          do await new Promise(requestAnimationFrame);
          while (control.textContent === before);
          setTimeout(() => resolve(performance.now() - timeStamp));
        };
        addEventListener('click', (event) => void watch(event), { once: true });
      });
      // The promise is wrapped in an object because a bare one would be awaited here, before the
      // tap that resolves it.
      return { time };
    });
    await control.locator('button').last().tap();
    times.push(await probe.evaluate(({ time }) => time));
  }
  return median(times);
}

/** Scrolls to the list's end; answers the time from the next page's arrival until it is painted. */
const appendPage = (page: Page) =>
  page.evaluate(async () => {
    const cards = document.getElementsByTagName('app-product-card');
    const before = cards.length;
    const scroller = document
      .querySelector('ion-content')
      ?.shadowRoot?.querySelector('[part=scroll]');
    // Forgets the earlier requests, so the search below finds the one for this page.
    performance.clearResourceTimings();
    // Scrolls again on each pass, as the list's height may have changed meanwhile.
    while (cards.length === before) {
      scroller?.scrollTo(0, scroller.scrollHeight);
      await new Promise((resolve) => setTimeout(resolve));
      await new Promise(requestAnimationFrame);
    }
    await new Promise((resolve) => setTimeout(resolve));
    const requests = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const request = requests.find(({ name }) => name.includes('/products?'));
    // If no request is found the result is NaN, not a plausible but wrong time.
    return performance.now() - (request?.responseEnd ?? NaN);
  });

export async function measureLongList({ page }: SlowPhone) {
  await open(page, '/products', 'app-product-card');
  const tap12Ms = await timeTaps(page);
  // Opens the list afresh, because `timeTaps` removed the element that brings further pages.
  await open(page, '/products', 'app-product-card');
  const appendMs = [];
  // The index is the page's number; page 1 came with opening the list. At 12 cards a page, 50
  // pages make the 600 cards of the second tap measure.
  for (let number = 2; number <= 50; number++) appendMs[number] = await appendPage(page);
  return {
    tap12Ms,
    tap600Ms: await timeTaps(page),
    append2Ms: appendMs[2] ?? NaN,
    append50Ms: appendMs[50] ?? NaN,
  };
}

export async function measureTrips({ page, devTools }: SlowPhone) {
  await open(page, '/products', 'app-product-card');

  // Driven from inside the page: Playwright's element handles would keep removed screens alive.
  const travel = (trips: number) =>
    page.evaluate(async (trips) => {
      const until = async (isDone: () => unknown) => {
        while (!isDone()) await new Promise((resolve) => setTimeout(resolve, 50));
      };
      for (let trip = 0; trip < trips; trip++) {
        // The trips rotate through the first five cards, so trip 5 opens the first one again.
        document.querySelectorAll<HTMLElement>('app-product-card a')[trip % 5]?.click();
        await until(() => document.querySelector('app-products.ion-page-hidden'));
        await until(() => document.querySelector('app-purchase-bar'));
        document.querySelector<HTMLElement>('app-product-detail [aria-label=Volver]')?.click();
        // A trip ends once the product screen has left the document, so the next click cannot meet
        // two screens.
        await until(() => !document.querySelector('app-product-detail'));
      }
    }, trips);

  async function weigh() {
    // Lets pending work finish, then collects garbage three times, so that what is counted is
    // still referenced.
    await page.waitForTimeout(1000);
    for (let pass = 0; pass < 3; pass++) await devTools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');
    const { nodes } = await devTools.send('Memory.getDOMCounters');
    return { heapMb: usedSize / 1e6, nodes };
  }

  // Five trips warm up the caches and set the base; 45 more make 50. Growth between the two
  // weighings points to screens that are being kept.
  await travel(5);
  const after5 = await weigh();
  await travel(45);
  const after50 = await weigh();
  return {
    heap5Mb: after5.heapMb,
    heap50Mb: after50.heapMb,
    nodes5: after5.nodes,
    nodes50: after50.nodes,
  };
}
