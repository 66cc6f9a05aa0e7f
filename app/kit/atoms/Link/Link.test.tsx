/*
 * Checks how a link reacts to a press, which addresses it follows or refuses, and how the link and
 * the related button look. The platform's Linking calls are replaced by spies before each test, so
 * no address is really opened and the tests read the recorded calls. Presses go through one async
 * helper, because the opening goes on after the press handler has returned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text as RNText } from 'react-native';

import { colors } from '@/kit/colors';
import { LinkButton } from '@/kit/extras';

import { Link } from './Link';

jest.mock('@/kit/icons/set', () => jest.requireActual('@/kit/testing/iconProbes'));

/**
 * The link starts openLink without awaiting it, so the async act lets the pending promises settle
 * before a test looks at the spies.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('Link', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // When a method is already a mock, spyOn returns that same mock with its earlier calls, so
    // both records are emptied here for the not.toHaveBeenCalled checks.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('calls onPress first and then opens the address', async () => {
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('onPress'));
    canOpen.mockImplementation(async () => {
      order.push('canOpen');
      return true;
    });
    render(<Link text="Подробнее" url="https://veltora.example/rules" onPress={onPress} />);
    await press('Подробнее');
    // onPress runs synchronously at the start of the handler, before openLink reaches canOpenURL,
    // which gives this order.
    expect(order).toEqual(['onPress', 'canOpen']);
    expect(open).toHaveBeenCalledWith('https://veltora.example/rules');
  });

  it('only calls onPress without an address', async () => {
    const onPress = jest.fn();
    render(<Link text="Подробнее" onPress={onPress} />);
    await press('Подробнее');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('does nothing more when no app can open the address, or the platform fails', async () => {
    canOpen.mockResolvedValueOnce(false);
    render(<Link text="Открыть" url="kav://news/1" />);
    await press('Открыть');
    expect(open).not.toHaveBeenCalled();

    // The earlier false answer was for one call only, so the same rendered link now meets a
    // rejection. openLink catches it; otherwise the unawaited promise would end as an unhandled
    // rejection.
    canOpen.mockRejectedValueOnce(new Error('no handler'));
    await press('Открыть');
    expect(open).not.toHaveBeenCalled();
  });

  it('asks for a cleartext page over https', async () => {
    render(<Link text="Правила" url="http://veltora.example/rules" />);
    await press('Правила');
    // Comparing the whole call list proves a single opening, with the scheme changed from http to
    // https.
    expect(open.mock.calls).toEqual([['https://veltora.example/rules']]);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'someapp://x',
  ])('never opens the script, local or other app address %j', async (url) => {
    render(<Link text="Ссылка" url={url} />);
    await press('Ссылка');
    // The refusal comes before the platform is asked, so even canOpenURL must stay uncalled.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('draws blue body-small text, underlined on request, with children in place of text', () => {
    const { rerender } = render(<Link text="Текст" withUnderline textStyle={{ fontSize: 20 }} />);
    expect(screen.getByText('Текст')).toHaveStyle({
      color: colors.text.primary100,
      textDecorationLine: 'underline',
      fontSize: 20,
    });
    // children win over text when both are given.
    rerender(<Link text="Текст">Дети</Link>);
    expect(screen.getByText('Дети')).toBeTruthy();
    expect(screen.queryByText('Текст')).toBeNull();
  });
});

describe('LinkButton', () => {
  it('is a small ghost button with a mini chevron', () => {
    render(<LinkButton text="Больше товаров" testID="more" />);
    const box = StyleSheet.flatten(screen.getByTestId('more').props.style);
    expect(box).toMatchObject({
      flexGrow: 0,
      alignSelf: 'flex-start',
      height: 'auto',
      backgroundColor: colors.background.transparent,
    });
    expect(screen.getByText('Больше товаров')).toHaveStyle({ color: colors.text.primary100, fontSize: 14 });
    expect(screen.getByTestId('ChevronRightIcon').props).toMatchObject({
      variant: 'mini',
      color: colors.primitives.primary.primary100,
    });
  });

  it('has the button height again when given its own style', () => {
    render(<LinkButton text="Все" testID="more" style={{ marginTop: 4 }} />);
    const box = StyleSheet.flatten(screen.getByTestId('more').props.style);
    // Height 48 and flexGrow 1, against auto and 0 above, show that a caller's style replaces the
    // compact box instead of merging with it.
    expect(box).toMatchObject({ height: 48, marginTop: 4, flexGrow: 1 });
  });

  it('shows children in place of its text and chevron', () => {
    render(
      <LinkButton text="Все">
        <RNText>Своё</RNText>
      </LinkButton>,
    );
    expect(screen.getByText('Своё')).toBeTruthy();
    expect(screen.queryByTestId('ChevronRightIcon')).toBeNull();
  });
});
