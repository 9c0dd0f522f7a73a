/*
 * Holds the optional choices of an immediate purchase or an insurance change and writes the set
 * ones as a JSON body.
 */
import type { WarehouseEntity } from '../entity/warehouse_entity';
import { setEntries } from './request_map';

/**
 * Derived from the entity's own toJson, so the body type follows when that method changes.
 */
type WarehouseJson = ReturnType<WarehouseEntity['toJson']>;

/** The JSON body of buying at once and of a carrier's insurance choice. */
export class OrderRequest {
  readonly attributeValueIds: string | undefined;
  /** The insurance amount chosen; 0 for none. */
  readonly insurance: number | undefined;
  readonly warehouseIds: readonly WarehouseEntity[] | undefined;

  constructor(
    fields: {
      attributeValueIds?: string;
      insurance?: number;
      warehouseIds?: readonly WarehouseEntity[];
    } = {},
  ) {
    this.attributeValueIds = fields.attributeValueIds;
    this.insurance = fields.insurance;
    this.warehouseIds = fields.warehouseIds;
  }

  /**
   * An unset store list stays undefined through the optional call, whereas an empty one is mapped
   * to an empty array.
   */
  toJson(): Record<string, string | number | WarehouseJson[]> {
    return setEntries<string | number | WarehouseJson[]>([
      ['attribute_value_ids', this.attributeValueIds],
      ['insurance', this.insurance],
      ['warehouse_ids', this.warehouseIds?.map((warehouse) => warehouse.toJson())],
    ]);
  }
}
