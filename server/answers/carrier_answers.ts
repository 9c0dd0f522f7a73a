import { money } from './format';

export interface CarrierRow {
  id: number;
  name: string;
  description: string;
  etd: string;
  price: string;
  insurance: string;
  insurance_requirement: string;
}

/** The carrier columns an answer shows, its description in the language given as `$1`. */
export const carrierColumns =
  'id, name, tr(description, $1) AS description, etd, price, insurance, insurance_requirement';

/** A carrier as a shipping choice or an order's shipping shows it. */
export function carrierAnswer(carrier: CarrierRow) {
  return { ...carrier, price: money(carrier.price), insurance: money(carrier.insurance) };
}
