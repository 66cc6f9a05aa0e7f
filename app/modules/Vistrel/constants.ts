/**
 * Holds a string key and the age and duration filter options, each pairing a Russian label with
 * its value.
 */
export const VISTREL_ONBOARDING_SHOWN = 'VISTREL_ONBOARDING_SHOWN';

export const ageFilters = [
  { title: '0+', value: '0' },
  { title: '6+', value: '6' },
  { title: '12+', value: '12' },
  { title: '16+', value: '16' },
  { title: '18+', value: '18' },
] as const;

export const durationFilters = [
  { title: 'Короткое', value: 'short' },
  { title: 'Полнометражное', value: 'long' },
] as const;
