/** The name as a hidden author shows: its first letter, "***" and its last letter. */
export function maskedName(name: string): string {
  if (name === '') return '';
  return `${name[0]}***${name[name.length - 1]}`;
}
