import { ApiConstants } from '../constants/api_constants';

/** Whether the address is on the API host, with its scheme, and not merely a host that starts alike. */
export function isOnApiHost(address: string): boolean {
  const origin = ApiConstants.baseImageUrl;
  if (!address.startsWith(origin)) return false;
  const next = address.charAt(origin.length);
  return next === '/' || next === '?' || next === '#' || next === '';
}

/**
 * The image address the backend serves per session: "?session_id=" and the id are added only for
 * an address on the API host, so the session never travels to another host (or, for an empty or
 * relative address, to whatever page the app runs in).
 */
export function sessionImageAddress(address: string, sessionId: string): string {
  return isOnApiHost(address) ? `${address}?session_id=${sessionId}` : address;
}
