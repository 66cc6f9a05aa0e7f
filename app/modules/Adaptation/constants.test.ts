/*
 * Pins six constants to literal texts, so trimming or renaming a value fails here.
 */
import {
  AdaptationEventStatus,
  AdaptationServiceEnum,
  AdaptationTrackEnum,
  RefAdaptation,
  RefWidget,
} from './constants';

// The server and analytics compare these texts exactly, trailing blanks included.
it.each([
  ['open-first status', AdaptationEventStatus.openFirst, 'open_first '],
  ['widget on the home screen', RefWidget.main, 'main '],
  ['widget on my space', RefWidget.myResource, 'myResource'],
  ['adaptation header default', RefAdaptation.main, 'main '],
  ['leaving the adaptation main page', AdaptationServiceEnum.closeMainpage, 'close_mainpage '],
  ['continuing a level', AdaptationTrackEnum.levelContinue, 'level_continue '],
])('%s', (_label, actual, expected) => {
  // `toBe` compares the whole string: 'main' without its blank does not equal 'main '.
  expect(actual).toBe(expected);
});
