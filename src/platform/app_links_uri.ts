import type { AppLink } from './app_links_contract';

const schemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** Reads a link's path and query; a link that is not well formed still gives what it holds. */
export function parseAppLink(url: string): AppLink {
  const [withoutFragment] = url.split('#', 1);
  const queryStart = withoutFragment.indexOf('?');
  const beforeQuery = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  return { path: pathOf(beforeQuery), queryParameters: parseQuery(query) };
}

function pathOf(reference: string): string {
  const scheme = schemePattern.exec(reference);
  const rest = scheme ? reference.slice(scheme[0].length) : reference;
  if (!rest.startsWith('//')) return rest;
  const pathStart = rest.indexOf('/', 2);
  return pathStart < 0 ? '' : rest.slice(pathStart);
}

function parseQuery(query: string): Record<string, string> {
  const entries = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    if (separator < 0) entries.set(decode(pair), '');
    else entries.set(decode(pair.slice(0, separator)), decode(pair.slice(separator + 1)));
  }
  // Built from entries so that a key such as "__proto__" stays an ordinary entry.
  return Object.fromEntries(entries);
}

function decode(component: string): string {
  const spaced = component.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as written rather than losing the whole link.
    return spaced;
  }
}
