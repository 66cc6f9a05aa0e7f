export { EDIT_DELAY_MS, PublicationsDropDown, type PublicationsDropDownProps } from './PublicationsDropDown';
export { default } from './PublicationsDropDown';
