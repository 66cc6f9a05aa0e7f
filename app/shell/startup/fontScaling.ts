import { fixFontSizeOf, type ModuleRecord } from './fixedFontSize';

/**
 * Text and inputs keep their designed size whatever the system's font size. The `react-native` entry reads each
 * component from its module whenever it is asked for it, so replacing the modules' exports reaches every screen,
 * the gesture kit's text input (made over the platform's) included.
 */
export function turnOffFontScaling(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the platform's own modules, replaced in place
  fixFontSizeOf(require('react-native/Libraries/Text/Text') as ModuleRecord);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  fixFontSizeOf(require('react-native/Libraries/Components/TextInput/TextInput') as ModuleRecord);
}
