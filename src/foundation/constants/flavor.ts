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

/** The start of every crash record's text, naming the flavour the record came from. */
export function crashReasonPrefix(flavor: Flavor): string {
  return `==ENV ${flavorText(flavor)}== `;
}
