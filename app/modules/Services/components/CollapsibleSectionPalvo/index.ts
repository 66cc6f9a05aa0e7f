export { CollapsibleSectionPalvo, type CollapsibleSectionPalvoProps } from './CollapsibleSectionPalvo';
export { DATA, newlyOpened, productOfTitle, type PalvoCategory, type PalvoProduct } from './palvoData';
