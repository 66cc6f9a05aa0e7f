/*
 * Renders the sheet with its buttons or its cross, presses one and checks the order of work around
 * the closing and the report that goes out. The modal's dismiss is replaced in each test, so
 * closing is seen as a recorded call and not as content disappearing.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';

import ProfileSheet from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

// Takes the spies off the shared modal prototype again, so that each test installs its own.
afterEach(() => jest.restoreAllMocks());

describe('ProfileSheet', () => {
  it.each([
    ['confirm', 'yes'],
    ['cancel', 'no'],
  ])('%s does its work, then closes the sheet, then what waits for the closing', (_, label) => {
    const order: string[] = [];
    // Spied on the prototype because the sheet keeps its modal instance to itself.
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => order.push('close'));
    const action = (label: string) => ({
      name: label,
      text: label,
      testID: `sheet-${label}`,
      onPress: () => order.push(`${label} work`),
      afterClose: () => order.push(`${label} after`),
    });
    render(
      <ProfileSheet
        maxHeight={300}
        actions={{ element: 'Probe', confirm: action('yes'), cancel: action('no') }}
      />,
    );
    fireEvent.press(screen.getByTestId(`sheet-${label}`), touch);
    // For confirm this reads "yes work", "close", "yes after": all three steps, within the one
    // press.
    expect(order).toEqual([`${label} work`, 'close', `${label} after`]);
    // Looks at the last report alone, so earlier ones do not matter.
    expect((trackEvent as jest.Mock).mock.calls.at(-1)?.[1]).toMatchObject({ type: 'BUTTON', name: label });
  });

  it('a button with no work of its own only closes', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
    render(
      <ProfileSheet
        maxHeight={300}
        actions={{
          element: 'Probe',
          confirm: { name: 'yes', text: 'Да', testID: 'sheet-yes' },
          cancel: { name: 'no', text: 'Нет', testID: 'sheet-no' },
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('sheet-no'), touch);
    // Neither onPress nor afterClose is given, so both are skipped and the closing alone remains.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("the round cross closes the sheet and reports itself as the sheet's cancel", () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
    render(<ProfileSheet maxHeight={300} hasCloseButton />);
    fireEvent.press(screen.getByLabelText('Закрыть'), touch);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect((trackEvent as jest.Mock).mock.calls.at(-1)?.[1]).toMatchObject({
      type: 'SCROLLABLE',
      name: 'Отмена',
      code: expect.stringMatching(/Cancel$/),
    });
    // Widens the cross's touch area by 8 on every side.
    expect(screen.getByLabelText('Закрыть').props.hitSlop).toBe(8);
  });
});
