/*
 * Checks the form look of the checkbox, reached through `Checkbox` by passing a `label`. The mock
 * setter never changes `isChecked`, so each press is judged by the value handed over and not by a
 * redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it.each([
    ['unticked', false, true],
    ['ticked', true, false],
  ])('a press on the %s box passes the opposite value', (_state, isChecked, expected) => {
    const setChecked = jest.fn();
    render(<Checkbox label="Нет отчества" isChecked={isChecked} setChecked={setChecked} />);
    fireEvent.press(screen.getByText('Нет отчества'));
    expect(setChecked).toHaveBeenCalledWith(expected);
  });

  // Neither the link nor the text around it may toggle the box, since a reader opening the link
  // has not agreed to anything yet.
  it('toggles from the box but not from its child text, whose links keep their presses', () => {
    const setChecked = jest.fn();
    const openLink = jest.fn();
    render(
      <Checkbox label="Согласие" isChecked={false} setChecked={setChecked}>
        <Text>
          Я даю <Text onPress={openLink}>согласие</Text>
        </Text>
      </Checkbox>,
    );
    fireEvent.press(screen.getByText('согласие'));
    fireEvent.press(screen.getByText(/Я даю/));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(setChecked).not.toHaveBeenCalled();

    // With children the label is not drawn, so the box is found by its accessibility name.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Согласие' }));
    expect(setChecked).toHaveBeenCalledWith(true);
  });

  it('takes no press while disabled', () => {
    const setChecked = jest.fn();
    render(<Checkbox label="Нет отчества" isChecked={false} setChecked={setChecked} disabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Нет отчества' }));
    expect(setChecked).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Нет отчества' })).toBeDisabled();
  });
});
