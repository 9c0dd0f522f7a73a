/** The tag under which the home shell registers its tabs' controllers. */
export const appHomeTag = 'appHome';
