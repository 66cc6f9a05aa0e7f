import { IS_ANDROID, IS_IOS } from './device';

// The brand faces (TT Interphases Pro, PT Root UI, Lora) are licensed and not bundled with the app, so every face
// the design names resolves here to the platform's own sans or serif font. A name the platform has not
// registered would otherwise make iOS complain and fall back anyway. When the font files are added and
// registered, map each name to itself in this one table.

const SYSTEM = IS_IOS
  ? { sans: 'System', serif: 'Georgia' }
  : IS_ANDROID
    ? { sans: 'sans-serif', serif: 'serif' }
    : {
        sans: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
        serif: 'Georgia, "Times New Roman", serif',
      };

const FONT_TABLE = {
  TTInterphasesPro: SYSTEM.sans,
  'TT Interphases Pro': SYSTEM.sans,
  'TT Interphases Pro Regular': SYSTEM.sans,
  'TT Interphases Pro Medium': SYSTEM.sans,
  'TT Interphases Pro DemiBold': SYSTEM.sans,
  'TT Interphases Pro Bold': SYSTEM.sans,
  'TT Interphases Pro ExtraBold': SYSTEM.sans,
  'TT-Interphases-Pro-Regular': SYSTEM.sans,
  'TT-Interphases-Pro-Medium': SYSTEM.sans,
  'TT-Interphases-Pro-DemiBold': SYSTEM.sans,
  'TT-Interphases-Pro-Bold': SYSTEM.sans,
  'TT-Interphases-Pro-ExtraBold': SYSTEM.sans,
  'TT-Interphases-Pro-Trial-Italic': SYSTEM.sans,
  'PTRootUI-Regular': SYSTEM.sans,
  'PTRootUI-Medium': SYSTEM.sans,
  'PTRootUI-Bold': SYSTEM.sans,
  PtRootUi: SYSTEM.sans,
  Lora: SYSTEM.serif,
  'Lora-Regular': SYSTEM.serif,
  'Lora-Italic': SYSTEM.serif,
  'Lora-Medium': SYSTEM.serif,
  'Lora-SemiBold': SYSTEM.serif,
  'Lora-Bold': SYSTEM.serif,
} as const;

export type DesignFontName = keyof typeof FONT_TABLE;

/** The family the platform draws for a face the design names. */
export function fontFamily(name: DesignFontName): string {
  return FONT_TABLE[name];
}

export const fonts = Object.freeze({
  fontTTInterphases400: { fontFamily: fontFamily('TT-Interphases-Pro-Regular') },
  fontTTInterphases500: { fontFamily: fontFamily('TT-Interphases-Pro-Medium') },
  fontTTInterphases600: { fontFamily: fontFamily('TT-Interphases-Pro-DemiBold') },
  fontTTInterphases700: { fontFamily: fontFamily('TT-Interphases-Pro-Bold') },
  fontLora400: { fontFamily: fontFamily('Lora-Regular') },
});
