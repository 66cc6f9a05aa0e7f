export { FULL_CHARGE_TEXT, LoyaltyModal, type LoyaltyModalProps } from './LoyaltyModal';
