export {
  Enough,
  Failed,
  NotEnough,
  type EnoughProps,
  type FailedProps,
  type NotEnoughProps,
} from './PurchaseSheet';
