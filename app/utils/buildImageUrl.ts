import { API_ROOT_PATH } from '@/config';

/**
 * The address of a stored picture: the origin of the backend root, "/storage/", then the path as given.
 * Only the origin is kept, so a root with a path (".../api") still reaches the storage at the host's top.
 */
export function buildImageUrl(path: string, root: string = API_ROOT_PATH): string {
  let origin = root.replace(/\/+$/, '');
  try {
    origin = new URL(root).origin;
  } catch {
    // A root that is not an absolute URL is a build fault; keep it as given rather than throw while drawing.
  }
  return `${origin}/storage/${path}`;
}
