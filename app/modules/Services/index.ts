// The partner consent list, for the screen it is drawn over (the document viewer); its flag is `PartnersStore`
// of `./stores`.
export { PartnersModal } from './components/PartnersModal';
