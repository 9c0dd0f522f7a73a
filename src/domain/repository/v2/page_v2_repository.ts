/** The second version of the page area, which the app reaches but calls nothing of. */
export abstract class PageV2Repository {}
