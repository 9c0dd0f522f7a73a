/** The preset of the product search ("/searchProduct"); callers set exactly one of the ids. */
export class SearchProductNavigationData {
  /** The category whose products the search opens with; it goes before `brandId`. */
  readonly categoryId: number | null;
  /** The brand whose products the search opens with, when no category is set. */
  readonly brandId: number | null;

  constructor(fields: { categoryId?: number | null; brandId?: number | null }) {
    this.categoryId = fields.categoryId ?? null;
    this.brandId = fields.brandId ?? null;
  }
}
