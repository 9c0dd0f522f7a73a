/** The tag of the all-brands page's own filter, so its ticks stay apart from the caller's. */
export const allBrandsTag = 'allBrands';
