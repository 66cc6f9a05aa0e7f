/*
 * Checks the three tiles by rendering them, pressing them and comparing what reaches the caller,
 * the navigator and the mocked trackEvent. A press goes through the tracked pressable first, so
 * pressEvent can pick out its report, and then to the tile's own handler. ServiceCard and
 * ShareButtonOutline are drawn on a fake screen called Services, which gives their codes the
 * Services prefix. SupervisorTile needs a navigator it can call, so its tests build one around a
 * navigate mock.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { Colors } from '@/kit/colors/palette';

import { ServiceCard, ShareButtonOutline, SupervisorTile } from '.';

// babel-jest hoists this call above the imports, so the tiles and this test share one mocked
// trackEvent.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const NUTRITION_ID = '5376836c-0cd7-11ed-861d-0242ac120002';
const service = (fields: Partial<{ id: string; linkTo: string }> = {}) => ({
  id: NUTRITION_ID,
  iconUrl: 'https://cdn.example/food.png',
  title: 'Питание',
  linkTo: 'kav://nutrition',
  ...fields,
});
const wrapper = fakeScreen(['Services']).Provider;
/**
 * Gives the payload of the first 'press' call, or undefined when there was none; other event names
 * are skipped.
 */
const pressEvent = () => (trackEvent as jest.Mock).mock.calls.find(([name]) => name === 'press')?.[1];

// Drops the calls recorded by earlier tests, without which pressEvent would find an old press.
// Mock implementations are not reset by this.
beforeEach(() => jest.clearAllMocks());

describe('ServiceCard', () => {
  it('hands the title and link to the caller, under the code with the short key', () => {
    const onPress = jest.fn();
    render(<ServiceCard service={service()} onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByText('Питание'), touch);
    expect(onPress).toHaveBeenCalledWith('Питание', 'kav://nutrition');
    expect(pressEvent()).toMatchObject({
      code: 'Services.ServiceCard.nutrition',
      type: 'BUTTON',
      name: 'Питание',
    });
  });

  // A press without a link still produces its report, because tracking does not depend on the
  // card's own check.
  it('without linkTo is only tracked; an id without a short key is tracked under the card alone', () => {
    const onPress = jest.fn();
    render(<ServiceCard service={service({ id: 'x-1', linkTo: '' })} onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByText('Питание'), touch);
    expect(onPress).not.toHaveBeenCalled();
    expect(pressEvent()).toMatchObject({ code: 'Services.ServiceCard' });
  });

  it.each([
    ['', false],
    ['NEW', true],
  ])('badge "%s" is shown: %s', (badge, shown) => {
    render(<ServiceCard service={service()} badge={badge} />, { wrapper });
    expect(!!screen.queryByText('NEW')).toBe(shown);
  });

  it('draws its children under the title', () => {
    render(
      <ServiceCard service={service()}>
        <Text>-20%</Text>
      </ServiceCard>,
      { wrapper },
    );
    expect(screen.getByText('-20%')).toBeTruthy();
  });
});

describe('SupervisorTile', () => {
  function directory() {
    const navigate = jest.fn();
    const navigation = {
      navigate,
      getState: () => ({ index: 0, routes: [{ name: 'Unit', key: 'Unit' }], routeNames: ['Unit'] }),
      isFocused: () => true,
      addListener: () => () => undefined,
    };
    // SupervisorTile reads NavigationContext directly, so providing this object is enough and no
    // navigator has to be mounted.
    const Provider = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    return { navigate, Provider };
  }

  it.each([null, undefined])('with owner %s draws nothing', (owner) => {
    const view = render(<SupervisorTile owner={owner} />, { wrapper: directory().Provider });
    expect(view.toJSON()).toBeNull();
  });

  // A null patronymic must vanish from the joined name instead of being printed as a word.
  it.each([
    ['with a patronymic', 'Иванова Мария Петровна', 'Петровна'],
    ['without a patronymic', 'Иванова Мария', null],
  ])('%s shows "%s"', (_case, fullName, patronymic) => {
    const owner = {
      id: 'e-7',
      surname: 'Иванова',
      name: 'Мария',
      patronymic,
      position: 'Руководитель отдела',
    };
    render(<SupervisorTile owner={owner} />, { wrapper: directory().Provider });
    expect(screen.getByText(fullName)).toBeTruthy();
    expect(screen.getByText('Руководитель отдела')).toBeTruthy();
  });

  it('a press sends the colleague event, then opens the employee card', () => {
    const { navigate, Provider } = directory();
    const order: string[] = [];
    // Both mocks write to one array, which makes the order between tracking and navigation
    // comparable.
    (trackEvent as jest.Mock).mockImplementation((name: string) => order.push(name));
    navigate.mockImplementation(() => order.push('navigate'));
    render(<SupervisorTile owner={{ id: 'e-7', surname: 'Иванова', name: 'Мария', position: 'HR' }} />, {
      wrapper: Provider,
    });
    fireEvent.press(screen.getByText('Иванова Мария'), touch);
    expect(order).toEqual(['press', 'mypeople_colleague_click', 'navigate']);
    // The time is taken from the clock at the press, so only its type can be checked.
    expect(trackEvent).toHaveBeenCalledWith('mypeople_colleague_click', { time: expect.any(String) });
    expect(navigate).toHaveBeenCalledWith('Employee', { id: 'e-7' });
  });
});

describe('ShareButtonOutline', () => {
  it.each([
    [true, Colors.ICON_COLOR_LIGHT_NEWS_FEED],
    [false, Colors.DARK_60],
  ])('on a cover %s is filled in its colour and calls onPress after reporting', (withCover, fill) => {
    const onPress = jest.fn();
    render(<ShareButtonOutline withCover={withCover} onPress={onPress} />, { wrapper });
    expect(screen.getByTestId('share-arrow')).toBeTruthy();
    // The path has no test ID, so it is found by its fill opacity of 0.4 before its fill is
    // compared.
    const path = screen.UNSAFE_getByProps({ fillOpacity: 0.4 });
    expect(path.props.fill).toBe(fill);
    fireEvent.press(screen.getByLabelText('Поделиться'), touch);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressEvent()).toMatchObject({ code: 'Services.ShareButtonOutline', type: 'ICON_LINK' });
  });
});
