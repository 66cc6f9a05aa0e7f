/*
 * Checks that the root's path and default port drop out of the address while the picture path is
 * joined untouched, so '/x.jpg' gives a double slash after storage.
 */
import { buildImageUrl } from './buildImageUrl';

describe('buildImageUrl', () => {
  it.each([
    ['http://127.0.0.1:8080', 'a/b.png', 'http://127.0.0.1:8080/storage/a/b.png'],
    ['https://api.example.org/v1/', 'x.jpg', 'https://api.example.org/storage/x.jpg'],
    ['https://api.example.org:443/v1', '/x.jpg', 'https://api.example.org/storage//x.jpg'],
    ['http://host:81', '', 'http://host:81/storage/'],
    ['http://host', 'a b/%20.png', 'http://host/storage/a b/%20.png'],
  ])('%s + %j', (root, path, expected) => {
    expect(buildImageUrl(path, root)).toBe(expected);
  });
});
