/*
 * Checks the bundled share templates and country dial list by loading the real data files through
 * JsonAssets, so an edit to the data can fail these tests.
 */
import { JsonAssets } from './json_assets';

describe('JsonAssets', () => {
  it('loads one share template per link kind, each with its link placeholder', async () => {
    const templates = await new JsonAssets().shareLinkMessages();
    const kinds = [
      'product',
      'productTabConfiguration',
      'journal',
      'journalList',
      'voucher',
      'eventList',
    ];
    // Both sides are sorted because the order of keys in the file does not matter, while a missing
    // or additional kind fails.
    expect(Object.keys(templates).sort()).toEqual([...kinds].sort());
    for (const kind of kinds) expect(templates[kind]).toEqual(expect.stringContaining('@link'));
  });

  it('leaves the name out of the templates whose shares carry none', async () => {
    const templates = await new JsonAssets().shareLinkMessages();
    for (const kind of ['journalList', 'voucher', 'eventList']) {
      expect(templates[kind]).not.toEqual(expect.stringContaining('@name'));
    }
  });

  it('loads the country dial list with name, code and dial code', async () => {
    const list = await new JsonAssets().countriesDial();
    // A lower bound lets countries be added without touching the test.
    expect(list.length).toBeGreaterThan(200);
    expect(list).toContainEqual({ name: 'Indonesia', code: 'ID', dial_code: '+62' });
  });
});
