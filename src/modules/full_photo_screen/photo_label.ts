import { tr } from '../../foundation/languages/translation';

/** A photo's spoken name: what it shows and where it stands, as "Gravel Trail 8, photo 2 of 3". */
export function photoLabel(title: string | undefined, index: number, total: number): string {
  const place = { index: String(index + 1), total: String(total) };
  return title ? tr('a11yPhotoOf', { name: title, ...place }) : tr('a11yPhotoIndex', place);
}
