import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@/components/organisms/Sheet';
import { NewsDetailStore } from '@/modules/News/stores';
import { PublicationsDetailStore } from '@/modules/Publications/stores';

import { SelectOptionsDropdown } from './SelectOptionsDropdown';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const buttons = () => [{ title: 'Редактировать', onPress: jest.fn() }];

afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    NewsDetailStore.setRBSheet(null);
    PublicationsDetailStore.setRBSheet(null);
  });
});

describe('SelectOptionsDropdown', () => {
  it.each([
    ['publications', PublicationsDetailStore, NewsDetailStore],
    ['news', NewsDetailStore, PublicationsDetailStore],
  ] as const)(
    'without a ref, a %s sheet registers with its store, which the list closes',
    (type, own, other) => {
      const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
      const entries = buttons();
      render(<SelectOptionsDropdown type={type} title="Действия" buttons={entries} heightRBSheet={300} />);
      expect(own.rbSheet).toBeTruthy();
      expect(other.rbSheet).toBeFalsy();

      fireEvent.press(screen.getByText('Редактировать'), touch);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(entries[0].onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('with a ref, leaves the stores alone and closes the given sheet', () => {
    const ref = createRef<SheetHandle>();
    render(<SelectOptionsDropdown ref={ref} type="news" buttons={buttons()} heightRBSheet={300} />);
    expect(NewsDetailStore.rbSheet).toBeFalsy();
    const close = jest.spyOn(ref.current as SheetHandle, 'close');
    fireEvent.press(screen.getByText('Редактировать'), touch);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('drops its registration when it leaves the screen', () => {
    const view = render(
      <SelectOptionsDropdown type="publications" buttons={buttons()} heightRBSheet={300} />,
    );
    view.unmount();
    expect(PublicationsDetailStore.rbSheet).toBeFalsy();
  });
});
