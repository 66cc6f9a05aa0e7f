export { ListItemPalvo, type ListItemPalvoProps } from './ListItemPalvo';
export { palvoProducts, palvolifeProducts } from './products';
