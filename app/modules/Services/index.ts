export { Partner } from './PartnersStore';
