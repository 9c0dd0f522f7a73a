/** The tag of the controllers the address form shares with no other screen. */
export const addressInputTag = 'addressInput';
