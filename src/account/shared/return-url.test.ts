/*
 * Pins which return paths are followed unchanged and which fall back to /home, among them null,
 * double-slash, backslash and full-address forms.
 */
import { expect, it } from 'vitest';
import { safeReturnUrl } from './return-url';

it.each(['/checkout', '/products/7', '/products?category=flores&x=%2F'])('follows %s', (path) => {
  expect(safeReturnUrl(path)).toBe(path);
});

it.each([
  null,
  '',
  'cart',
  '//evil.example',
  '/\\evil',
  'https://evil.example',
  'javascript:1',
  '/home(a:b)',
])('goes home instead of to %s', (requested) => {
  expect(safeReturnUrl(requested)).toBe('/home');
});
