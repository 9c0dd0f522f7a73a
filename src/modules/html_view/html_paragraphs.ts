const scriptOrStyle = /<\s*(script|style)\b[^>]*>[\s\S]*?<\s*\/\s*\1\s*>/gi;
const blockBreak = /<\s*(br|\/p|\/div|\/li|\/h[1-6]|\/tr)\s*\/?>/gi;
const anyTag = /<[^>]*>/g;
const entities: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

/**
 * The readable text of an HTML text, one entry per block: tags, scripts and styles are dropped
 * (nothing in them is run or followed) and the common entities decoded.
 */
export function htmlParagraphs(html: string): string[] {
  return html
    .replace(scriptOrStyle, '')
    .replace(blockBreak, '\n')
    .replace(anyTag, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (entity) => entities[entity] ?? entity)
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
}
