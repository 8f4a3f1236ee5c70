/*
 * Tests ShopWindow and the pill filter against a fake phone whose shop replies can be swapped by
 * path. The ShopWindow tests start from a loaded home screen, then change a reply, the country or
 * the user and compare the signals. Promises released by hand let an answer arrive after the state
 * has moved on.
 */
import { TestBed } from '@angular/core/testing';
import { fakePhone, held, pass, refusal } from '@testing/fake-phone';
import { describe, expect, it } from 'vitest';
import { applyProductFilters, CATEGORY_PILLS } from './pills';
import { ShopWindow } from './shop-window';

/**
 * Both product requests get the same reply here, so product 1 is at once the whole list and the
 * membership product on offer.
 */
async function inMexico() {
  const { shop } = fakePhone({
    shop: {
      '/products': { products: [{ id: 1 }] },
      '/products/categories': { categories: [{ slug: 'flores' }] },
    },
    providers: [ShopWindow],
  });
  const home = TestBed.inject(ShopWindow);
  const load = () => Promise.all([home.loadMembershipProducts(), home.loadInitialData()]);
  await load();
  // In order: the number of products, the id of the offered membership product, and the number of
  // category tabs.
  const shown = () => [
    home.allProducts().length,
    home.randomMembershipProduct()?.id,
    home.categories().length,
  ];
  return { shop, home, load, shown };
}

describe('the home screen', () => {
  // The refusal sends loadInitialData to its catch, which leaves the single default tab. An empty
  // list does not throw, so the categories are still requested and 'flores' makes a second tab.
  // Product 1 survives in MX because nothing replaces it, while CO starts from empty shelves.
  it.each([
    { country: 'MX', answer: refusal(404), expected: [1, 1, 1] },
    { country: 'CO', answer: refusal(404), expected: [0, undefined, 1] },
    { country: 'CO', answer: { products: [] }, expected: [0, undefined, 2] },
  ])(
    'keeps its products through a fruitless load only within one country ($country)',
    async ({ country, answer, expected }) => {
      const { shop, home, load, shown } = await inMexico();
      shop['/products'] = answer;
      home.setCountry(country);
      await load();
      expect(shown()).toEqual(expected);
    },
  );

  it('ignores late answers for an earlier country', async () => {
    const { shop, home, load } = await inMexico();
    const late = held<object>();
    shop['/products'] = ({ params }) =>
      params.get('country') === 'CO' ? late.promise : { products: [{ id: 3 }] };
    // These loads note CO as their country when they start. By the time product 2 is released the
    // shelves belong to US, so stock() drops it and product 3 stays.
    home.setCountry('CO');
    const colombia = load();
    await pass();
    home.setCountry('US');
    await load();
    late.release({ products: [{ id: 2 }] });
    await colombia;
    expect([home.allProducts(), home.randomMembershipProduct()]).toEqual([[{ id: 3 }], { id: 3 }]);
  });

  it('shows no membership that arrives after its customer has signed out', async () => {
    const { shop, home } = await inMexico();
    const late = held<object>();
    shop['/user/memberships'] = () => late.promise;
    const loading = home.loadUserMembership({ email: 'ana@example.com' });
    // Signing out clears the remembered email, so the first call finds a different one when it
    // resumes and leaves the membership alone.
    await home.loadUserMembership(null);
    late.release({ success: true, memberships: [{ status: 'expired' }, { status: 'active' }] });
    await loading;
    expect(home.activeMembership()).toBeUndefined();
    // The same reply is already released, so this call gets it at once and picks the active
    // membership after the expired one.
    await home.loadUserMembership({ email: 'ana@example.com' });
    expect(home.activeMembership()).toEqual({ status: 'active' });
  });

  it.each([
    [[], [1, 2, 3, 4]],
    [['thc'], [1, 3]],
    [['cbd'], [2]],
    [
      ['thc', 'cbd'],
      [1, 2, 3],
    ],
  ])('with the pills %j shows the products %j', (on: string[], ids) => {
    // Product 1 matches THC by 'delta' in its name, as a content of 0 does not count; 2 matches
    // CBD by its 12.5; 3 matches THC by its lowercased description; 4 matches neither and appears
    // only with no pill on.
    const products = [
      { id: 1, name: 'Delta 8', cannabis_info: { thc_content: '0' } },
      { id: 2, cannabis_info: { thc_content: '0', cbd_content: '12.5%' } },
      { id: 3, short_description: 'Con THC' },
      { id: 4 },
    ];
    const pills = CATEGORY_PILLS.filter(({ id }) => on.includes(id));
    expect(applyProductFilters(products, pills).map(({ id }) => id)).toEqual(ids);
  });
});
