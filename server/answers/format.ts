/** Postgres numeric columns arrive as texts; answers carry them as numbers. */
export function money(value: string | number | null | undefined): number {
  return value === null || value === undefined ? 0 : Number(value);
}

/** "Rp 1,250,000", as texts inside answers show amounts. */
export function rupiah(amount: number): string {
  return `Rp ${Math.round(amount).toLocaleString('en-US')}`;
}
