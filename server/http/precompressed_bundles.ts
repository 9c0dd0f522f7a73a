import { access, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The compressed copies kept beside a bundle, under the names the static server looks for. */
const encodings = [
  {
    suffix: '.br',
    compress: (bytes: Buffer) =>
      brotli(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { suffix: '.gz', compress: (bytes: Buffer) => gzip(bytes, { level: 9 }) },
];

async function exists(file: string): Promise<boolean> {
  return access(file).then(
    () => true,
    () => false,
  );
}

/**
 * Writes a brotli and a gzip copy beside every script and style sheet of the web build that lacks
 * them, so that each bundle is compressed once, better than a response can afford, instead of on
 * every request. The bundles' names carry the hash of their content, so a copy never goes stale;
 * each is written under a temporary name first, so a request never meets half of one.
 */
export async function precompressBundles(webRoot: string): Promise<void> {
  const bundles = path.join(webRoot, '_expo', 'static');
  if (!(await exists(bundles))) return;
  const entries = await readdir(bundles, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && /\.(js|css)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const missing = [];
      for (const encoding of encodings) {
        if (!(await exists(file + encoding.suffix))) missing.push(encoding);
      }
      if (missing.length === 0) return;
      const bytes = await readFile(file);
      for (const { suffix, compress } of missing) {
        const partial = `${file}${suffix}.${process.pid}.partial`;
        await writeFile(partial, await compress(bytes));
        await rename(partial, file + suffix);
      }
    }),
  );
}
