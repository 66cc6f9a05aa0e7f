/*
 * Checks the partner list alone and inside a document screen that carries it. Visibility comes
 * from a shared store, while the names come from AsyncStorage, so a test sets up one or both
 * before rendering. Rendering is followed by a short wait for the read made at mount. The hardware
 * back tests capture the registered handler and call it directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text, View } from 'react-native';

import { PartnersModal as ExportedPartnersModal } from '../../index';
import { PartnersStore } from '../../stores';
import { NO_TRANSFER_TEXT, PARTNERS_TITLE, PartnersModal } from './PartnersModal';

const mockGoBack = jest.fn();
/**
 * One object for all renders: the modal's back effect depends on navigation, so a fresh object
 * each time would subscribe again and upset the handler count below.
 */
const mockNavigation = { goBack: mockGoBack };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Lets the storage read started at mount finish, with its state update inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// A document screen that carries the list, as the document viewer does.
function DocumentScreen() {
  return (
    <View>
      <Text>Пользовательское соглашение</Text>
      <ExportedPartnersModal />
    </View>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockGoBack.mockClear();
  // The store outlives a test, so a flag left open would show the list in the next one.
  PartnersStore.closePartnerModal();
});
afterEach(() => {
  jest.restoreAllMocks();
  PartnersStore.closePartnerModal();
});

describe('the list of partners', () => {
  it.each([
    ['the stored partners', JSON.stringify(['ПАЛЬВО', 'Дорвинт']), ['ПАЛЬВО', 'Дорвинт'], false],
    ['the no-transfer text without any', undefined, [], true],
  ])('shows %s', async (_case, stored, names, noTransfer) => {
    // The names are stored as a JSON array under this key; the second case leaves the storage
    // empty.
    if (stored) await AsyncStorage.setItem('usedService', stored);
    PartnersStore.openPartnerModal();
    render(<PartnersModal />);
    await settle();
    expect(screen.getByText(PARTNERS_TITLE)).toBeTruthy();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(!!screen.queryByText(NO_TRANSFER_TEXT)).toBe(noTransfer);
  });

  it('is hidden while the store says so', async () => {
    render(<PartnersModal />);
    await settle();
    expect(screen.queryByTestId('partners-modal')).toBeNull();
  });
});

describe('over the document that carries it', () => {
  it('opens over the document when asked, closes with its cross, and keeps the names read at mount', async () => {
    await AsyncStorage.setItem('usedService', JSON.stringify(['ПАЛЬВО']));
    render(<DocumentScreen />);
    await settle();
    expect(screen.queryByText(PARTNERS_TITLE)).toBeNull();

    // A deep link sets the flag while the document is up.
    act(() => PartnersStore.openPartnerModal());
    // No wait is needed after opening: the names were read while the list was still hidden.
    expect(screen.getByText(PARTNERS_TITLE)).toBeTruthy();
    expect(screen.getByText('ПАЛЬВО')).toBeTruthy();
    expect(screen.getByText('Пользовательское соглашение')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(PartnersStore.showPartnerModal).toBe(false);
    expect(screen.queryByText(PARTNERS_TITLE)).toBeNull();
    // The cross closes only the list; the document stays.
    expect(mockGoBack).not.toHaveBeenCalled();

    // Read once per mount: a later change shows on the next document, not on this one.
    await AsyncStorage.setItem('usedService', JSON.stringify(['ПАЛЬВО', 'Дорвинт']));
    act(() => PartnersStore.openPartnerModal());
    await settle();
    expect(screen.queryByText('Дорвинт')).toBeNull();
  });

  it('shows a list left open on the next document', async () => {
    PartnersStore.openPartnerModal();
    render(<DocumentScreen />);
    await settle();
    expect(screen.getByText(PARTNERS_TITLE)).toBeTruthy();
  });

  // The last column is how many times the screen is expected to go back.
  it.each([
    ['closes the open list and stays on the document', true, 0],
    ['leaves the document when the list is hidden', false, 1],
  ])('on hardware back %s', async (_case, open, backs) => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    if (open) PartnersStore.openPartnerModal();
    render(<DocumentScreen />);
    await settle();

    const handlers = addListener.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, handler]) => handler);
    // One handler serves both states, since opening the list doesn't register another.
    expect(handlers).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[0]();
    });
    // True in both cases, because the handler closes the list or goes back itself and nothing
    // further should react to the press.
    expect(handled).toBe(true);
    expect(PartnersStore.showPartnerModal).toBe(false);
    expect(mockGoBack).toHaveBeenCalledTimes(backs);
  });

  it('lets go of hardware back when the document goes', async () => {
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const view = render(<DocumentScreen />);
    await settle();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
