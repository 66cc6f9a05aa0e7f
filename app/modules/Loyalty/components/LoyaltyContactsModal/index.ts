export { LoyaltyContacts, LoyaltyContactsModal, NOT_FOUND_TEXT, default } from './LoyaltyContactsModal';
export type { LoyaltyContactsModalProps } from './LoyaltyContactsModal';
export { LoyaltyRecipientsDropDownList, MANY_MATCHES_TEXT } from './LoyaltyRecipientsDropDownList';
export { useLogic } from './useLogic';
