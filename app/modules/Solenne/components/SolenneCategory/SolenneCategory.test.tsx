/*
 * Checks the collection row with the film request and navigation replaced by mocks. Each test sets
 * the answer of `getSolenneContents`, renders the row, lets the promise settle inside `act`, and
 * then looks at the posters or at what "Еще" passes on. The cases cover a pending, successful,
 * failed and changed request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PATHS } from '@/constants/paths';

import { type CollectionItem, getSolenneContents } from '@/api/films';
import { SolenneCategory } from './SolenneCategory';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables named this way. The arrow functions read it later, when the hook is called.
 */
const mockNavigate = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
jest.mock('@/api/films', () => ({ getSolenneContents: jest.fn() }));

const contents = getSolenneContents as jest.Mock;
const film = (id: number, isHided = false): CollectionItem => ({
  id,
  solenneId: id,
  title: `Фильм ${id}`,
  isHided,
});
const collection = { id: 'col-new', title: 'Новинки' };

// Clears the recorded calls, which the tests below read from the first one on. The answers set by
// `mockReturnValue` survive this, so each test sets its own.
beforeEach(() => jest.clearAllMocks());

it('"Еще" before the films came opens the collection screen with an empty list', () => {
  // A promise that never settles holds the row in its state before the answer.
  contents.mockReturnValue(new Promise(() => undefined));
  render(<SolenneCategory data={collection} />);
  fireEvent.press(screen.getByText('Еще'));
  expect(mockNavigate).toHaveBeenCalledWith(PATHS.SolenneMoviesList, {
    id: 'col-new',
    data: [],
    title: 'Новинки',
  });
});

it('hands over the visible films, in server order, once they came', async () => {
  contents.mockResolvedValue([film(1), film(2, true), film(3)]);
  render(<SolenneCategory data={collection} />);
  // An empty async `act` lets the resolved request and the state update it causes finish before
  // the checks.
  await act(async () => undefined);
  expect(contents).toHaveBeenCalledWith('col-new');
  expect(screen.queryByText('Фильм 2')).toBeNull();
  fireEvent.press(screen.getByText('Еще'));
  const [, params] = mockNavigate.mock.calls[0] as [string, { data: CollectionItem[] }];
  expect(params.data.map((item) => item.id)).toEqual([1, 3]);
});

it.each([
  ['a failed request', undefined],
  ['only hidden films', [film(1, true)]],
])('keeps its header over an empty row after %s', async (_case, answer) => {
  contents.mockResolvedValue(answer);
  render(<SolenneCategory data={collection} />);
  await act(async () => undefined);
  expect(screen.getByText('Новинки')).toBeTruthy();
  // "Еще" has the role `link`, so this query counts posters and not the header.
  expect(screen.queryAllByRole('button')).toEqual([]);
});

it('loads again for another collection', async () => {
  contents.mockResolvedValue([]);
  const view = render(<SolenneCategory data={collection} />);
  view.rerender(<SolenneCategory data={{ id: 9, title: 'Другая' }} />);
  await act(async () => undefined);
  // Exactly one request per collection, with the id passed on unchanged, be it text or a number.
  expect(contents.mock.calls).toEqual([['col-new'], [9]]);
});
