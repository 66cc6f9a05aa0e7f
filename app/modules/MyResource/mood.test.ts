/*
 * Checks the caption lookup against a small replaced table, so the expected icons and texts do not
 * depend on the real content.
 */
import { getCurrentDayMoodIcon, getCurrentDayMoodText } from './mood';

/**
 * Jest lifts the mock factory above the imports and lets it use outer names that begin with
 * "mock"; function declarations already exist at that point.
 */
function MockSun() {
  return null;
}
function MockCloud() {
  return null;
}

jest.mock('@/modules/MyResource/constants', () => ({
  __esModule: true,
  ...jest.requireActual('@/modules/MyResource/constants'),
  moodTexts: {
    redMood: [],
    yellowMood: [],
    blueMood: [],
    greenMood: [
      { icon: MockSun, text: 'Отличный день' },
      { icon: MockCloud, text: 'Хороший день' },
    ],
  },
}));

describe('mood of the day', () => {
  // Position 0 is a real choice, while 4 lies past the two captions.
  it.each([
    ['greenMood', { greenMood: 1 }, MockCloud, 'Хороший день'],
    ['greenMood', { greenMood: 0 }, MockSun, 'Отличный день'],
    ['greenMood', { greenMood: 4 }, undefined, undefined],
    ['greenMood', {}, undefined, undefined],
    ['redMood', { redMood: 0 }, undefined, undefined],
    ['none', { greenMood: 0 }, false, false],
    [undefined, { greenMood: 0 }, undefined, undefined],
  ] as const)('%s with %j', (mood, choices, icon, text) => {
    expect(getCurrentDayMoodIcon(mood, choices)).toBe(icon);
    expect(getCurrentDayMoodText(mood, choices)).toBe(text);
  });
});
