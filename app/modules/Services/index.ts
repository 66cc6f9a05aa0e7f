export { Partner } from './PartnersStore';
// The partner consent list, for the screen it is drawn over (the document viewer); its flag is `PartnersStore`
// of `./stores`.
export { PartnersModal } from './components/PartnersModal';
// The service screen layout and its bottom button, for the other features' service-like screens.
export { Service, ServiceButton, type ServiceButtonProps, type ServiceProps } from './components/Service';
