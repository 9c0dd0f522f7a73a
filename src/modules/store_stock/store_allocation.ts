import type { WarehouseEntity } from '../../domain/entity/warehouse_entity';

/**
 * The units a tap takes from a store: its whole stock, but never more than the customer still
 * needs. Zero or less means the store has nothing to give.
 */
export function unitsToTake(stock: number, allocated: number, wanted: number): number {
  return Math.min(stock, wanted - allocated);
}

/** The units taken so far: the sum over the chosen stores. */
export function allocatedUnits(selected: readonly WarehouseEntity[]): number {
  return selected.reduce((sum, warehouse) => sum + warehouse.quantity, 0);
}

/**
 * The stores whose city contains the typed text, in any letter case. A store without a city
 * never matches a typed search; the clear button is what shows every store again.
 */
export function storesInCity(
  warehouses: readonly WarehouseEntity[],
  text: string,
): WarehouseEntity[] {
  const wanted = text.toLowerCase();
  return warehouses.filter(
    (warehouse) => warehouse.address?.city?.name?.toLowerCase().includes(wanted) ?? false,
  );
}
