/*
 * Checks the update pop-up by its buttons, then the function that builds the store address for its
 * "next" button. The pop-up takes the platform it runs on, while the address cases pass the
 * platform and the ids themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { storePageAddress } from './storePage';
import { UpdatePopUp } from './UpdatePopUp';

describe('UpdatePopUp', () => {
  it('in the forced form offers no way out', () => {
    render(<UpdatePopUp isPopupVisible={jest.fn()} isForcedUpdate />);
    expect(screen.getByText('Установите обновление!')).toBeTruthy();
    expect(screen.getByText('Дальше')).toBeTruthy();
    expect(screen.queryByText('Отмена')).toBeNull();
  });

  it('"Дальше" opens the store page and leaves the pop-up; "Отмена" hides it', () => {
    const setVisible = jest.fn();
    // Mocked so that the press opens nothing, while the addresses it was given can still be read.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UpdatePopUp isPopupVisible={setVisible} isForcedUpdate={false} />);

    fireEvent.press(screen.getByText('Дальше'));
    // What is opened depends on the platform of the run: without an address the press must open
    // nothing, so the expected list is empty.
    expect(setVisible).not.toHaveBeenCalled();
    // The test build names no App Store id; the Android page is the Play Store web page of the package.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(
      storePageAddress() === undefined ? [] : [storePageAddress()],
    );

    fireEvent.press(screen.getByText('Отмена'));
    expect(setVisible).toHaveBeenCalledWith(false);
    openURL.mockRestore();
  });

  it('names the app in its text', () => {
    render(<UpdatePopUp isPopupVisible={jest.fn()} isForcedUpdate />);
    expect(screen.getByText('В новой версии KAV еще больше выгодных предложений.')).toBeTruthy();
  });
});

describe('the store page', () => {
  // An id that does not fit its expected form gives no address at all: '12/../x' would change the
  // path, and 'ru.kav.app&x=1' would add a query parameter.
  it.each([
    [
      'ios',
      { appStoreId: '123456', androidPackage: 'ru.kav.app' },
      'itms-apps://apps.apple.com/app/id123456',
    ],
    ['ios', { appStoreId: '', androidPackage: 'ru.kav.app' }, undefined],
    ['ios', { appStoreId: '12/../x', androidPackage: 'ru.kav.app' }, undefined],
    [
      'android',
      { appStoreId: '', androidPackage: 'ru.kav.app' },
      'https://play.google.com/store/apps/details?id=ru.kav.app',
    ],
    ['android', { appStoreId: '', androidPackage: 'ru.kav.app&x=1' }, undefined],
  ])('on %s with %j is %s', (os, ids, address) => {
    expect(storePageAddress(os, ids)).toBe(address);
  });
});
