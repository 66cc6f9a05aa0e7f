/*
 * Checks the partner addresses: which fund contract page each build name gets, and that the wallet
 * link leaves with its separators encoded.
 */
import { walletUrl } from './screens/VeltoraPay';
import { DORVINT_CONTRACT_SITE, DORVINT_TEST_CONTRACT_PAGE, dorvintContractPage } from './partnerSettings';

// Hands the screen back unwrapped, so importing the wallet screen's module needs no real tracking.
jest.mock('@/analytics/trackable/trackable', () => ({ trackable: (screen: unknown) => screen }));

describe('partner pages', () => {
  it.each([
    ['production', `${DORVINT_CONTRACT_SITE}?agentUTM=kav`],
    ['preproduction', DORVINT_TEST_CONTRACT_PAGE],
    ['development', DORVINT_TEST_CONTRACT_PAGE],
  ])('the fund contract page of a %s build is %s', (build, page) => {
    expect(dorvintContractPage(build)).toBe(page);
    if (build === 'production') expect(new URL(page).searchParams.get('agentUTM')).toBe('kav');
  });

  it('sends the wallet link with its "|" signs percent-encoded', () => {
    const url = walletUrl();
    expect(url).not.toContain('|');
    // %7C is the encoded "|": vpay|d:dcrm becomes vpay%7Cd:dcrm, while the colons stay.
    expect(url).toContain('utm_campaign=vpay%7Cd:dcrm%7Cpn:vpay%7Crt:site%7Cct:offer%7Cag:nxb');
    expect(new URL(url).pathname).toBe('/oks-vel-pay/');
  });
});
