import {
  Contact,
  getPermissionsAsync,
  requestPermissionsAsync,
  type ContactsPermissionResponse,
  type CreateContactRecord,
} from 'expo-contacts';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { ContactsAccess, ContactsPort, NewContact } from './types';

const fromAndroid = (result: string): ContactsAccess => {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
};

const fromStore = (response: ContactsPermissionResponse): ContactsAccess => {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
};

/** The form's record. The phone composes the display name from the name parts; only iOS takes a birthday field. */
export function toCreateRecord(contact: NewContact, os: string): CreateContactRecord {
  const record: CreateContactRecord = {
    givenName: contact.firstName,
    middleName: contact.middleName,
    familyName: contact.lastName,
    company: contact.company,
    department: contact.department,
    jobTitle: contact.jobTitle,
    phones: contact.phoneNumbers.map(({ label, number }) => ({ label, number })),
    emails: contact.emails?.map(({ label, email }) => ({ label, address: email })),
  };
  if (contact.birthday) {
    if (os === 'ios') record.birthday = contact.birthday;
    else record.dates = [{ label: 'birthday', date: contact.birthday }];
  }
  for (const key of Object.keys(record) as (keyof CreateContactRecord)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

// Reading needs the read access, which Android may not have granted with the write one: no count then.
async function contactCount(): Promise<number | undefined> {
  try {
    return await Contact.getCount();
  } catch {
    return undefined;
  }
}

export const contacts: ContactsPort = {
  get accessFlow() {
    return Platform.OS === 'android' ? 'runtime' : 'store';
  },
  async hasAccess() {
    if (Platform.OS === 'android') {
      return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS);
    }
    return (await getPermissionsAsync()).granted;
  },
  async requestAccess() {
    return fromStore(await requestPermissionsAsync());
  },
  async requestWriteAccess(rationale) {
    if (Platform.OS !== 'android') return fromStore(await requestPermissionsAsync());
    return fromAndroid(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS, rationale),
    );
  },
  async presentNewContactForm(contact) {
    // iOS closes the form without saying whether it saved, and an Android contacts app may answer "cancelled"
    // after a save: a contact more in the store than before also counts as saved.
    const before = await contactCount();
    const reported: unknown = await Contact.presentCreateForm(toCreateRecord(contact, Platform.OS));
    if (reported === true) return true;
    const after = before === undefined ? undefined : await contactCount();
    return before !== undefined && after !== undefined && after > before;
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
