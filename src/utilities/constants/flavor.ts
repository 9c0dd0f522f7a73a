/** The build flavours; each selects a backend host from build configuration. */
export enum Flavor {
  dev = 0,
  stable = 1,
  internalDev = 2,
  production = 3,
}

/** The flavour's text form, as crash records carry it: "Flavor.production". */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${Flavor[flavor]}`;
}
