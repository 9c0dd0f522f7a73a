/*
 * Scans the app's own sources as text for calls that open a named route and compares the names
 * with the table RouteGenerator builds. sourceFiles walks the folders, firstArgument cuts out what
 * each call passes first, and openingCalls turns that into a place and the names quoted there. The
 * scan runs once, while the describe block is collected, and its result serves both the literal
 * check and the per-flavour table check.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Flavor } from './foundation/constants/flavor';
import { RouteGenerator } from './route_generator';

// The app's sources: the folder of its entry.
const sourceRoot = path.dirname(require.resolve('./main'));
/**
 * The g flag is required, since matchAll throws a TypeError without it; matchAll works on a copy
 * of the pattern, so sharing this constant between files carries no position over.
 */
const openingCall = /\b(?:toNamed|offNamed|offAllNamed)\(/g;
/**
 * Group 1 is the name without its quotes. An argument such as isNew ? '/a' : '/b' yields both /a
 * and /b, so each branch is checked.
 */
const routeLiteral = /'(\/[^']*)'/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The text of a call's first argument, from just after its opening bracket. */
function firstArgument(text: string, start: number): string {
  // Counts the brackets opened inside the argument, so a comma in a nested call or object does not
  // end it: from pick(a, b), c) the result is pick(a, b).
  let depth = 0;
  let quote: string | null = null;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (quote !== null) {
      // A quote after a backslash does not close the string; brackets and commas inside strings
      // are passed over as plain text.
      if (char === quote && text[index - 1] !== '\\') quote = null;
    } else if (char === "'" || char === '"' || char === '`') {
      quote = char;
    } else if ('([{'.includes(char)) {
      depth += 1;
    } else if (')]}'.includes(char)) {
      if (depth === 0) return text.slice(start, index);
      depth -= 1;
    } else if (char === ',' && depth === 0) {
      return text.slice(start, index);
    }
  }
  return text.slice(start);
}

/** Every route-opening call of the app's sources: where it is and the names it may open. */
function openingCalls(): { place: string; names: string[] }[] {
  return sourceFiles(sourceRoot).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(openingCall)].map((match) => {
      const argument = firstArgument(text, (match.index ?? 0) + match[0].length);
      const line = text.slice(0, match.index).split('\n').length;
      return {
        place: `${path.relative(sourceRoot, file)}:${line}`,
        names: [...argument.matchAll(routeLiteral)].map((literal) => literal[1]),
      };
    });
  });
}

describe('the route names the app opens', () => {
  const calls = openingCalls();

  it('are written out at every call, so that each can be checked', () => {
    // With no calls found, the other expectations would pass on empty lists, so an empty scan has
    // to fail here.
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((call) => call.names.length === 0).map((call) => call.place)).toEqual([]);
  });

  it.each([
    ['production', Flavor.production],
    ['development', Flavor.dev],
  ])('are all in the route table of the %s build', (_build, flavor) => {
    const table = new Set(RouteGenerator.routeDefinitions(flavor).map((route) => route.name));
    const missing = calls.flatMap((call) =>
      call.names.filter((name) => !table.has(name)).map((name) => `${call.place} ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
