// The launcher icons' previews, in each platform's own shape.
// Metro resolves packaged pictures through require.
export const iconPreviews = {
  ios: {
    Default: require('./icon_ios_new_year.png') as number,
    Main: require('./icon_ios_default.png') as number,
  },
  android: {
    Default: require('./icon_android_new_year.png') as number,
    Main: require('./icon_android_default.png') as number,
  },
} as const;
