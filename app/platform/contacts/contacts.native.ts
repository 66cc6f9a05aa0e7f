import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { ContactsAccess, ContactsPort } from './types';

const fromAndroid = (result: string): ContactsAccess => {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
};

// The runtime request is React Native's own. The contacts store and its new-contact form need expo-contacts, which
// is not installed yet: until then the store reports no access and the form saves nothing.
export const contacts: ContactsPort = {
  accessFlow: Platform.OS === 'android' ? 'runtime' : 'store',
  async hasAccess() {
    if (Platform.OS !== 'android') return false;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS);
  },
  async requestAccess() {
    if (Platform.OS !== 'android') return 'denied';
    return fromAndroid(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS));
  },
  async requestWriteAccess(rationale) {
    if (Platform.OS !== 'android') return 'denied';
    return fromAndroid(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS, rationale),
    );
  },
  async presentNewContactForm() {
    return false;
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
