/*
 * Presses the two buttons of the dialog and checks which callbacks run and in what order.
 * Navigation is replaced by a mock `goBack`, so leaving the screen shows up as a call on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import SaveAliasModal from '.';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockGoBack = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

// `mockReset` drops the implementation as well as the recorded calls, so a `goBack` that writes to
// one test's array can't leak into another.
beforeEach(() => mockGoBack.mockReset());

describe('SaveAliasModal', () => {
  it.each([
    ['a valid form is submitted', true, 1],
    ['an invalid form only closes', false, 0],
  ])('"Сохранить изменения": %s', (_, isValid, submits) => {
    const submitForm = jest.fn();
    const setFlag = jest.fn();
    render(<SaveAliasModal isValid={isValid} submitForm={submitForm} setHasUnsavedChanges={setFlag} />);
    fireEvent.press(screen.getByTestId('save-alias-save'), touch);
    expect(submitForm).toHaveBeenCalledTimes(submits);
    // Saving leaves the flag and the navigation alone whether or not the form is valid; in this
    // component only the leave button touches them.
    expect(setFlag).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('"Выйти" clears the flag before going back', () => {
    // Both callbacks push to one array, so the assertion covers their sequence and not just that
    // each ran.
    const order: string[] = [];
    mockGoBack.mockImplementation(() => order.push('back'));
    render(
      <SaveAliasModal
        isValid
        submitForm={jest.fn()}
        setHasUnsavedChanges={(value) => order.push(`flag ${String(value)}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('save-alias-leave'), touch);
    expect(order).toEqual(['flag false', 'back']);
  });
});
