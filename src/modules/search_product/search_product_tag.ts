/** The tag of the search screen's own filter and sort, kept apart from other product lists. */
export const searchProductTag = 'searchProduct';
