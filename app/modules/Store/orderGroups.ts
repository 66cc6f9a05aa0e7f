import type { OrderItem, StoreOrder, StorePage } from './types';

const DIGITAL_TYPES: readonly unknown[] = ['VIRTUAL', 'CERTIFICATE'];

/** The order page, each order with its lines grouped into delivered goods and digital ones; empty groups left out. */
export function withOrderGroups(page: StorePage<StoreOrder>): StorePage<StoreOrder> {
  return {
    ...page,
    content: page.content.map((order) => {
      const items: OrderItem[] = Array.isArray(order.orderItems) ? order.orderItems : [];
      const groups = [
        { items: items.filter((item) => !DIGITAL_TYPES.includes(item.type)), virtual: false },
        { items: items.filter((item) => DIGITAL_TYPES.includes(item.type)), virtual: true },
      ];
      return { ...order, data: groups.filter((group) => group.items.length > 0) };
    }),
  };
}
