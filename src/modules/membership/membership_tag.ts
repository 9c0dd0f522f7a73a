/** The tag of the shared controllers the membership page owns. */
export const membershipTag = 'membership';
