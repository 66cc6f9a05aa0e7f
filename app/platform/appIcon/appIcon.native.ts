import * as AlternateIcons from 'expo-alternate-app-icons';

import type { AppIconPort } from './types';

// The app's own icon is the package's primary one (no name); every other name is an alternate icon set up in the
// app config. "Main" stands for the primary icon, so the settings screen can mark it like any other.
export const PRIMARY_ICON = 'Main';

type AlternateIconsModule = Pick<
  typeof AlternateIcons,
  'supportsAlternateIcons' | 'setAlternateAppIcon' | 'getAppIconName'
>;

/** The port over the alternate-icon package; `icons` is the package itself, or a stand-in in tests. */
export function appIconOver(icons: AlternateIconsModule): AppIconPort {
  return {
    async changeIcon(name) {
      if (!icons.supportsAlternateIcons) throw new Error('Alternate app icons are not supported');
      const answer = await icons.setAlternateAppIcon(
        name === undefined || name === PRIMARY_ICON ? null : name,
      );
      return answer ?? PRIMARY_ICON;
    },
    async getIcon() {
      if (!icons.supportsAlternateIcons) throw new Error('Alternate app icons are not supported');
      return icons.getAppIconName() ?? PRIMARY_ICON;
    },
  };
}

export const appIcon: AppIconPort = appIconOver(AlternateIcons);
