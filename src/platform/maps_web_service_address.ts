/** Where the map web services (place search, place details, geocoding) are asked. */
export const mapsWebServiceAddress = (): string => 'https://maps.googleapis.com';
