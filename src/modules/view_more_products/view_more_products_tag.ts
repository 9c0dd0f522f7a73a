/** The tag of the view-more list's own filter and sort, kept apart from other product lists. */
export const viewMoreProductsTag = 'ViewMoreProducts';
