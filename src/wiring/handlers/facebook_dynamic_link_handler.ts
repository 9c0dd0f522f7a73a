/** The handler of deferred links; it has no state and no operations of its own. */
export class FacebookDynamicLinkHandler {}
