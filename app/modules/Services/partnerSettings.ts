import { BUILD } from '@/config';
import { BUILDS } from '@/constants/app';

// Addresses of the partners' own sites. They differ per deployment; these point nowhere real.
export const DORVINT_CONTRACT_SITE = 'https://contract.dorvint.example/';
export const DORVINT_TEST_CONTRACT_PAGE = 'https://test.contract.dorvint.example/';
export const DORVINT_SITE = 'https://dorvint.example';
export const VELTORA_PAY_WALLET_HOST = 'https://wallet.veltorabank.example';
export const VELTORA_PAY_SITE = 'https://veltorapay.example/';
export const NXB_INVEST_SITE = 'https://invest.veltorabank.example';
export const NXB_APP_GALLERY_PAGE = 'https://appgallery.huawei.example/app/nxbi';
export const NXB_GALAXY_STORE_PAGE = 'https://galaxystore.samsung.example/detail/nxbi';
export const NXB_TARIFF_NAME = 'Инвестор';

/** The fund's contract page: its signing site on a production build, its test page on any other. */
export function dorvintContractPage(build: string = BUILD): string {
  return build === BUILDS.production ? `${DORVINT_CONTRACT_SITE}?agentUTM=kav` : DORVINT_TEST_CONTRACT_PAGE;
}

// The payment service's wallet and description pages (the shared `LINKS` hold an older wallet address).
export const PAY_LINKS = {
  wallet: `${VELTORA_PAY_WALLET_HOST}/oks-vel-pay/?utm_source=kav&utm_campaign=vpay|d:dcrm|pn:vpay|rt:site|ct:offer|ag:nxb&utm_medium=banner`,
  serviceDescription: VELTORA_PAY_SITE,
} as const;
