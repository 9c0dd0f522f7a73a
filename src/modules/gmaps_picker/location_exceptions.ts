/** The device's location service is switched off. */
export class LocationServiceNotEnabledException extends Error {
  constructor() {
    super('The location service is off');
    this.name = 'LocationServiceNotEnabledException';
  }
}

/** The customer refused the location permission for good: only the system settings can grant it. */
export class LocationPermissionDeniedForeverException extends Error {
  constructor() {
    super('The location permission is denied for ever');
    this.name = 'LocationPermissionDeniedForeverException';
  }
}

/** The customer was asked and did not allow the app to read the position. */
export class LocationPermissionDeniedException extends Error {
  constructor() {
    super('The location permission is denied');
    this.name = 'LocationPermissionDeniedException';
  }
}
