export { PartnersModal, default, consentStatement, NO_TRANSFER_TEXT, PARTNERS_TITLE } from './PartnersModal';
