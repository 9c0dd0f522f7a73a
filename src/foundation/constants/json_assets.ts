export class JsonAssetError extends Error {}

/** Loaders of the data files that ship with the app. */
export class JsonAssets {
  /** The country dialing codes: entries with the keys name, code and dial_code. */
  async countriesDial(): Promise<unknown[]> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled JSON asset
    const json: unknown = require('../../../assets/data/country_dial.json');
    if (!Array.isArray(json)) throw new JsonAssetError('The country dial list is not a list');
    return json;
  }

  /** The share message templates by link kind; "@name", "@link" and "@price" are filled in. */
  async shareLinkMessages(): Promise<Readonly<Record<string, unknown>>> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled JSON asset
    const json: unknown = require('../../../assets/data/share_link_messages.json');
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new JsonAssetError('The share message templates are not an object');
    }
    return json as Record<string, unknown>;
  }
}
