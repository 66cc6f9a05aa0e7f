import type { ContactsAccess, ContactsPort, NewContact } from './types';

type Script = {
  accessFlow: 'store' | 'runtime';
  hasAccess: boolean;
  onRequest: ContactsAccess;
  onWriteRequest: ContactsAccess;
  saves: boolean;
};

const initial: Script = {
  accessFlow: 'store',
  hasAccess: false,
  onRequest: 'denied',
  onWriteRequest: 'denied',
  saves: true,
};
let script: Script = { ...initial };
const calls: string[] = [];
const forms: NewContact[] = [];

/** A scripted contacts store that records each call by name and every form it was asked to show. */
export const contacts: ContactsPort = {
  get accessFlow() {
    return script.accessFlow;
  },
  async hasAccess() {
    calls.push('hasAccess');
    return script.hasAccess;
  },
  async requestAccess() {
    calls.push('requestAccess');
    return script.onRequest;
  },
  async requestWriteAccess(rationale) {
    calls.push(`requestWriteAccess ${rationale.title}`);
    return script.onWriteRequest;
  },
  async presentNewContactForm(contact) {
    calls.push('presentNewContactForm');
    forms.push(contact);
    return script.saves;
  },
  async openSettings() {
    calls.push('openSettings');
  },
};

export const fakeContacts = {
  calls,
  forms,
  script(next: Partial<Script>) {
    script = { ...script, ...next };
  },
  reset() {
    script = { ...initial };
    calls.length = 0;
    forms.length = 0;
  },
};
