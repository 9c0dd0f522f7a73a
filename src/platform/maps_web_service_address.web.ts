/**
 * A browser page may not call the map web services across origins, so the browser build asks
 * them on the page's own origin, whose server answers in their form.
 */
export const mapsWebServiceAddress = (): string => globalThis.location.origin;
