/*
 * Checks that two components, the popular tile and the category card, behave alike on a press
 * while reporting different analytics. Each table row supplies a draw function, the expected press
 * record, the expected event with its fields, and the section. Analytics and navigation are
 * replaced by mocks, so the test reads their recorded calls instead of leaving the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { PATHS } from '@/constants/paths';

import type { MainPageModel } from '../../api/MainPageModel';
import CategoryPreviewCard from '../../screens/VistrelCategory/CategoryPreviewCard';
import type { VistrelVideoItem } from '../../types';
import PopularVideoView from '../MainPieces/PopularVideoView';

const mockNavigate = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Jest lifts these mocks above the imports, and its hoisting check accepts outer variables whose
// names start with mock. The arrow functions read mockNavigate only when a component calls the
// hook, by which time it is assigned.
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * The duration of 75 seconds is 1 minute and 15 seconds, which is the 1:15 label looked up below.
 */
const item: VistrelVideoItem = { id: 'v1', idVistrel: 'p1', name: 'Видео 1', duration: 75 };

beforeEach(() => {
  mockNavigate.mockReset();
  (trackEvent as jest.Mock).mockReset();
});

// The popular tile and the category card draw one card; each keeps its own analytics and section.
describe('video cards', () => {
  it.each([
    [
      'a popular tile',
      () => <PopularVideoView item={item} mainPage={{ content: { id: 's1' } } as unknown as MainPageModel} />,
      { code: '.PopularVideoView.v1', type: 'WRAPPER', name: 'Видео 1' },
      [
        EVENTS.VistrelPopularClick,
        [
          ['id', 'v1'],
          ['name', 'Видео 1'],
        ],
      ],
      's1',
    ],
    [
      'a category card',
      () => <CategoryPreviewCard item={item} sectionId="s2" />,
      { code: '.VistrelCategoryPreview.v1', type: 'IMAGE', name: 'Превью для Видео 1' },
      [
        EVENTS.VistrelCategoryDescription,
        [
          ['name', 'Видео 1'],
          ['id', 'v1'],
        ],
      ],
      's2',
    ],
  ] as const)(
    '%s reports its press and its event, then opens the player',
    (_, draw, press, event, sectionId) => {
      render(draw());
      expect(screen.getByText('1:15')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Видео 1'), touch);
      const calls = (trackEvent as jest.Mock).mock.calls as [string, Record<string, string>][];
      // The order matters: the generic press record comes first, then the component's own event.
      expect(calls.map(([name]) => name)).toEqual(['press', event[0]]);
      // The later code key replaces the one from the spread, so the code needs only to contain the
      // expected ending.
      expect(calls[0][1]).toMatchObject({ ...press, code: expect.stringContaining(press.code) });
      // Comparing entries as a list also fixes the order of the fields: id before name for the
      // popular tile, name before id for the category card.
      expect(Object.entries(calls[1][1])).toEqual(event[1]);
      expect(mockNavigate).toHaveBeenCalledWith(PATHS.VistrelPlayer, {
        id: 'v1',
        idVistrel: 'p1',
        sectionId,
      });
    },
  );
});
