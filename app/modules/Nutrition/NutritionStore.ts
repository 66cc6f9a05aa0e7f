import { makeAutoObservable } from 'mobx';

export type NutritionMenu = { id: string; name: string; customName?: string };
export type NutritionPoint = { id: string; name: string; menus: NutritionMenu[]; [field: string]: unknown };
export type NutritionDishes = { total: number; items: unknown[] };
export type NutritionPointsPageLoader = (offset: number) => Promise<NutritionPoint[]>;

const SALES_TITLE = 'Скидки';
const salesMenu = (): NutritionMenu => ({ id: '', name: SALES_TITLE, customName: undefined });

// Kept small until the catering feature arrives; the page loader is injected so the store needs no HTTP code.
export class Nutrition {
  item: NutritionPoint | undefined = undefined;
  points: NutritionPoint[] = [];
  dishesByMenuId: Record<string, NutritionDishes> = {};
  selectedMenu: { title: string; id: string } = { title: SALES_TITLE, id: '' };

  constructor(private readonly loadPointsPage: NutritionPointsPageLoader = async () => []) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setDishesItemsByMenuId(dishes: NutritionDishes, menuId: string) {
    this.dishesByMenuId = { ...this.dishesByMenuId, [menuId]: dishes };
  }

  setNutritionSalesCategory() {
    if (!this.item) return;
    this.item = { ...this.item, menus: [salesMenu(), ...this.item.menus] };
  }

  selectNutritionItemMenu(title: string, id: string) {
    this.selectedMenu = { title, id };
  }

  powerPointDishesZeroing() {
    this.dishesByMenuId = {};
  }

  powerPointItemZeroing() {
    this.item = undefined;
  }

  powerSelectedDishesByFilterZeroing() {
    this.dishesByMenuId = {};
    this.selectedMenu = { title: SALES_TITLE, id: '' };
  }

  async getNextNutritionDishes(offset: number) {
    const page = await this.loadPointsPage(offset);
    this.appendPoints(page);
  }

  private appendPoints(page: NutritionPoint[]) {
    this.points = [...this.points, ...page];
  }
}
