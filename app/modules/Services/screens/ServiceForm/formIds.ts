import { EVENTS } from '@/analytics/names/events';

// A stored form's file name: a UUID, optionally "_" and a label of letters (of any alphabet: the stored names carry
// Russian ones), digits, "_", "-" and "%XX" escapes. Nothing in it can change the path's shape.
const FORM_ID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}(_([\p{L}\p{N}_-]|%[0-9A-Fa-f]{2})+)?$/iu;
const CARD_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The form a `formId` param names: the part before the first "|", when it is a stored form's name. */
export function formIdPart(formId: unknown): string | undefined {
  if (typeof formId !== 'string') return undefined;
  const id = formId.split('|')[0] ?? '';
  return FORM_ID.test(id) ? id : undefined;
}

/** The card id the page may look for; anything outside the card-id alphabet is no card at all. */
export function cardIdOf(card: unknown): string {
  return typeof card === 'string' && CARD_ID.test(card) ? card : '';
}

/** The education partners' forms, each reported on opening; the match is exact, labels as stored. */
export const PARTNER_FORMS: Readonly<Record<string, string>> = {
  '1b39e066-5714-4afc-a429-4ba4fa65d3b6_Skyeng': EVENTS.ServiceSkyengArticle,
  'd83cd8b5-36c9-4759-874d-dde3211f6902_%D0%9D%D0%B5%D1%82%D0%BE%D0%BB%D0%BE%D0%B3%D0%B8%D1%8F':
    EVENTS.ServiceNetologyArticle,
  '0a3c7ea8-05fd-4f21-887a-0cef65e0f1cf_Skysmart': EVENTS.ServiceSkysmartArticle,
  '65aef4d0-ce64-46c3-80cb-c4e23bfbd28b_Skillbox': EVENTS.ServiceSkillboxArticle,
};

/** The opening event of a partner's form, by the raw id part of `formId`. */
export function partnerEventOf(formId: unknown): string | undefined {
  if (typeof formId !== 'string') return undefined;
  const id = formId.split('|')[0] ?? '';
  return Object.prototype.hasOwnProperty.call(PARTNER_FORMS, id) ? PARTNER_FORMS[id] : undefined;
}
