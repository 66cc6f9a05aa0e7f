/*
 * Drives the Ravik service as a user would, over fakes for the partner, maps, geolocation,
 * permissions and alerts, and checks what is shown, reported and passed to the partner. open()
 * prepares the partner's answers, mounts the service and moves the fake clock past the map's
 * delay; openStation() then presses the marker. The fakes, trackEvent, post and SheetManager are
 * shared by the tests, so they are reset around each one. The last group follows an order reported
 * by the partner to a prompt, a form and a post.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isAndroid, isIos } from '@/kit/designValues/device';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeGeolocation } from '@/platform/geolocation/fake';
import { fakeMaps } from '@/platform/maps/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeRavik } from '@/platform/ravik/fake';

import { Ravik } from './Ravik';
import { SheetManager } from './sheets';

// Jest hoists this call above the imports, so Ravik gets the mocked checks. The rest of the module
// stays real.
jest.mock('@/kit/designValues/device', () => ({
  ...jest.requireActual('@/kit/designValues/device'),
  isIos: jest.fn(() => false),
  isAndroid: jest.fn(() => true),
}));

/**
 * Sets both checks together so that exactly one of them is true. A set value lasts until it is
 * changed, which is why beforeEach goes back to Android.
 */
const onIos = (ios: boolean) => {
  (isIos as jest.Mock).mockReturnValue(ios);
  (isAndroid as jest.Mock).mockReturnValue(!ios);
};

const STATION = { id: '141', latitude: 55.75, longitude: 37.61, type: 'REGULAR' };
const DETAILS = {
  name: 'АЗС №141',
  address: 'Москва, Тверская, 1',
  latitude: 55.75,
  longitude: 37.61,
  type: 'AUTOMATIC',
  relatedProducts: { coffeeEnabled: true },
  availableFuels: [{ id: 'f1', name: 'АИ-95', discountedPrice: 55.4 }],
};
const USER = {
  replyTo: 'a@kav.ru',
  name: 'Иванова Анна',
  number: '+79991234567',
  appVersion: '2.1.0',
  groupId: 'g1',
};

const trackEvent = jest.fn();
const post = jest.fn();
/**
 * Names only, in the order of the calls, which lets a test compare the whole list and so catch an
 * extra or doubled event.
 */
const events = () => trackEvent.mock.calls.map(([name]) => name as string);
/**
 * Lets pending promises and the state updates they cause settle inside act. It does not move the
 * fake clock, so timed steps need advanceTimersByTime as well.
 */
const flush = () => act(async () => {});

/**
 * The partner's state is filled before the render, so that it is there for anything read while
 * mounting. Stations and details go in as JSON text, not as objects.
 */
async function open({ signedIn = true, details = DETAILS }: { signedIn?: boolean; details?: object } = {}) {
  fakeRavik.state.isSignedIn = signedIn;
  fakeRavik.state.stations = JSON.stringify([STATION]);
  fakeRavik.state.details = { '141': JSON.stringify(details) };
  const view = render(
    <Ravik
      phone="9991234567"
      publicId="pub"
      apiKey="k"
      secretKey="s"
      debug={false}
      apiClient={{ post }}
      trackEvent={trackEvent}
      userInfo={USER}
    />,
  );
  await flush();
  act(() => jest.advanceTimersByTime(500));
  await flush();
  return view;
}

async function openStation() {
  fireEvent.press(screen.getByLabelText('АЗС 141'));
  await flush();
}

// Fake timers come first so that the delays started by a test run on the fake clock. mockReset
// also drops implementations, so post answers with undefined until a test gives it a result.
beforeEach(() => {
  jest.useFakeTimers();
  fakeRavik.reset();
  fakeGeolocation.reset();
  fakePermissions.reset();
  fakeMaps.reset();
  fakeAlert.reset();
  trackEvent.mockReset();
  post.mockReset();
  onIos(false);
});

afterEach(() => {
  act(() => SheetManager.reset());
  jest.useRealTimers();
});

describe('the service root', () => {
  // Renders by hand, since open() would already have passed the delay. At 499 ms the marker is
  // absent and 1 ms later it is there, which pins the limit at exactly 500.
  it('shows the map only from 500 ms on and reports its opening', async () => {
    fakeRavik.state.stations = JSON.stringify([STATION]);
    render(
      <Ravik
        phone="1"
        publicId=""
        apiKey=""
        secretKey=""
        debug={false}
        apiClient={{ post }}
        trackEvent={trackEvent}
        userInfo={USER}
      />,
    );
    await flush();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByLabelText('АЗС 141')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('АЗС 141')).toBeTruthy();
    expect(events()).toEqual(['click_ravik']);
  });

  it('asks a signed-out user to sign in, and "Войти" starts the partner sign-in', async () => {
    await open({ signedIn: false });
    expect(screen.getByText('Необходима авторизация')).toBeTruthy();
    fireEvent.press(screen.getByText('Войти'));
    expect(events()).toContain('enter_ravik');
    expect(fakeRavik.state.calls.at(-1)).toEqual({ name: 'login', args: ['9991234567'] });
  });

  it('hides the prompt once the partner says the user signed in', async () => {
    await open({ signedIn: false });
    act(() => fakeRavik.emitLoginStatus(true));
    expect(screen.queryByText('Необходима авторизация')).toBeNull();
  });
});

describe('the station sheet', () => {
  it('opens on a marker with the details, and closing it clears the selection', async () => {
    await open();
    await openStation();
    expect(events()).toContain('refill_ravik');
    expect(screen.getByTestId('StationInfo')).toBeTruthy();
    expect(screen.getByText('АЗС №141')).toBeTruthy();
    expect(screen.getByText('Москва, Тверская, 1')).toBeTruthy();
    expect(screen.getByText('Автомат')).toBeTruthy();
    expect(screen.getByText('Заказать кофе')).toBeTruthy();
    expect(screen.getByText('АИ-95')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByTestId('StationInfo')).toBeNull();
  });

  it('offers no coffee and no badge when the station has neither', async () => {
    await open({ details: { ...DETAILS, type: 'REGULAR', relatedProducts: {} } });
    await openStation();
    expect(screen.queryByText('Заказать кофе')).toBeNull();
    expect(screen.queryByText('Автомат')).toBeNull();
  });

  // Signing in outranks distance: the signed-out user gets the prompt and no warning, though the
  // position is unknown. The rows 0.0004 and 0.0005 degrees of latitude away lie on either side of
  // the distance limit: the nearer one pays, the farther one warns. For a signed-in user an
  // unknown position warns like a distant one.
  it.each([
    ['signed out', false, undefined, { prompt: true, paid: false, warns: false }],
    ['at the station', true, [55.75, 37.61], { prompt: false, paid: true, warns: false }],
    ['about 45 m away', true, [55.7504, 37.61], { prompt: false, paid: true, warns: false }],
    ['about 57 m away', true, [55.7505, 37.61], { prompt: false, paid: false, warns: true }],
    ['somewhere unknown', true, undefined, { prompt: false, paid: false, warns: true }],
  ] as const)('"Заправиться" %s', async (_name, signedIn, position, expected) => {
    // Permission is granted before the mount and the position delivered after it. Rows without a
    // position do neither.
    if (position) fakePermissions.set('fineLocation', 'granted');
    await open({ signedIn });
    if (position) {
      act(() => fakeGeolocation.resolve(position[0], position[1]));
      await flush();
    }
    await openStation();
    fireEvent.press(screen.getByText('Заправиться'));
    await flush();
    expect(screen.queryByText('Необходима авторизация') !== null).toBe(expected.prompt);
    expect(fakeRavik.callNames().includes('onAzsPressed')).toBe(expected.paid);
    expect(fakeAlert.shown.length > 0).toBe(expected.warns);
    expect(events().includes('refuel_ravik')).toBe(signedIn);
  });

  // The user is 0.01 degrees of latitude from the station; at about 111 km per degree that is the
  // 1.11 km in the message.
  it('warns far away and goes on with "Продолжить"; the route goes to the maps app', async () => {
    fakePermissions.set('fineLocation', 'granted');
    await open();
    act(() => fakeGeolocation.resolve(55.76, 37.61));
    await flush();
    await openStation();
    fireEvent.press(screen.getByText('Заказать кофе'));
    await flush();
    expect(fakeAlert.last).toMatchObject({
      title: 'Предупреждение',
      message:
        'АЗС находится в ~1.11 км от вас. Пожалуйста, продолжите только если вы уверены, что находитесь на АЗС или хотите оплатить кофе кому-то',
    });
    expect(fakeAlert.last?.buttons.map(({ text }) => text)).toEqual([
      'Отмена',
      'Построить маршрут',
      'Продолжить',
    ]);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(() => fakeAlert.press('Построить маршрут'));
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=55.75,37.61(Custom%20Label)');
    expect(fakeRavik.callNames()).not.toContain('onCoffeePressed');
    act(() => fakeAlert.press('Продолжить'));
    expect(fakeRavik.state.calls.at(-1)).toEqual({ name: 'onCoffeePressed', args: ['141'] });
  });

  // The user stands at the station, so no warning comes in between. The sheet is gone at once
  // while the partner call waits for the timer, so a flush alone must not trigger it.
  it('on iOS pays only after the sheet is hidden, 100 ms later', async () => {
    onIos(true);
    fakeGeolocation.setAuthorization('granted');
    await open();
    act(() => fakeGeolocation.resolve(55.75, 37.61));
    await flush();
    await openStation();
    fireEvent.press(screen.getByText('Заправиться'));
    await flush();
    expect(screen.queryByTestId('StationInfo')).toBeNull();
    expect(fakeRavik.callNames()).not.toContain('onAzsPressed');
    act(() => jest.advanceTimersByTime(100));
    expect(fakeRavik.state.calls.at(-1)).toEqual({ name: 'onAzsPressed', args: ['141'] });
  });
});

describe('the map controls', () => {
  // angle is a function so that each check reads the marker's current props. The turn to 60 falls
  // within 500 ms of the turn to 30 and changes nothing; after the wait 90 is taken.
  it('turns the markers with the camera at most once in 500 ms', async () => {
    await open();
    const angle = () => screen.getByTestId('marker-141').props.accessibilityHint as string;
    act(() => fakeMaps.turnCamera(30));
    act(() => fakeMaps.turnCamera(60));
    expect(angle()).toBe('30');
    act(() => jest.advanceTimersByTime(500));
    act(() => fakeMaps.turnCamera(90));
    expect(angle()).toBe('90');
  });

  it('shows the permission sheet for the follow button without permission, and never the system dialog', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Следовать за мной'));
    await flush();
    expect(screen.getByText('Геолокация')).toBeTruthy();
    expect(fakePermissions.calls.map(({ method }) => method)).not.toContain('request');
  });

  // Comparing the whole centered list also proves there was one move only. The third argument of
  // resolve, 45, comes back as the azimuth.
  it('centres on the user once, at the first known position', async () => {
    fakePermissions.set('fineLocation', 'granted');
    await open();
    act(() => fakeGeolocation.resolve(55.7, 37.6, 45));
    await flush();
    expect(fakeMaps.camera.centered).toEqual([
      { point: { lat: 55.7, lon: 37.6 }, zoom: 16, durationSeconds: 1.5, angles: { azimuth: 45, tilt: 0 } },
    ]);
  });

  // Both rows mount signed in and set the partner's state afterwards, so the button must ask for
  // it when pressed; a value kept from the mount would fail the first row.
  it.each([
    [false, { prompt: true, opened: false }],
    [true, { prompt: false, opened: true }],
  ])('the account button when signed in %p', async (signedIn, expected) => {
    await open({ signedIn: true });
    fakeRavik.state.isSignedIn = signedIn;
    fireEvent.press(screen.getByLabelText('Личный кабинет'));
    await flush();
    expect(screen.queryByText('Необходима авторизация') !== null).toBe(expected.prompt);
    expect(fakeRavik.callNames().includes('openProfile')).toBe(expected.opened);
    expect(events().includes('lk_ravik')).toBe(expected.opened);
  });
});

describe('the review', () => {
  const ORDER = {
    orderDate: 'd',
    gazStationId: 'st-7',
    fuel: 'АИ-95',
    liter: 20,
    price_fuel: 55,
    price_sum: 1100,
    number_order: 'o1',
  };

  // The partner calls a callback once and forgets it, so the sheet must hand it back each time.
  function report(text: string) {
    // Cleared before the call, not after: a callback that the service registers while handling the
    // text would otherwise be wiped out too.
    const callback = fakeRavik.state.finishOrder;
    fakeRavik.state.finishOrder = undefined;
    act(() => callback?.(text));
  }

  async function finish(order: object = ORDER) {
    report(JSON.stringify(order));
    await flush();
  }

  // Expects the prompt to be on screen. Stars are pressed in the given order, and an empty comment
  // leaves the field untouched.
  async function rate(stars: number[], comment = '') {
    fireEvent.press(screen.getByText('Оценить'));
    for (const star of stars) fireEvent.press(screen.getByLabelText(`${star} из 5`));
    if (comment) fireEvent.changeText(screen.getByLabelText('Напишите комментарий'), comment);
    fireEvent.press(screen.getByText('Отправить'));
    await flush();
  }

  // Closing the first prompt reports feedback_bad_ravik; the second is left open, so the list has
  // that event once.
  it('asks after each of two orders', async () => {
    await open();
    await finish();
    expect(screen.getByText('Хотите оценить заправку?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText('Хотите оценить заправку?')).toBeNull();
    await finish();
    expect(screen.getByText('Хотите оценить заправку?')).toBeTruthy();
    expect(events()).toEqual(['click_ravik', 'feedback_bad_ravik']);
  });

  // report has used up the callback, so the second order is heard only if the service registers
  // again after text it could not parse.
  it('ignores an order it cannot read and still hears the next', async () => {
    await open();
    report('not json');
    await flush();
    expect(screen.queryByText('Хотите оценить заправку?')).toBeNull();
    await finish();
    expect(screen.getByText('Хотите оценить заправку?')).toBeTruthy();
  });

  // Without a star, "Отправить" posts nothing. Stars replace one another, so 5 then 3 sends '3',
  // as a string. The counter's text has three children, and only the words around the number are
  // compared exactly.
  it('sends the last chosen star and the comment, then reports', async () => {
    post.mockResolvedValue({ data: {} });
    await open();
    await finish();
    fireEvent.press(screen.getByText('Оценить'));
    fireEvent.press(screen.getByText('Отправить'));
    expect(post).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('5 из 5'));
    fireEvent.press(screen.getByLabelText('3 из 5'));
    fireEvent.changeText(screen.getByLabelText('Напишите комментарий'), 'Быстро');
    expect(screen.getByText(/Осталось/).props.children).toEqual([
      'Осталось ',
      expect.anything(),
      ' символа(ов)',
    ]);
    fireEvent.press(screen.getByText('Отправить'));
    await flush();
    expect(post).toHaveBeenCalledWith(
      'public/v1/feedback/ravik',
      expect.objectContaining({
        stars: '3',
        message: 'Быстро',
        azs: 'st-7',
        device: 'Android',
        replyTo: 'a@kav.ru',
      }),
    );
    expect(trackEvent.mock.calls.slice(-2)).toEqual([
      [
        'finish_ravik',
        {
          date: 'd',
          azs: 'st-7',
          fuel: 'АИ-95',
          liter: 20,
          price_fuel: 55,
          price_sum: 1100,
          number_order: 'o1',
          userId: 'Иванова Анна',
          userInfo: 'g1',
        },
      ],
      ['feedback_ravik', { quantitystar_ravik: '3', comment_ravik: 'Быстро' }],
    ]);
    expect(screen.queryByTestId('RavikReviewScreen')).toBeNull();
  });

  // The typed text must survive a failed post so that the user can send it again, and neither of
  // the two events of a successful sending may go out.
  it('keeps the form and reports nothing when sending fails', async () => {
    post.mockRejectedValue(new Error('500'));
    await open();
    await finish();
    await rate([4], 'Хорошо');
    expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    expect(screen.getByLabelText('Напишите комментарий').props.value).toBe('Хорошо');
    expect(events()).not.toContain('finish_ravik');
    expect(events()).not.toContain('feedback_ravik');
  });

  // The newer order replaces the one the form was opened for: st-9 is sent, not st-7. With no
  // comment typed, message is still sent, as an empty string.
  it('sends the station of an order that finished while the form was open, without asking over it', async () => {
    post.mockResolvedValue({ data: {} });
    await open();
    await finish();
    fireEvent.press(screen.getByText('Оценить'));
    await finish({ ...ORDER, gazStationId: 'st-9' });
    expect(screen.queryByText('Хотите оценить заправку?')).toBeNull();
    fireEvent.press(screen.getByLabelText('2 из 5'));
    fireEvent.press(screen.getByText('Отправить'));
    await flush();
    expect(post).toHaveBeenCalledWith(
      'public/v1/feedback/ravik',
      expect.objectContaining({ azs: 'st-9', message: '' }),
    );
  });

  // The platform is switched before the mount. This order has no gazStationId, so the id must be
  // read from the nested object.
  it('takes the station from gazStation.id on iOS', async () => {
    onIos(true);
    post.mockResolvedValue({ data: {} });
    await open();
    await finish({ gazStation: { id: 'st-3' }, fuel: { name: 'ДТ' } });
    await rate([1]);
    expect(post).toHaveBeenCalledWith(
      'public/v1/feedback/ravik',
      expect.objectContaining({ azs: 'st-3', device: 'iPhone' }),
    );
  });

  // The exact list shows that accepting the prompt reports feedback_good_ravik and leaving the
  // form feedback_exit_ravik, with no sending event between them.
  it('leaves the form with the chevron', async () => {
    await open();
    await finish();
    fireEvent.press(screen.getByText('Оценить'));
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(screen.queryByTestId('RavikReviewScreen')).toBeNull();
    expect(events()).toEqual(['click_ravik', 'feedback_good_ravik', 'feedback_exit_ravik']);
  });
});
