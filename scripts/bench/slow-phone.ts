/*
 * Opens a mobile browser context with a slowed CPU and network, lends its page and DevTools
 * session to a callback, and reduces repeated results to a median. The limits are set before the
 * callback runs, so its first navigation already feels them.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';

export interface SlowPhone {
  page: Page;
  devTools: CDPSession;
}

/** A returning customer in Mexico with an empty cache: CPU slowed 4 times, 1.6 Mbit/s, 150 ms. */
export async function onSlowPhone<T>(
  browser: Browser,
  baseURL: string,
  measure: (phone: SlowPhone) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    for (const flag of ['ageVerified', 'complianceAccepted', 'mirol735_tour_completed']) {
      localStorage.setItem(flag, 'true');
    }
    localStorage.setItem('selectedCountry', 'MX');
  });
  const page = await context.newPage();
  const devTools = await context.newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await devTools.send('Network.enable');
  // Throughput counts bytes per second, hence the division: 1,600,000 bits become 200,000 bytes.
  await devTools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
  try {
    return await measure({ page, devTools });
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  // With an even count this is the upper middle: [4, 1, 3, 2] gives 3. An empty list gives NaN.
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}
