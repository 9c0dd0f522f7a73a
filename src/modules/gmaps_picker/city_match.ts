const cityPrefixes = ['kota ', 'kabupaten '];

/**
 * Whether the geocoder's sub-administrative area lies in the address's city. Indonesian areas are
 * named with or without "Kota " or "Kabupaten ", so the city's bare name counts too; an area the
 * geocoder does not know always matches.
 */
export function isAreaInCity(area: string, city: string): boolean {
  const a = area.trim().toLowerCase();
  const c = city.trim().toLowerCase();
  const bare = cityPrefixes.reduce((name, prefix) => name.replaceAll(prefix, ''), c);
  return a.includes(c) || a.includes(bare) || c.includes(a);
}
