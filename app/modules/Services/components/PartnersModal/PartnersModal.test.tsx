import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { PartnersStore } from '../../stores';
import { NO_TRANSFER_TEXT, PartnersModal } from './PartnersModal';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  PartnersStore.openPartnerModal();
});
afterEach(() => PartnersStore.closePartnerModal());

it.each([
  ['the stored partners', JSON.stringify(['ПАЛЬВО', 'Дорвинт']), ['ПАЛЬВО', 'Дорвинт'], false],
  ['the no-transfer text without any', undefined, [], true],
])('shows %s', async (_case, stored, names, noTransfer) => {
  if (stored) await AsyncStorage.setItem('usedService', stored);
  render(<PartnersModal />);
  await settle();
  expect(screen.getByText('Перечень партнеров')).toBeTruthy();
  for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  expect(!!screen.queryByText(NO_TRANSFER_TEXT)).toBe(noTransfer);
});

it('is hidden while the store says so', async () => {
  PartnersStore.closePartnerModal();
  render(<PartnersModal />);
  await settle();
  expect(screen.queryByTestId('partners-modal')).toBeNull();
});
