import { CountryDialModel } from '../../data/model/country_dial_model';
import type { CountryDialEntity } from '../../domain/entity/country_dial_entity';

export const Utils = {
  /** The phone-dialling list shipped with the app, one fresh copy per entry. */
  async countryDialList(): Promise<CountryDialEntity[]> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled JSON asset
    const json: unknown = require('../../../assets/data/country_dial.json');
    return CountryDialModel.mapToEntities(json).map((entry) => entry.clone());
  },
};
