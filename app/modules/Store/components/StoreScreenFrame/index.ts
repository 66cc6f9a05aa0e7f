export {
  GRID_CARD_WIDTH,
  hasBasketTotals,
  listBottomRoom,
  StoreScreenFrame,
  type StoreScreenFrameProps,
} from './StoreScreenFrame';
