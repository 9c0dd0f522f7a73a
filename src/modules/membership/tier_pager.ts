/** Scrolls the tier pager's view to a page; the view answers with its scroll. */
export type PageScroller = (page: number, animated: boolean) => void;

/**
 * The tier pager's state shared by the controller and its view: the view attaches its scroller
 * while it is mounted, so the controller can move it to the customer's tier.
 */
export class TierPager {
  private scroller: PageScroller | null = null;

  attach(scroller: PageScroller | null): void {
    this.scroller = scroller;
  }

  animateToPage(page: number): void {
    this.scroller?.(page, true);
  }
}
