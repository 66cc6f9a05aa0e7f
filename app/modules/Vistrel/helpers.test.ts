/*
 * Pins down the pure helpers for durations, relative times and pictures, and the filter state of
 * the store. Most cases are table rows of an input and its expected result, chosen around unit
 * boundaries and unusable values. Time is passed in explicitly and each store is created afresh,
 * so the tests do not depend on the clock or on one another.
 */
import { convertDurationToString, formatDate, getVistrelImageSource, VISTREL_PLACEHOLDERS } from './helpers';
import { VistrelFilterEnum, VistrelStore } from './VistrelStore';

describe('the duration label', () => {
  it.each([
    [5, '0:05'],
    [60, '1:00'],
    [125, '2:05'],
    [600, '10:00'],
    [3725, '62:05'],
    [59.9, '0:59'],
    [undefined, undefined],
    [Number.NaN, undefined],
    ['125', undefined],
  ])('of %p is %p', (duration, label) => {
    // 3725 seconds are 62 full minutes, or 3720 seconds, plus 5, giving 62:05 with no hours.
    // Fractions are cut, not rounded, so 59.9 stays 0:59, and a numeric string is refused rather
    // than converted.
    expect(convertDurationToString(duration)).toBe(label);
  });
});

describe('the relative time', () => {
  // The fixed moment is given to formatDate as its second argument, so no fake timers are needed.
  const NOW = Date.parse('2025-06-01T12:00:00Z');
  const ago = (seconds: number) => NOW - seconds * 1000;
  const DAY = 86_400;

  it.each([
    ['30 s', ago(30), '30 секунд назад'],
    ['1 s', ago(1), '1 секунда назад'],
    ['21 min', ago(21 * 60), '21 минута назад'],
    ['22 h', ago(22 * 3600), '22 часа назад'],
    ['11 d', ago(11 * DAY), '11 дней назад'],
    ['29 d', ago(29 * DAY), '29 дней назад'],
    ['30 d', ago(30 * DAY), '1 месяц назад'],
    ['359 d', ago(359 * DAY), '11 месяцев назад'],
    ['360 d', ago(360 * DAY), '1 год назад'],
    ['5 years', ago(5 * 360 * DAY), '5 лет назад'],
    ['under a second', ago(0.5), 'Только что'],
    ['now', NOW, 'Только что'],
    ['the future', ago(-100), 'Только что'],
    ['a date-time text', '2025-06-01T11:39:00Z', '21 минута назад'],
    ['junk text', 'вчера', ''],
    ['empty text', '', ''],
    ['nothing', undefined, ''],
    ['a record', {}, ''],
  ])('%s', (_name, value, text) => {
    // Months are 30 days and years 360: 359 / 30 is cut to 11 months, while 360 days reach 1 year.
    // Half a second is cut to 0 and a future time is negative, so both read as just now.
    expect(formatDate(value, NOW)).toBe(text);
  });
});

describe('the picture of a video', () => {
  it.each([
    ['a URL', 'https://img.example/a.jpg', false, { uri: 'https://img.example/a.jpg' }],
    ['a URL in the vertical form', 'https://img.example/a.jpg', true, { uri: 'https://img.example/a.jpg' }],
    ['an empty URL', '', undefined, VISTREL_PLACEHOLDERS.horizontal],
    ['no URL, vertical', undefined, true, VISTREL_PLACEHOLDERS.vertical],
    ['null', null, false, VISTREL_PLACEHOLDERS.horizontal],
  ])('from %s', (_name, url, vertical, source) => {
    // A remote picture is a newly built object, so it is compared by content rather than by
    // identity.
    expect(getVistrelImageSource(url, vertical)).toEqual(source);
  });

  it('has two distinct placeholders', () => {
    // If the two were equal, the cases above could not tell the vertical form from the horizontal
    // one.
    expect(VISTREL_PLACEHOLDERS.horizontal).not.toEqual(VISTREL_PLACEHOLDERS.vertical);
  });
});

describe('the catalogue filters', () => {
  it.each([
    [VistrelFilterEnum.age, '12', { ageFilter: '12', durationFilter: null, countryFilter: null }],
    [VistrelFilterEnum.duration, 'long', { ageFilter: null, durationFilter: 'long', countryFilter: null }],
    [VistrelFilterEnum.country, 'ru', { ageFilter: null, durationFilter: null, countryFilter: 'ru' }],
    ['colour', 'red', { ageFilter: null, durationFilter: null, countryFilter: null }],
  ])('of the kind %s set only their own field', (filterType, value, fields) => {
    const store = new VistrelStore();
    store.setVistrelFilters({ filterType, value });
    // The unknown kind colour must leave all three filters null instead of throwing or landing in
    // another field.
    expect(store).toMatchObject(fields);
  });

  it('reset together and keep the tag', () => {
    const store = new VistrelStore();
    store.setVistrelTag('t1');
    store.setVistrelFilters({ filterType: VistrelFilterEnum.age, value: '6' });
    store.setVistrelFilters({ filterType: VistrelFilterEnum.duration, value: 'short' });
    store.resetFilters();
    // Age and duration were both set, so one reset must clear several filters at once; the tag is
    // separate state and survives.
    expect(store).toMatchObject({ ageFilter: null, durationFilter: null, countryFilter: null, tag: 't1' });
  });
});
