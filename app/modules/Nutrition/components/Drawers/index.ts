export {
  DetailDishDrawer,
  DetailPointDrawer,
  QrCodeDrawer,
  ReviewDrawer,
  sendPointRating,
  type DetailDishDrawerProps,
  type DetailPointDrawerProps,
  type QrCodeDrawerProps,
  type ReviewDrawerProps,
} from './Drawers';
