/*
 * Checks how a phone text is split into country and number, and how a number is joined to the
 * selected country's code. Each row gets a new controller, so no selection carries over.
 */
import { CountryDialEntity } from '../../domain/entity/country_dial_entity';
import { PhoneRegionController, type CountryDials } from './phone_region_controller';

const indonesia = new CountryDialEntity({ name: 'Indonesia', code: 'ID', dialCode: '+62' });
const singapore = new CountryDialEntity({ name: 'Singapore', code: 'SG', dialCode: '+65' });
/**
 * Indonesia is the default but stands second, so code that fell back to the first entry would fail
 * the rows.
 */
const appHandler = {
  countryDials: [singapore, indonesia],
  defaultCountryDial: indonesia,
} as unknown as CountryDials;

describe('PhoneRegionController', () => {
  it.each([
    ['', indonesia, ''],
    ['+65 81234567', singapore, '81234567'],
    ['+65 8123 4567', singapore, '4567'],
    ['+99 81234567', indonesia, '81234567'],
    ['81234567', indonesia, '81234567'],
  ])('splits "%s"', (stored, country, number) => {
    const controller = new PhoneRegionController(appHandler);
    expect(controller.onInitPhoneNumber(stored)).toBe(number);
    expect(controller.selectedCountryDial.value).toBe(country);
  });

  // Just one leading zero goes, and only for Indonesia: "008123" becomes "+62 08123", while
  // Singapore keeps "08123" whole.
  it.each([
    [indonesia, '08123', '+62 8123'],
    [indonesia, '008123', '+62 08123'],
    [indonesia, '8123', '+62 8123'],
    [singapore, '08123', '+65 08123'],
    [indonesia, '', '+62 '],
  ])('joins %p and "%s"', (country, number, joined) => {
    const controller = new PhoneRegionController(appHandler);
    controller.setSelectedCountryDial(country);
    expect(controller.setPhoneNumber(number)).toBe(joined);
  });
});
