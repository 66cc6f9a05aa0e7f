import type { ContactsPort } from './types';
import { toVCard } from './vCard';

// A browser has no contacts store: the contact is handed over as a vCard file the user can open or import.
export const contacts: ContactsPort = {
  accessFlow: 'store',
  async hasAccess() {
    return true;
  },
  async requestAccess() {
    return 'granted';
  },
  async requestWriteAccess() {
    return 'granted';
  },
  async presentNewContactForm(contact) {
    if (typeof document === 'undefined') return false;
    const blob = new Blob([toVCard(contact)], { type: 'text/vcard;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = `${(contact.name ?? '').trim() || 'contact'}.vcf`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return true;
  },
  async openSettings() {
    // No settings page to open in a browser.
  },
};
