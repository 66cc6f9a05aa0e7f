export { Nutrition, type NutritionDishes, type NutritionMenu, type NutritionPoint } from './NutritionStore';
