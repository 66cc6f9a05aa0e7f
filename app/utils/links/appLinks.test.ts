/*
 * Checks that the portal prefix keeps the root's host and port, and that `http` becomes `https`.
 */
import { portalPrefixFor } from './appLinks';

it.each([
  ['https://api.example.ru', 'https://api.example.ru/deep_links/'],
  ['http://127.0.0.1:8080', 'https://127.0.0.1:8080/deep_links/'],
  ['', undefined],
  ['not a url', undefined],
])('the portal prefix for %j is %j', (root, prefix) => {
  expect(portalPrefixFor(root)).toBe(prefix);
});
