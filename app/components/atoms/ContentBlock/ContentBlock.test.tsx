/*
 * Renders a titled section with different props and checks which optional parts appear: the
 * divider, the restyled title and the action link. The last test puts the block inside a fake
 * navigation screen and presses the link, watching both the handler and the mocked analytics call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { ContentBlock } from './ContentBlock';

// Replaces the analytics entry with a mock, so a press can be checked by the arguments it would
// have reported.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 1, locationY: 1 } };

// The mock is shared by the whole file, so its recorded calls are dropped before each test.
beforeEach(() => (trackEvent as jest.Mock).mockReset());

describe('ContentBlock', () => {
  it('draws the divider, the title and the children by default', () => {
    render(
      <ContentBlock title="Описание">
        <Text>Текст</Text>
      </ContentBlock>,
    );
    expect(screen.getByTestId('ContentBlock.divider')).toBeTruthy();
    expect(screen.getByText('Описание')).toBeTruthy();
    expect(screen.getByText('Текст')).toBeTruthy();
  });

  it('leaves the divider out when asked to', () => {
    render(<ContentBlock title="Описание" withTopBorder={false} />);
    expect(screen.queryByTestId('ContentBlock.divider')).toBeNull();
  });

  it('lays the title style over its own', () => {
    render(<ContentBlock title="Описание" titleStyle={{ fontSize: 24 }} />);
    // The block's own size is 14; the passed style comes later in the style array, so its 24 wins.
    expect(screen.getByText('Описание')).toHaveStyle({ fontSize: 24 });
  });

  it('shows the action only when both its title and its handler are given', () => {
    const { rerender } = render(<ContentBlock title="Рекомендации" actionTitle="Поделиться" />);
    expect(screen.queryByText('Поделиться')).toBeNull();
    rerender(<ContentBlock title="Рекомендации" handleAction={jest.fn()} />);
    // With no action title there is no text to search for, so the link is looked up by its role.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('reports the action press as its text link, then runs the handler', () => {
    const nav = fakeScreen(['LmsCourse']);
    const handleAction = jest.fn();
    render(<ContentBlock title="Рекомендации" actionTitle="Поделиться" handleAction={handleAction} />, {
      wrapper: nav.Provider,
    });
    // The same string serves as the link's test id and as the reported code: the screen name given
    // to the fake navigation, then the element's name.
    fireEvent.press(screen.getByTestId('LmsCourse.ContentBlock'), touch);
    expect(handleAction).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({ type: 'TEXT_LINK', code: 'LmsCourse.ContentBlock', name: 'Поделиться' }),
    );
  });
});
