import type { ImageSourcePropType } from 'react-native';

import { API_ROOT_PATH } from '@/config';

import { getVistrelImageSource } from '../../helpers';
import type { VistrelCollectionRecord } from '../../types';

/**
 * The storage address of a collection's cover, or nothing without a usable key. Each segment of the key is
 * encoded, so a key cannot add a query or climb out of the storage folder.
 */
export function coverUrl(
  collection: Pick<VistrelCollectionRecord, 'pictureS3Key' | 'pictureUrl'>,
  root: string = API_ROOT_PATH,
): string | undefined {
  const key = collection.pictureS3Key || collection.pictureUrl;
  if (typeof key !== 'string' || key === '') return undefined;
  const segments = key.replace(/^\/+/, '').split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  return `${root}/storage/${segments.map(encodeURIComponent).join('/')}`;
}

export function coverSource(
  collection: Pick<VistrelCollectionRecord, 'pictureS3Key' | 'pictureUrl'>,
): ImageSourcePropType {
  return getVistrelImageSource(coverUrl(collection));
}
