import type { KitIconProps } from '@/kit/icons';

import { iconDictionary, type IconName } from './iconDictionary';

export type IconProps = KitIconProps & { name: IconName };

/** Draws the kit icon of that name; every other property goes to the icon unchanged. */
export function Icon({ name, ...iconProps }: IconProps) {
  // Own keys only: a stray name such as "constructor" must not reach Object's prototype.
  const Component = Object.prototype.hasOwnProperty.call(iconDictionary, name) ? iconDictionary[name] : null;
  return Component ? <Component {...iconProps} /> : null;
}
