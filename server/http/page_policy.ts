/**
 * What the web build's page may load: its own scripts and the backend it is served from, nothing
 * from anywhere else. Styles are also inline, as the view library writes them; pictures and videos
 * also come as data and blob addresses (a kept photo, a picked file before its upload); the
 * payment and invoice pages open in frames on the same origin; the page itself is framed by
 * nobody else.
 */
export const webPagePolicy = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' data: blob:",
  "frame-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');
