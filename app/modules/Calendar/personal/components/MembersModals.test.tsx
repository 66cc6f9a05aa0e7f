/*
 * Checks how a colleague's row reacts to presses and how the member list is searched, using the
 * real CreateEvent store while the user list, the analytics entry and the bottom sheet are mocked.
 * The store outlives each test, so the suites reset the fields they read around every case. The
 * day sheet is a fake handle: its open call and the store's memberInfo show which way a press
 * went.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@/components/organisms/Sheet';

import type { CalendarUserInfo } from '../../api/types';
import { CreateEvent } from '../../stores';
import { AddMembersModal, MembersModal } from './MembersModals';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
const PETROV: CalendarUserInfo = {
  userId: 'u-7',
  lastName: 'Петров',
  firstName: 'Пётр',
  patronymic: 'Ильич',
};
// The hook reads PETROV when a component renders, by which time the constant is set, although jest
// lifts the mock itself above the imports.
jest.mock('../hooks/useListUsersData', () => ({
  useListUsersData: () => ({
    usersInfo: [PETROV],
    allUsersNum: 1,
    isUsersLoading: false,
    fetchUsersPage: jest.fn(),
    refetch: jest.fn(),
  }),
}));
// Children alone are drawn, so the footer's buttons are not on the screen in these tests.
jest.mock('@/components/organisms/BottomModal', () => ({
  BottomModal: ({ children }: { children: React.ReactNode }) => children,
}));

function renderModal() {
  const dayView = { open: jest.fn(), close: jest.fn() };
  const dayRef = createRef<SheetHandle>() as { current: SheetHandle | null };
  dayRef.current = dayView as unknown as SheetHandle;
  const saveCallback = jest.fn();
  render(
    <AddMembersModal
      modalRef={createRef<SheetHandle>()}
      modalMeetingsForMemberRef={dayRef}
      saveCallback={saveCallback}
      isAllDayEvent={false}
    />,
  );
  return { dayView, saveCallback };
}

/**
 * A function, so that the box is looked up again after a press has redrawn it.
 */
const box = () => screen.getByRole('checkbox', { name: 'Петров Пётр Ильич' });

describe('AddMembersModal rows', () => {
  beforeEach(() => CreateEvent.setMemberInfo(undefined as never));

  it.each([
    ['the row', () => fireEvent.press(screen.getByText('Петров Пётр Ильич')), { opens: true, ticked: false }],
    ['the checkbox', () => fireEvent.press(box()), { opens: false, ticked: true }],
  ])('a press on %s', (_where, press, { opens, ticked }) => {
    const { dayView } = renderModal();
    press();
    expect(dayView.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(CreateEvent.memberInfo).toEqual(PETROV);
    expect(box().props.accessibilityState).toMatchObject({ checked: ticked });
  });
});

describe('MembersModal search', () => {
  const IVANOVA: CalendarUserInfo = { userId: 'u-8', lastName: 'Иванова', firstName: 'Анна', patronymic: '' };
  beforeEach(() => CreateEvent.setInviteMembers([PETROV, IVANOVA]));
  afterEach(() => CreateEvent.setInviteMembers([]));

  it('keeps the members whose full name holds the typed text in any case, and counts them all', () => {
    render(<MembersModal modalRef={createRef<SheetHandle>()} />);
    fireEvent.changeText(screen.getByLabelText('Найти коллегу'), 'ПЁТР');
    expect(screen.getByText('Петров Пётр Ильич')).toBeTruthy();
    expect(screen.queryByText(/Иванова/)).toBeNull();
    // The count stays 2 with one row left because it is taken from the whole list, not the
    // filtered one.
    expect(screen.getByText('Всего: 2')).toBeTruthy();
  });
});
