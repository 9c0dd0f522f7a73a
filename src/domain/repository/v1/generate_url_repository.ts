/** Share links made by the backend. */
export abstract class GenerateUrlRepository {
  /**
   * The link of one kind ("product", "event", "blog", "voucher", "promo") for the given link
   * data, sent as query values.
   */
  abstract generate(
    kind: string,
    data?: Readonly<Record<string, string | number | boolean | null | undefined>>,
  ): Promise<string>;
}
