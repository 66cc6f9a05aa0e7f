export {
  HeaderCard,
  ListRestaurants,
  RestaurantItem,
  SwipeNutrition,
  type RestaurantItemProps,
  type SwipeNutritionProps,
} from './Lists';
