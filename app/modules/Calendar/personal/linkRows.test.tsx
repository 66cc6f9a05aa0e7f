/*
 * Draws the link rows and the link sheet of the meeting form against the real CreateEvent store,
 * with analytics and the bottom sheet replaced. Presses and typing go in through the screen, and
 * the outcome is read from the store, the sheet's close mock or the error text. The store is
 * shared by the tests, so each group clears it and sets its links beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import type { SheetHandle } from '@/components/organisms/Sheet';

import { LinkItem } from '../components/LinkItem/LinkItem';
import { CreateEvent } from '../stores';
import { NewLinkToBroadcastModal } from './components/PickerModals';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables whose names begin
 * with "mock", so the prefix has to stay. The value is read when the sheet renders, by which time
 * it is set.
 */
const mockCloseSheet = jest.fn();
jest.mock('@/components/organisms/BottomModal', () => ({
  BottomModal: ({ children, Footer, modalRef }: SheetProps) => {
    // Filling the ref during render gives the modal a handle to close, although the test passes a
    // ref holding null.
    modalRef.current = { open: jest.fn(), close: mockCloseSheet };
    return (
      <>
        {children}
        {Footer}
      </>
    );
  },
}));

type SheetProps = { children: ReactNode; Footer?: ReactNode; modalRef: { current: SheetHandle | null } };

const wrapper = fakeScreen(['CreateEvent']).Provider;

function drawRows(openModal = jest.fn()) {
  // The links are mapped once, outside a component that could observe the store, so a deletion is
  // checked in the store and not on the screen. The link serves as the key, so test links must
  // differ.
  render(
    <>
      {CreateEvent.linksToBroadcast.map((link, index) => (
        <LinkItem key={link} link={link} index={index} openModal={openModal} />
      ))}
    </>,
    { wrapper },
  );
  return openModal;
}

describe('link rows of the meeting form', () => {
  beforeEach(() => {
    CreateEvent.clearForm();
    CreateEvent.setLinks(['https://a.example', 'https://b.example', 'https://c.example']);
  });

  it('edits the row pressed: its position goes to the store and the link sheet opens', () => {
    const openModal = drawRows();
    // Each row has its own edit button; index 1 is the second row, and that same position is
    // expected in the store.
    fireEvent.press(screen.getAllByLabelText('Изменить ссылку')[1]);
    expect(CreateEvent.linkIndexToEdit).toBe(1);
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('deletes the row pressed and keeps the others in order', () => {
    drawRows();
    fireEvent.press(screen.getAllByLabelText('Удалить ссылку')[0]);
    expect(CreateEvent.linksToBroadcast).toEqual(['https://b.example', 'https://c.example']);
  });
});

describe('the link sheet', () => {
  const LABEL = 'Введите ссылку на трансляцию';
  beforeEach(() => {
    mockCloseSheet.mockReset();
    CreateEvent.clearForm();
    CreateEvent.setLinks(['https://a.example', 'https://b.example']);
  });

  const drawSheet = () => render(<NewLinkToBroadcastModal modalRef={{ current: null }} />, { wrapper });
  const field = () => screen.getByLabelText(LABEL);

  it('shows the link being edited and puts the new one in its place', () => {
    // The index has to be set before drawing, as the field is expected to show link 1 from the
    // start.
    act(() => CreateEvent.setLinkIndex(1));
    drawSheet();
    expect(field().props.value).toBe('https://b.example');
    // The spaces around the address are deliberate: the stored link is expected without them.
    fireEvent.changeText(field(), ' https://x.example ');
    fireEvent.press(screen.getByText('Сохранить'));
    expect(CreateEvent.linksToBroadcast).toEqual(['https://a.example', 'https://x.example']);
    expect(mockCloseSheet).toHaveBeenCalledTimes(1);
  });

  it('keeps a text that is no web address out of the links and says so until the text changes', () => {
    drawSheet();
    fireEvent.changeText(field(), 'meet me');
    fireEvent.press(screen.getByText('Сохранить'));
    expect(screen.getByText('Некорректная ссылка')).toBeTruthy();
    expect(CreateEvent.linksToBroadcast).toHaveLength(2);
    expect(mockCloseSheet).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'https://c.example');
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Некорректная ссылка')).toBeNull();
  });
});
