/** The tag of the wishlist's own filter, sort and share, kept apart from other screens. */
export const wishlistTag = 'wishlist';
