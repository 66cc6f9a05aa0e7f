/*
 * Renders the publication card inside a navigation container and checks what it shows and where
 * its actions lead. Navigation and analytics are mocked, and a fake pull-down menu records the
 * actions it was given and lets a test choose one by id. The last block checks the author's
 * initials without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { fakePullDownMenu } from '@/platform/pullDownMenu/fake';

import { authorInitials, PreviewPublication, type PreviewPublicationProps } from '.';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock". This one is read when useNavigation runs, after it has been
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The given fields are spread last, so each test states only what differs from a public
 * publication with a real cover.
 */
const card = (fields: Partial<PreviewPublicationProps> = {}): PreviewPublicationProps => ({
  id: 'p1',
  title: 'Забег',
  coverUrl: 'https://picsum.photos/seed/run/600/400',
  coverIsReal: true,
  status: 'public',
  publicDate: '2024-03-01T10:00:00',
  user: { socialId: 'social-a', name: 'Анна Иванова', firstName: 'Анна', lastName: 'Иванова' },
  reactions: { countLikes: 3, countDislikes: 0, countComments: 0 },
  ...fields,
});

const draw = (props: PreviewPublicationProps) =>
  render(
    <NavigationContainer>
      <PreviewPublication {...props} />
    </NavigationContainer>,
  );

// The fake menu and the navigate mock are shared by all tests, so calls left from one would leak
// into the next.
beforeEach(() => {
  fakePullDownMenu.reset();
  mockNavigate.mockClear();
});

describe('PreviewPublication', () => {
  it.each([
    [true, true],
    [false, false],
  ])('coverIsReal %s draws the cover: %s', (coverIsReal, isShown) => {
    draw(card({ coverIsReal }));
    expect(screen.queryByTestId('publication-cover') !== null).toBe(isShown);
  });

  // The sample has 3 likes and zero dislikes and comments, so one number is expected and no "0".
  it('shows a count only where it is above 0', () => {
    draw(card());
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it.each([
    [true, ['edit', 'remove'], true],
    [false, ['report'], false],
  ])('own list %s: menu %j, status pill %s', (isMyProfile, ids, hasPill) => {
    draw(card({ isMyProfile }));
    fireEvent.press(screen.getByLabelText('Действия с публикацией'));
    expect(fakePullDownMenu.lastActions().map((action) => action.id)).toEqual(ids);
    expect(screen.queryByText('Опубликовано') !== null).toBe(hasPill);
  });

  it.each([
    ['edit', 'PublicationEditor', { publicationId: 'p1', entryPoint: 'LoyaltyProfile' }],
    ['report', 'PublicationComplaint', { publicationId: 'p1' }],
  ])('the menu action %s opens %s', (id, route, params) => {
    // "edit" is offered only on the own list and "report" only elsewhere, so the list kind follows
    // from the id.
    draw(card({ isMyProfile: id === 'edit' }));
    fireEvent.press(screen.getByLabelText('Действия с публикацией'));
    fakePullDownMenu.choose(id);
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });

  it('"remove" tells the owner the id and opens its delete sheet', () => {
    const setId = jest.fn();
    const deleteModalRef = { current: { open: jest.fn(), close: jest.fn() } };
    draw(card({ isMyProfile: true, setId, deleteModalRef }));
    fireEvent.press(screen.getByLabelText('Действия с публикацией'));
    fakePullDownMenu.choose('remove');
    expect(setId).toHaveBeenCalledWith('p1');
    expect(deleteModalRef.current.open).toHaveBeenCalled();
  });

  it('a rejected publication shows the bubble, which opens the moderation sheet, and no menu', () => {
    const moderationModalRef = { current: { open: jest.fn(), close: jest.fn() } };
    draw(card({ status: 'reject', moderationModalRef }));
    expect(screen.queryByLabelText('Действия с публикацией')).toBeNull();
    fireEvent.press(screen.getByLabelText('Комментарий модератора'), { nativeEvent: {} });
    expect(moderationModalRef.current.open).toHaveBeenCalled();
  });
});

// The name "x" in the first case proves that the separate name fields win over the full name; the
// last case expects the middle name to be left out.
describe('authorInitials', () => {
  it.each([
    [{ firstName: 'анна', lastName: 'иванова', name: 'x' }, 'АИ'],
    [{ firstName: 'Анна', name: 'Анна' }, 'А'],
    [{ name: 'Пётр Сергеевич Орлов' }, 'ПО'],
  ])('%j → %s', (user, initials) => {
    expect(authorInitials(user)).toBe(initials);
  });
});
