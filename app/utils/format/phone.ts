const PLAIN = /^([78])?(\d{3})(\d{3})(\d{2})(\d{2})$/;
const MASKED = /^([78])?(\d{3})(\d{3})(\*\*)(\*\*)$/;
const MASK = '****';

/**
 * A Russian phone number as "+7 912 345 67 89", or without a country code when none was given. A leading 8 is
 * the domestic prefix of the same number, so it prints as +7 too. Masked, the last four characters become
 * "** **". Anything that is not such a number gives nothing.
 */
export function formatPhoneNumber(phone: string | null | undefined, masked = false): string | undefined {
  if (!phone) return undefined;
  const digits = masked ? `${phone.slice(0, -4).replace(/\D/g, '')}${MASK}` : phone.replace(/\D/g, '');
  const match = (masked ? MASKED : PLAIN).exec(digits);
  if (!match) return undefined;
  const [, code, first, second, third, fourth] = match;
  const number = `${first} ${second} ${third} ${fourth}`;
  return code ? `+7 ${number}` : number;
}
