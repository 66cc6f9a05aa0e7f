/*
 * Renders the phone's payment page and reads the props that reach the web view, so no page is
 * really loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentPage } from './paymentPage.native';

describe("the phone's payment page", () => {
  it.each([
    ['https://acs.bank.example/3ds', true],
    ['https://pay.example/order/1/done', true],
    ['http://acs.bank.example/3ds', false],
    ['javascript:alert(1)', false],
    ['file:///data/pay.html', false],
  ])('loads %s in place: %s', (url, isLoaded) => {
    render(<PaymentPage url="https://pay.example/order/1" testID="pay" />);
    // Calls the handler directly for a top-level address. Another https host passes, as a bank's
    // confirmation step needs, while the http, javascript and file rows are refused.
    expect(screen.getByTestId('pay').props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(
      isLoaded,
    );
  });

  it('shows a cleartext address over https, hears no messages and shares no cookies', () => {
    render(<PaymentPage url="http://pay.example/order/1" testID="pay" />);
    const view = screen.getByTestId('pay').props;
    expect(view.onMessage).toBeUndefined();
    expect(view).toMatchObject({
      source: { uri: 'https://pay.example/order/1' },
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
    });
  });
});
