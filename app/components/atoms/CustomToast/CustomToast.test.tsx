/*
 * Checks which icon the card draws for each kind, with WARNING and a missing type both falling
 * through to the info icon, and that the card keeps its icon whatever the message.
 */
import { render, screen } from '@testing-library/react-native';

import { DangerToast, InfoToast, SuccessToast } from '@/kit/icons';

import { CustomToast } from '.';

describe('CustomToast', () => {
  it.each([
    ['DANGER', DangerToast],
    ['INFO', InfoToast],
    ['SUCCESS', SuccessToast],
    ['WARNING', InfoToast],
    [undefined, InfoToast],
  ])('type %s draws its icon', (type, Icon) => {
    render(<CustomToast type={type} message="Данные сохранены" />);
    // The search goes by component identity, so the icons imported here must be the very ones the
    // card imports from its own path.
    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy();
    expect(screen.getByText('Данные сохранены')).toBeTruthy();
  });

  it('an empty message still shows the card with its icon', () => {
    render(<CustomToast type="SUCCESS" message="" />);
    expect(screen.UNSAFE_getByType(SuccessToast)).toBeTruthy();
  });
});
