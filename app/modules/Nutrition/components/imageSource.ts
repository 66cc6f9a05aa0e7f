import { plugFoodIcon } from '@/assets/images';
import { ConnectionStore } from '@/store/generic';

/** A picture path under the storage address, or the placeholder food picture without one. */
export function nutritionImage(path: string | undefined | null): number | { uri: string } {
  if (!path) return plugFoodIcon;
  return { uri: `${ConnectionStore.storage}${path.replace(/^\/+/, '')}` };
}
