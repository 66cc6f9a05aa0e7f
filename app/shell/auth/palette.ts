// The few colours of the sign-in and registration screens.
export const palette = {
  accent: '#225ED2',
  white: '#FFFFFF',
  dark: '#1B2C4E',
  grey: '#768095',
  greyLight: '#E4E6EA',
  page: '#F2F4F7',
  darkBlue: '#0B1F4B',
  error: '#F93B3B',
  lightOrange: '#FFE2C7',
} as const;
