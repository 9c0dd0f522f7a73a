/** The tag of the see-all list's own filter and sort, kept apart from other product lists. */
export const seeAllProductTag = 'seeAllProduct';
