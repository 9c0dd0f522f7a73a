const wholeAmount = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const decimalAmount = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 2,
});

/** Operations on a decimal number. */
export const DoubleExtension = {
  /**
   * The number with "," between groups of three digits and one or two decimals ("1,250.46"), or
   * rounded to a whole number when `isWithoutDecimal` is set ("1,235").
   */
  addSeparatorThousand(value: number, options: { isWithoutDecimal?: boolean } = {}): string {
    return (options.isWithoutDecimal ? wholeAmount : decimalAmount).format(value);
  },
};
