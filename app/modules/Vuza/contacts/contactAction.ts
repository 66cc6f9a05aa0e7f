import { logApiError } from '@/clients/http/logApiError';
import { actionSheet } from '@/platform/actionSheet';
import { alert } from '@/platform/alert';
import { contacts, type NewContact } from '@/platform/contacts';
import { Colors } from '@/kit/colors/palette';
import { dayjs } from '@/utils/dayjs';

import type { VuzaEmployeeRow, VuzaPhones } from '../types';

export type ContactEmployee = VuzaEmployeeRow & {
  birthDate?: string | null;
  unitName?: string | null;
  companyName?: string | null;
};

export const BLOCKED_CONTACTS_TEXT = 'Доступ к списку контактов закрыт, измените это в настройках телефона';

export const CONTACTS_RATIONALE = {
  title: 'Список контактов',
  message: 'Ваш список контактов будет использоваться для добавления новых карточек контактов',
  buttonPositive: 'Хорошо',
};

export type DateParts = { day: number; month: number; year: number } | { day: ''; month: ''; year: '' };

/** Day, month and year of "DD.MM.YYYY" or "DD.MM"; a date without a year falls in the current one. */
export function getDate(text: string | null | undefined): DateParts {
  if (!text) return { day: '', month: '', year: '' };
  const [day, month, year] = text.split('.');
  return {
    day: Number(day),
    month: Number(month),
    year: year === undefined ? dayjs().year() : Number(year),
  };
}

/** "05 декабря 1990" for "05.12.1990", "05 декабря" for "05.12"; nothing for a text that is not a date. */
export function birthdayText(birthDate: string | null | undefined): string {
  if (!birthDate) return '';
  const hasYear = birthDate.split('.').length === 3;
  // A leap day without a year must still parse, so such dates borrow a leap year.
  const date = hasYear
    ? dayjs(birthDate, 'DD.MM.YYYY', true)
    : dayjs(`${birthDate}.2000`, 'DD.MM.YYYY', true);
  if (!date.isValid()) return '';
  return date.format(hasYear ? 'DD MMMM YYYY' : 'DD MMMM');
}

/** The record the new-contact form is filled with; empty fields are left out, the phone list always stays. */
export function getContact(employee: ContactEmployee, phones: VuzaPhones): NewContact {
  const phoneNumbers = [
    { label: 'mobile', number: phones.phone ?? '' },
    { label: 'work', number: phones.stationaryPhone ?? '' },
  ].filter((phone) => phone.number !== '');
  const name = [employee.name, employee.patronymic, employee.surname]
    .filter(Boolean)
    .map((part) => `${part} `)
    .join('');
  const record: NewContact = {
    phoneNumbers,
    name,
    firstName: employee.name ?? '',
    middleName: employee.patronymic ?? '',
    lastName: employee.surname ?? '',
    company: employee.companyName ?? '',
    department: employee.unitName ?? '',
    jobTitle: employee.position ?? '',
  };
  if (employee.email) record.emails = [{ label: 'work', email: employee.email }];
  if (employee.birthDate) {
    const parts = getDate(employee.birthDate);
    if (parts.day !== '' && [parts.day, parts.month, parts.year].every(Number.isFinite)) {
      record.birthday = { year: parts.year, month: parts.month, day: parts.day };
    }
  }
  for (const key of Object.keys(record) as (keyof NewContact)[]) {
    if (record[key] === '') delete record[key];
  }
  return record;
}

async function saveContact(employee: ContactEmployee, phones: VuzaPhones, onSaved: () => void) {
  if (await contacts.presentNewContactForm(getContact(employee, phones))) onSaved();
}

async function addToContacts(employee: ContactEmployee, phones: VuzaPhones, onSaved: () => void) {
  if (contacts.accessFlow === 'store') {
    // Without the access the system asks; the user taps again once it is granted.
    if (!(await contacts.hasAccess())) {
      await contacts.requestAccess();
      return;
    }
    await saveContact(employee, phones, onSaved);
    return;
  }
  const access = await contacts.requestWriteAccess(CONTACTS_RATIONALE);
  if (access === 'blocked') {
    alert.show({
      title: '',
      message: BLOCKED_CONTACTS_TEXT,
      buttons: [{ text: 'OK', onPress: () => void contacts.openSettings() }],
      isCancelable: false,
    });
  } else if (access === 'denied') {
    await contacts.requestAccess();
  } else {
    await saveContact(employee, phones, onSaved);
  }
}

/**
 * Offers to call the employee or save them into the phone's contacts; `onSaved` runs once a contact was saved.
 * Returns at once: everything else follows the user's choice.
 */
export function contactAction(
  employee: ContactEmployee,
  onSaved: () => void,
  phones: VuzaPhones,
  openUrl: (url: string) => void,
): void {
  const number = phones.phone || phones.stationaryPhone;
  const options = number ? ['Позвонить', 'Добавить в контакты', 'Отмена'] : ['Добавить в контакты', 'Отмена'];
  void (async () => {
    const chosen =
      options[
        await actionSheet({ options, cancelButtonIndex: options.length - 1, tintColor: Colors.ACCENT })
      ];
    if (chosen === 'Позвонить' && number) openUrl(`tel:${number}`);
    else if (chosen === 'Добавить в контакты') await addToContacts(employee, phones, onSaved);
  })().catch((error: unknown) => logApiError('contactAction', error));
}
