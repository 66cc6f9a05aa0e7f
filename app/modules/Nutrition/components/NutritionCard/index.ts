export { NutritionCard, type NutritionCardProps } from './NutritionCard';
