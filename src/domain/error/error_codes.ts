/** Detail code of `ErrorData`: the request could not reach the backend for lack of network. */
export const noInternetErrorCode = 12004;

/** Detail code of `ErrorData`: the silent sign-in with the stored credentials failed. */
export const failedReloginErrorCode = 666;
