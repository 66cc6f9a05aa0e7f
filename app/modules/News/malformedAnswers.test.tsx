import type { ComponentType } from 'react';

import { boundaryError } from '@/hooks/testing/guarded';
import { repeatedRequests } from '@/hooks/testing/malformedBodies';
import { malformedRows, malformedScreenHarness, showScreen } from '@/hooks/testing/malformedScreen';

import { ComplainScreen } from './screens/ComplainScreen';
import { NewsDetail } from './screens/NewsDetail';
import { NewsDO } from './screens/NewsDO';
import { NewsFilter } from './screens/NewsFilter';
import { NewsLine } from './screens/NewsLine';
import { WebinarList } from './screens/WebinarList';

// Ten thousand rows per answer take a while to lay out when the whole suite runs at once.
jest.setTimeout(60_000);

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
// Without a layout FlashList draws every row under Jest; a phone draws what is on screen. FlatList keeps to its
// first rows here as well, so a long answer costs what it costs on the phone.
jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual('@shopify/flash-list'),
  FlashList: jest.requireActual('react-native').FlatList,
}));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const SCREENS: [string, ComponentType, object][] = [
  ['NewsLine', NewsLine, {}],
  ['NewsDetailPrototype', NewsDetail, { id: 'n1', source: 'main' }],
  ['NewsFilter', NewsFilter, {}],
  ['NewsDO', NewsDO, {}],
  ['WebinarList', WebinarList, {}],
  ['Complain', ComplainScreen, { newsID: 'n1', commentID: 'c1' }],
];

const ROWS = SCREENS.flatMap(([name, Screen, params]) => malformedRows(name, Screen, [params]));

const harness = malformedScreenHarness();

describe('a news screen whose every request gets a malformed answer', () => {
  it.each(ROWS)('%s %j given %s', async (name, params, _body, Screen, answer) => {
    harness.mock().onAny().reply(200, answer);
    await showScreen(name, Screen, params);
    expect(boundaryError()).toBeUndefined();
    expect(repeatedRequests(harness.mock().history)).toEqual({});
  });
});
