/*
 * Runs CatalogueFeed against a fake shop to check paging, sorting on the phone, late answers and
 * failed pages. The helper feedOf builds the shop and a feed on top of it, and returns the mock,
 * so that a test can count requests or queue single answers ahead of the default one. The feed has
 * to be reloaded before loadMore does anything.
 */
import type { ProductListResponse, ProductQuery } from '@core/records/product';
import { held } from '@testing/fake-phone';
import { describe, expect, it, vi } from 'vitest';
import { CatalogueFeed } from './catalogue-feed';
import { SORT_OPTIONS } from './sort-options';

/**
 * The popular sort has no compare function, so the feed takes pages one by one in the shop's
 * order. Tests override single fields of this filter.
 */
const everything = { term: '', category: 'all', sort: SORT_OPTIONS.popular };

/** A shop of `count` products, each cheaper than the one before, that refuses pages past its end. */
function feedOf(count: number, { saysHasMore = true } = {}) {
  // With a count of 74, id 1 costs 74 and id 74 costs 1, so sorting by lowest price exactly
  // reverses the ids.
  const all = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    price: count - index,
  }));
  const getProducts = vi.fn(({ page = 1 }: ProductQuery): Promise<ProductListResponse> => {
    const products = all.slice((page - 1) * 12, page * 12);
    // Only a shop that sends has_more refuses pages past its end. The other kind has to answer
    // with an empty page, because that is how the feed learns that it has finished.
    if (saysHasMore && !products.length) return Promise.reject(new Error('No such page'));
    return Promise.resolve({
      products,
      received: products.length,
      has_more: saysHasMore ? page * 12 < count : undefined,
    });
  });
  const reportFailure = vi.fn();
  const feed = new CatalogueFeed(getProducts, reportFailure);
  return { feed, getProducts, reportFailure, ids: () => feed.products().map(({ id }) => id) };
}

describe('the catalogue', () => {
  // With has_more, page 2 of 24 products says that nothing follows: two requests. Without it, page
  // 2 is full (12 of 12), so the feed must ask for page 3, and the empty answer ends the list.
  it.each([
    { saysHasMore: true, requests: 2 },
    { saysHasMore: false, requests: 3 },
  ])(
    'pages to its end in $requests requests, never two at once',
    async ({ saysHasMore, requests }) => {
      const { feed, getProducts } = feedOf(24, { saysHasMore });
      await feed.reload(everything);
      // The second call of each pair finds the feed already loading and returns at once. Rounds
      // after the end must add no requests either.
      for (let scroll = 0; scroll < 4; scroll++)
        await Promise.all([feed.loadMore(), feed.loadMore()]);
      expect([feed.products().length, feed.hasShownAll()]).toEqual([24, true]);
      expect(getProducts).toHaveBeenCalledTimes(requests);
    },
  );

  it('sorts the whole result and shows it twelve at a time', async () => {
    // The 74 products fill seven pages. The feed asks for page 1, then 2 to 5, then 6 to 9; page 7
    // ends the list, so the refusals of 8 and 9 must do no harm.
    const { feed, ids } = feedOf(74);
    await feed.reload({ ...everything, sort: SORT_OPTIONS['price-low'] });
    expect([ids()[0], ids().length]).toEqual([74, 12]);
    await feed.loadMore();
    // The second dozen starts at the 13th cheapest product, id 74 - 12 = 62.
    expect([ids()[12], ids().length]).toEqual([62, 24]);
  });

  it.each([
    ['price-low', [3, 2, 1]],
    ['price-high', [2, 3, 1]],
    ['newest', [3, 2, 1]],
  ] as const)('puts what lacks a value last when sorted by %s', (sort, order) => {
    // Product 3 counts with its sale price of 4, not 9, which puts it before product 2 from the
    // lowest price and after it from the highest.
    const products = [
      { id: 1, price: 'n/a' },
      { id: 2, price: 5, created_date: '2025-01-01' },
      { id: 3, price: 9, sale_price: '4', created_date: '2026-01-01' },
    ];
    expect(products.sort(SORT_OPTIONS[sort].compare).map(({ id }) => id)).toEqual(order);
  });

  it('ignores a late page of the previous list', async () => {
    const { feed, getProducts, ids } = feedOf(30);
    await feed.reload(everything);
    const late = held<ProductListResponse>();
    // The queued answers are used in call order: loadMore takes the held one, and the reload after
    // it takes product 99.
    getProducts.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ products: [{ id: 99 }] });
    const nextPage = feed.loadMore();
    await feed.reload({ ...everything, term: ' mango ', category: 'flores' });
    late.release({ products: [{ id: 13 }], received: 1, has_more: true });
    await nextPage;
    // Product 13 is dropped, and its has_more must not reopen the new list, which ended because
    // its own answer had no received count.
    expect([ids(), feed.canLoadMore()]).toEqual([[99], false]);
    expect(getProducts).toHaveBeenLastCalledWith({
      page: 1,
      perPage: 12,
      query: 'mango',
      filters: { categories: ['flores'] },
    });
  });

  it('keeps its products after a failed page, without claiming that they are all', async () => {
    const { feed, getProducts, reportFailure } = feedOf(30);
    await feed.reload(everything);
    getProducts.mockRejectedValueOnce(new Error('down'));
    await feed.loadMore();
    expect([feed.products().length, feed.hasShownAll(), feed.canLoadMore()]).toEqual([
      12,
      false,
      false,
    ]);
    expect(reportFailure.mock.calls).toEqual([['Error al cargar productos']]);
  });
});
