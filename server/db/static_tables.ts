import type { Queryable } from './database';

/** A translatable text as the store keeps it: {"en": ..., "id": ...}. */
export type StoredText = Readonly<Record<string, string>>;

/** The text in the answer's language, or the English one, as the store's tr() picks it. */
export function translated(text: StoredText, lang: string): string {
  return text[lang] ?? text.en;
}

export interface StoredWarehouse {
  id: number;
  name: string;
  only_services: boolean;
  street: string;
  phone: string;
  country_id: number;
  state_id: number;
  city_id: number;
  subdistrict_id: number;
  zip: string;
  latitude: number;
  longitude: number;
}

export interface StoredAttributeValue {
  id: number;
  attribute_id: number;
  attribute_name: StoredText;
  display_type: string;
  name: StoredText;
  color: string;
}

export interface StoredTag {
  id: number;
  name: StoredText;
  bg_color: string;
  text_color: string;
}

/**
 * The seeded tables that nothing changes while the backend runs: regions, stores, attribute values
 * and tags. They are read once when the store opens or is reset, so that answers use them without
 * a statement of their own.
 */
export class StaticTables {
  regionNames: ReadonlyMap<number, string> = new Map();
  warehouses: readonly StoredWarehouse[] = [];
  /** In attribute order, then in each attribute's own value order. */
  attributeValues: readonly StoredAttributeValue[] = [];
  tags: readonly StoredTag[] = [];

  async load(db: Queryable): Promise<void> {
    const { rows } = await db.query<{
      regions: { id: number; name: string }[];
      warehouses: StoredWarehouse[];
      values: StoredAttributeValue[] | null;
      tags: StoredTag[] | null;
    }>(
      `SELECT
         (SELECT json_agg(json_build_object('id', id, 'name', name)) FROM region) AS regions,
         (SELECT json_agg(w ORDER BY w.id) FROM warehouse w) AS warehouses,
         (SELECT json_agg(json_build_object('id', v.id, 'attribute_id', v.attribute_id,
                   'attribute_name', a.name, 'display_type', a.display_type, 'name', v.name,
                   'color', v.color) ORDER BY a.id, v.sequence)
          FROM attribute_value v JOIN attribute a ON a.id = v.attribute_id) AS values,
         (SELECT json_agg(t ORDER BY t.id) FROM tag t) AS tags`,
    );
    const loaded = rows[0];
    this.regionNames = new Map((loaded.regions ?? []).map((region) => [region.id, region.name]));
    this.warehouses = loaded.warehouses ?? [];
    this.attributeValues = loaded.values ?? [];
    this.tags = loaded.tags ?? [];
  }

  warehouse(id: number): StoredWarehouse | undefined {
    return this.warehouses.find((warehouse) => warehouse.id === id);
  }
}
