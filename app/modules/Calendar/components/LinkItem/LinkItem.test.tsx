/*
 * Checks a link row by pressing its controls: copying with its toast, opening the link and
 * starting the editor. The clipboard, toast host, analytics and `Linking` are replaced by fakes,
 * so the tests see what was asked of the system without leaving the process.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakeClipboard } from '@/platform/clipboard/fake';

import { LinkItem } from './LinkItem';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const wrapper = fakeScreen(['CreateEvent']).Provider;

describe('LinkItem', () => {
  let openURL: jest.SpyInstance;
  // The clipboard fake is shared by the tests, so a link copied in one must not remain for the
  // next.
  beforeEach(() => {
    fakeClipboard.reset();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('copies the link and says so', async () => {
    const show = installToast();
    render(<LinkItem link="https://veltora.ru/a" index={0} openModal={jest.fn()} />, { wrapper });
    // Copying is asynchronous: the async `act` lets the clipboard promise settle, and the toast
    // appear, before the checks.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Скопировать ссылку'), {
        nativeEvent: { locationX: 0, locationY: 0 },
      });
    });
    expect(fakeClipboard.text).toBe('https://veltora.ru/a');
    expect(shownToasts(show).map(([text]) => text)).toEqual(['Ссылка скопирована']);
  });

  // The address is shown in both cases; only the press differs, with the `javascript:` one never
  // reaching `openURL`.
  it.each([
    ['https://veltora.ru/a', true],
    ['javascript:alert(1)', false],
  ])('a press on %s opens it: %s', (link, isOpened) => {
    render(<LinkItem link={link} index={0} openModal={jest.fn()} />, { wrapper });
    fireEvent.press(screen.getByText(link));
    expect(openURL).toHaveBeenCalledTimes(isOpened ? 1 : 0);
  });

  it('opens the editor for its link', () => {
    const openModal = jest.fn();
    render(<LinkItem link="https://veltora.ru/a" index={2} openModal={openModal} />, { wrapper });
    fireEvent.press(screen.getByLabelText('Изменить ссылку'), {
      nativeEvent: { locationX: 0, locationY: 0 },
    });
    expect(openModal).toHaveBeenCalledTimes(1);
  });
});
