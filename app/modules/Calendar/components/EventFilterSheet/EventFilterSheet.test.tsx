/*
 * Drives the filter sheet against the real calendar store, with the search hook mocked. `setUp`
 * puts the store into a known state, a test renders the sheet and presses its chips or buttons,
 * and the checks read the store's filter sets or count calls to `search`. The store is shared by
 * all the tests here, so each one has to call `setUp` before rendering.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ETypePlace } from '@/constants/calendar';
import { useCalendarSearch } from '@/modules/Calendar/hooks/useCalendarSearch';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

import { EventFilterSheet } from './EventFilterSheet';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/modules/Calendar/hooks/useCalendarSearch', () => ({ useCalendarSearch: jest.fn() }));

/**
 * One mock shared by the whole suite, so presses on both buttons add to the same count.
 */
const search = jest.fn(async () => undefined);
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

// "Спорт" is a rubric of two places, as the favourites see it twice.
const TAGS = [
  { id: 'z1', name: 'Спорт', typePlace: ETypePlace.ZOREDE },
  { id: 'z2', name: 'Культура', typePlace: ETypePlace.ZOREDE },
  { id: 'c1', name: 'Спорт', typePlace: ETypePlace.CHARITY },
  { id: 'c2', name: 'Волонтёрство', typePlace: ETypePlace.CHARITY },
];

/**
 * Clears the chosen filters first, since the store outlives a test and chips left on would change
 * the next one's result.
 */
function setUp(typePlace: ETypePlace) {
  act(() => {
    CalendarOfEvents.clearTags();
    CalendarOfEvents.setTypePlace(typePlace);
    CalendarOfEvents.setDictionaries({ types: [{ id: 't1', name: 'Концерт' }], tags: TAGS });
  });
}

/**
 * Type, format and rubric chips are all switches, so the known names of the other groups are taken
 * out. What remains are the rubrics in screen order, duplicates included.
 */
const rubricChips = () =>
  screen
    .getAllByRole('switch')
    .map((chip) => chip.props.accessibilityLabel as string)
    .filter((name) => !['Концерт', 'Офлайн', 'Онлайн', 'Все'].includes(name));

beforeEach(() => {
  jest.clearAllMocks();
  (useCalendarSearch as jest.Mock).mockReturnValue({ search });
});
// Undoes the spy on the sheet's prototype, which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('EventFilterSheet', () => {
  // The own calendar keeps "Спорт" once per place, so it appears twice, while favourites merge
  // equal names. The favourites row is set to charity on purpose: the flag outweighs the place,
  // bringing in the rubrics of both places and the type chips.
  it.each([
    ['the poster', ETypePlace.ZOREDE, false, ['Спорт', 'Культура'], true],
    ['charity', ETypePlace.CHARITY, false, ['Спорт', 'Волонтёрство'], false],
    ['the own calendar', ETypePlace.CALENDAR, false, ['Спорт', 'Культура', 'Спорт', 'Волонтёрство'], true],
    ['favourites', ETypePlace.CHARITY, true, ['Спорт', 'Культура', 'Волонтёрство'], true],
  ])('for %s offers the rubrics %#', (_, typePlace, isFavorite, rubrics, hasTypes) => {
    setUp(typePlace);
    render(<EventFilterSheet isFavorite={isFavorite} />);
    expect(rubricChips()).toEqual(rubrics);
    expect(screen.queryByText('Тип мероприятия') !== null).toBe(hasTypes);
    expect(screen.getByText('Формат')).toBeTruthy();
    expect(useCalendarSearch).toHaveBeenCalledWith(isFavorite);
  });

  it('"Все" turns every offered rubric on and off, and is on while they all are', () => {
    setUp(ETypePlace.ZOREDE);
    render(<EventFilterSheet />);
    // A function, so that each check looks the chip up again after a press has redrawn the sheet.
    const all = () => screen.getByRole('switch', { name: 'Все' });
    fireEvent.press(screen.getByRole('switch', { name: 'Спорт' }));
    expect(all()).not.toBeChecked();

    // "Спорт" is already on, so this press adds "Культура" and must not list "Спорт" twice.
    fireEvent.press(all());
    expect([...CalendarOfEvents.filterTags.tags]).toEqual(['Спорт', 'Культура']);
    expect(all()).toBeChecked();

    // The chip is active now, so the same press takes the other path and removes every offered
    // rubric.
    fireEvent.press(all());
    expect([...CalendarOfEvents.filterTags.tags]).toEqual([]);
    expect(screen.getByRole('switch', { name: 'Спорт' })).not.toBeChecked();
  });

  it('a chip switches its name in the filter of its kind', () => {
    setUp(ETypePlace.ZOREDE);
    render(<EventFilterSheet />);
    fireEvent.press(screen.getByRole('switch', { name: 'Онлайн' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Концерт' }));
    // The filter holds the shown names, not the dictionary ids such as 't1', and each kind has its
    // own set.
    expect([...CalendarOfEvents.filterTags.format]).toEqual(['Онлайн']);
    expect([...CalendarOfEvents.filterTags.types]).toEqual(['Концерт']);
    fireEvent.press(screen.getByRole('switch', { name: 'Онлайн' }));
    expect([...CalendarOfEvents.filterTags.format]).toEqual([]);
  });

  it('"Применить" closes and searches; "Сбросить фильтры" clears and searches without closing', () => {
    setUp(ETypePlace.ZOREDE);
    // Set on the prototype because the sheet instance is created inside the component, out of the
    // test's reach.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    render(<EventFilterSheet />);
    fireEvent.press(screen.getByRole('switch', { name: 'Культура' }));

    fireEvent.press(screen.getByText('Сбросить фильтры'));
    expect(CalendarOfEvents.filterTags.tags.size).toBe(0);
    expect(search).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Применить'), touch);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The count runs on from the reset: one search from there and one from "Применить".
    expect(search).toHaveBeenCalledTimes(2);
  });
});
