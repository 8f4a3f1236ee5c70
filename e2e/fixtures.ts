import { test as base, expect } from '@playwright/test';
import { DEMO_CUSTOMER } from '../dev-shop/accounts.ts';
import { startShop } from '../dev-shop/server.ts';
import { Customer } from './customer.ts';

const SECRETS = new RegExp(
  `${DEMO_CUSTOMER.password}|stored-token|order_[0-9a-f]{8}|\\w(@|%40)\\w`,
);

/** Every test gets a shop of its own, and fails on an uncaught error, a leak or another host. */
export const test = base.extend<{ customer: Customer }>({
  baseURL: async ({}, use) => {
    const shop = await startShop();
    await use(shop.url);
    await shop.close();
  },

  customer: async ({ page, baseURL }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`Uncaught: ${error.message}`));
    page.on('console', (message) => {
      // Angular catches what a template or a handler throws, and logs it under this word.
      if (message.text().startsWith('ERROR') || SECRETS.test(message.text())) {
        problems.push(`Logged: ${message.text()}`);
      }
    });
    page.context().on('request', (request) => {
      const url = new URL(request.url());
      if (url.host && url.origin !== baseURL) problems.push(`Contacted: ${url.href}`);
    });
    await use(new Customer(page));
    expect(problems).toEqual([]);
  },
});

export { expect };
