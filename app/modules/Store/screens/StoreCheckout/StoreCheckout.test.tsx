/*
 * Renders the checkout in a real navigation container over a prepared query cache, with the API
 * and `useNavigation` replaced, and checks which form a basket leads to, which contact fields are
 * locked and what is handed on to the confirmation. `renderCheckout` sets the cached basket and
 * the API answers, draws the screen and waits for the tabs; the tests then type and press by the
 * visible Russian labels. Results are read from the recorded `navigate` calls and from
 * `StoreStore.checkout`. Those two and the user profile outlive a single test, so `beforeEach`
 * resets them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserStore } from '@/store/generic';

import { getBasketOrderProduct, getStoreAddresses } from '../../api';
import { StoreStore } from '../../stores';
import { putBasket, storeCache } from '../../testing/storeCache';
import type { BasketLine } from '../../types';
import { StoreCheckout } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api', () => ({ getStoreAddresses: jest.fn(), getBasketOrderProduct: jest.fn() }));
// The tabs are a real navigator; what the screens ask of the stack around them is recorded here.
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports. The factory may refer to `mockNavigation` only because
// of its `mock` prefix, and the arrow reads it when a screen calls the hook, by which time it is
// assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const navigation = mockNavigation;

const notebook: BasketLine = { productId: 'notebook', paymentType: 'RUB', quantity: 1 };
const certificate: BasketLine = { productId: 'cert', type: 'CERTIFICATE', paymentType: 'POW', quantity: 1 };

/** `basket` is the cached one; without it the server's answer `loaded` is the first the checkout sees. */
async function renderCheckout(
  basket: BasketLine[] | undefined,
  points: string[] | undefined = ['Москва, Пресненская', 'Екатеринбург'],
  loaded: BasketLine[] = [],
) {
  const { client, wrapper } = storeCache();
  // An empty array is truthy, so `[]` is cached as a loaded, empty basket. Only `undefined` leaves
  // the cache without one and makes the checkout ask the server.
  if (basket) putBasket(client, basket);
  // `clearAllMocks` keeps the answers set by an earlier test, so both are set again here, before
  // the render that may ask for them.
  jest.mocked(getBasketOrderProduct).mockResolvedValue(loaded);
  jest.mocked(getStoreAddresses).mockResolvedValue(points);
  render(
    <NavigationContainer>
      <StoreCheckout />
    </NavigationContainer>,
    { wrapper },
  );
  // The second tab is drawn a moment after the first.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Both tabs stay mounted, so one label can match an input in each; the answer is true only if all
 * of them are locked. `getAllByLabelText` throws when nothing matches, so `every` cannot pass on
 * an empty list.
 */
const isReadOnly = (label: string, inside = screen) =>
  inside.getAllByLabelText(label).every((input) => input.props.editable === false);

/**
 * Searching by role inside the checkout's own root finds the tab button and not some other text
 * with the same words.
 */
const tab = (name: string) => within(screen.getByTestId('store-checkout')).getByRole('button', { name });
const pickupTab = () => tab('Самовывоз');

/** The confirmation opens with no params: the address and e-mail never reach the browser's address. */
function expectConfirmationWith(values: object) {
  // The whole argument list is compared, so a second argument with params would fail here.
  expect(navigation.navigate).toHaveBeenCalledWith('StoreOrderConfirmation');
  expect(StoreStore.checkout).toEqual(values);
}

beforeEach(() => {
  jest.clearAllMocks();
  StoreStore.setCheckout(undefined);
  // A complete profile is the default, so the digital form can be submitted without typing. Tests
  // about missing contact data replace it before they render.
  UserStore.setProfile({
    firstName: 'Анна',
    lastName: 'Иванова',
    email: 'ivanova@example.org',
    phoneNumber: '+7 900 000-00-00',
  });
});

describe('checkout', () => {
  // The basket here is loaded but has no lines, which must give the e-mail form rather than the
  // loader or the tabs.
  it('offers only the read-only e-mail form for an empty basket', async () => {
    await renderCheckout([]);
    expect(screen.queryByText('Самовывоз')).toBeNull();
    expect(isReadOnly('E-mail')).toBe(true);
    expect(isReadOnly('Телефон')).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    expectConfirmationWith({ deliveryType: 'EMAIL_DELIVERY', email: 'ivanova@example.org' });
  });

  // The notebook has to be delivered, so both baskets show the tabs. What differs is the
  // certificate, whose presence locks the contact fields.
  it.each([
    ['a mixed basket locks e-mail and phone', [notebook, certificate], true],
    ['goods only leave them editable', [notebook], false],
  ])('%s', async (_case, basket, locked) => {
    await renderCheckout(basket);
    expect(tab('Доставка').props.accessibilityState).toEqual({ selected: true });
    expect(tab('Самовывоз')).toBeTruthy();
    expect(isReadOnly('E-mail')).toBe(locked);
    expect(isReadOnly('Телефон')).toBe(locked);
  });

  it('hands the typed address to the confirmation with the profile e-mail', async () => {
    await renderCheckout([notebook]);
    // The delivery page is the first tab, so index 0 is its field even where the pickup page has
    // one with the same label.
    const type = (label: string, text: string) =>
      fireEvent.changeText(screen.getAllByLabelText(label)[0], text);
    type('Город', 'Москва');
    type('Улица', 'Тверская');
    type('Дом', '7');
    type('Этаж', '3');
    type('Почтовый индекc', '125009');
    // This edit must have no effect on the result: the e-mail handed on is the profile's, not the
    // one in the field.
    fireEvent.changeText(screen.getAllByLabelText('E-mail')[0], 'typed@example.org');
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    // `objectContaining` lets the separate address details pass unchecked. The typed parts are
    // joined in a fixed order with their prefixes, so house 7 and floor 3 become "д 7, этаж 3",
    // and parts left empty do not appear.
    expectConfirmationWith(
      expect.objectContaining({
        address: 'Москва, Тверская, д 7, этаж 3, почтовый индекс 125009',
        deliveryType: 'DELIVERY',
        comment: '',
        email: 'ivanova@example.org',
      }),
    );
  });

  it('keeps each tab its own form while the other shows', async () => {
    await renderCheckout([notebook]);
    fireEvent.changeText(screen.getAllByLabelText('Город')[0], 'Москва');
    // Going to pickup and back would lose the typed city if the delivery page were unmounted in
    // between.
    await act(async () => fireEvent.press(pickupTab()));
    expect(pickupTab().props.accessibilityState).toEqual({ selected: true });
    await act(async () => fireEvent.press(tab('Доставка')));
    expect(screen.getAllByLabelText('Город')[0].props.value).toBe('Москва');
    // The pickup points were asked for once, however often the tabs change.
    expect(getStoreAddresses).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while a required address part is empty', async () => {
    await renderCheckout([notebook]);
    // Contacts are filled from the profile, so it is the empty address alone that stops the
    // submit.
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no point chosen', ['Москва, Пресненская']],
    ['the point list failed to load', undefined],
  ])('asks for a pickup point when %s', async (_case, points) => {
    await renderCheckout([notebook], points);
    fireEvent.press(pickupTab());
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    // The message has to appear on the form itself, and the press must not lead to the
    // confirmation.
    expect(screen.getByText('Выберите один из пунктов самовывоза')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hands the chosen pickup point on', async () => {
    await renderCheckout([notebook]);
    fireEvent.press(pickupTab());
    // The first press opens the list through its placeholder, the second picks a point. The
    // point's text becomes the address unchanged, and no comment or address details are stored
    // with it.
    fireEvent.press(screen.getByText('Выберите пункт самовывоза'));
    fireEvent.press(screen.getByText('Екатеринбург'));
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    expectConfirmationWith({ address: 'Екатеринбург', deliveryType: 'PICKUP', email: 'ivanova@example.org' });
  });
});

describe('checkout before the basket was loaded (a reload, or a link opened before the store)', () => {
  it.each([
    ['goods to deliver get the delivery tabs', [notebook], true],
    ['digital goods only get the e-mail form', [certificate], false],
  ])('%s once the server answers', async (_case, loaded, hasTabs) => {
    await renderCheckout(undefined, undefined, loaded);
    // `findByText` waits, because the loader stands in place of the form until the basket has
    // arrived.
    expect(await screen.findByText('Продолжить')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Самовывоз' }) !== null).toBe(hasTabs);
    // The screen and the delivery form both read the checkout basket, yet they must share one
    // request.
    expect(getBasketOrderProduct).toHaveBeenCalledTimes(1);
  });

  it('does not ask again for a basket it holds', async () => {
    await renderCheckout([notebook]);
    expect(getBasketOrderProduct).not.toHaveBeenCalled();
  });
});

describe('a profile that lacks contact data', () => {
  // A locked field without a value would leave the buyer stuck, so the phone missing from the
  // profile stays open. The first press fails on the empty phone and the second succeeds. The
  // phone is not part of the stored values.
  it('lets a certificate buyer without a phone type one and go on', async () => {
    UserStore.setProfile({ firstName: 'Анна', lastName: 'Иванова', email: 'ivanova@example.org' });
    await renderCheckout([certificate]);
    expect(isReadOnly('E-mail')).toBe(true);
    expect(isReadOnly('Телефон')).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Телефон'), '+7 900 000-00-00');
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    expectConfirmationWith({ deliveryType: 'EMAIL_DELIVERY', email: 'ivanova@example.org' });
  });

  // The e-mail stays locked even when the profile has none, so the form must name the missing
  // field in an alert instead of refusing silently.
  it('says what is missing where it cannot be typed', async () => {
    UserStore.setProfile({ firstName: 'Анна', lastName: 'Иванова', phoneNumber: '+7 900' });
    await renderCheckout([certificate]);
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    expect(screen.getByRole('alert')).toHaveTextContent('Не указано в профиле: E-mail');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
