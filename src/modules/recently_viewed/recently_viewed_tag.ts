/** The registry tag of what the recently viewed list registers for itself. */
export const recentlyViewedTag = 'recentlyView';
