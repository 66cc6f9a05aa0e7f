import dayjs from 'dayjs';

import { NXB_APP_GALLERY_PAGE, NXB_GALAXY_STORE_PAGE, NXB_INVEST_SITE } from '../../partnerSettings';

export const FULL_TERMS_PDF = `${NXB_INVEST_SITE}/static/tariffs/pers_promo/fullTerms.pdf`;
export const PROMOTION_TERMS = `${NXB_INVEST_SITE}/broker/recipients`;
export const INVEST_APP_LINK = `${NXB_INVEST_SITE}/applink/special_offers/`;

/** The investment app's page for an Android maker: the maker's own store where it has one; any case. */
export function androidAppPage(maker: string | null | undefined): string {
  const name = (maker ?? '').toUpperCase();
  if (name === 'HUAWEI') return NXB_APP_GALLERY_PAGE;
  if (name === 'SAMSUNG') return NXB_GALAXY_STORE_PAGE;
  return INVEST_APP_LINK;
}

/** A code's last day as "DD.MM.YYYY"; empty for a date the library can't read. */
export function expiryText(date: string | undefined): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD.MM.YYYY') : '';
}

/** The sheet's notices sit higher on the taller phones. */
export function toastOffsetFor(screenHeight: number): number {
  return screenHeight > 680 && screenHeight <= 820 ? 110 : 190;
}
