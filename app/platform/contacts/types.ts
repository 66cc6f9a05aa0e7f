/** A new contact for the system's form; empty fields are left out by the caller. */
export type NewContact = {
  name?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  company?: string;
  department?: string;
  jobTitle?: string;
  phoneNumbers: { label: string; number: string }[];
  emails?: { label: string; email: string }[];
  /** `month` counts from 1. */
  birthday?: { year: number; month: number; day: number };
};

/** `blocked`: refused for good ("don't ask again"); only the phone's settings can change it. */
export type ContactsAccess = 'granted' | 'denied' | 'blocked';

/** What the system shows while it asks for the write access at run time. */
export type AccessRationale = { title: string; message: string; buttonPositive: string };

/**
 * The phone's contacts. `accessFlow` says how the system grants writing: `store` asks through the contacts store
 * itself (iOS; the browser needs nothing), `runtime` asks with an explanation first (Android).
 */
export interface ContactsPort {
  readonly accessFlow: 'store' | 'runtime';
  /** Whether the app may write contacts now, without asking. */
  hasAccess(): Promise<boolean>;
  /** The contacts store's own request. */
  requestAccess(): Promise<ContactsAccess>;
  /** The runtime request with its explanation. */
  requestWriteAccess(rationale: AccessRationale): Promise<ContactsAccess>;
  /** Opens the system's new-contact form filled in; resolves true when the user saved the contact. */
  presentNewContactForm(contact: NewContact): Promise<boolean>;
  /** The app's page in the phone's settings. */
  openSettings(): Promise<void>;
}
