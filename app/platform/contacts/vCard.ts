import type { NewContact } from './types';

// vCard 3.0 escapes these in values; a line break inside a value would start a new property.
const escape = (value: string) => value.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
const two = (n: number) => String(n).padStart(2, '0');

/** The contact as a vCard 3.0 text, for browsers that have no contacts store. */
export function toVCard(contact: NewContact): string {
  const lines = ['BEGIN:VCARD', 'VERSION:3.0'];
  lines.push(
    `N:${[contact.lastName, contact.firstName, contact.middleName].map((part) => escape(part ?? '')).join(';')};;`,
  );
  lines.push(`FN:${escape((contact.name ?? '').trim())}`);
  if (contact.company || contact.department)
    lines.push(`ORG:${escape(contact.company ?? '')};${escape(contact.department ?? '')}`);
  if (contact.jobTitle) lines.push(`TITLE:${escape(contact.jobTitle)}`);
  for (const phone of contact.phoneNumbers)
    lines.push(`TEL;TYPE=${phone.label === 'mobile' ? 'CELL' : 'WORK'}:${escape(phone.number)}`);
  for (const email of contact.emails ?? []) lines.push(`EMAIL;TYPE=WORK:${escape(email.email)}`);
  if (contact.birthday) {
    const { year, month, day } = contact.birthday;
    lines.push(`BDAY:${year}-${two(month)}-${two(day)}`);
  }
  lines.push('END:VCARD');
  return `${lines.join('\r\n')}\r\n`;
}
