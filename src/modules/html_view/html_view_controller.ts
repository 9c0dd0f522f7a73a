import { MainController } from '../../wiring/controllers/main_controller';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { rx } from '../../foundation/helpers/rx';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';

/** Where the page's scroll view stands, in logical pixels. */
export interface ScrollMetrics {
  offset: number;
  /** The height of everything the scroll view holds. */
  contentHeight: number;
  /** The height of the scroll view itself. */
  viewportHeight: number;
  /** The height the drawn HTML text takes; none until the renderer has drawn it. */
  textHeight: number;
}

/** Within this share of the content's height from the end, the page counts as read. */
const readShare = 0.1;

/**
 * One HTML text as a page, with an optional confirming button that becomes usable once the
 * reader has scrolled to near the end (at once for a page too short to scroll). The button
 * closes the page with true.
 */
export class HTMLViewController extends MainController {
  readonly html: string;
  /** The button's title, a translation key; none shows no button. */
  readonly htmlBtnText: string | undefined;
  /** The app bar's title, a translation key. */
  readonly title: string | undefined;
  readonly isButtonShown: boolean;
  /** Once true it stays true, whatever the reader scrolls back to. */
  readonly isCanPressedBtn = rx(false);
  /** The page's scroll, which the app bar follows. */
  readonly scrollController = new ScrollController();

  constructor(private readonly route: AppOpenedRoute<'/htmlView'>) {
    super();
    this.html = route.arguments;
    this.htmlBtnText = route.parameters.htmlBtnText;
    this.title = route.parameters.title;
    this.isButtonShown = this.htmlBtnText !== undefined;
    this.isCanPressedBtn.value = route.parameters.isAlreadyAgree === 'true';
  }

  /**
   * Called on every scroll and every change of the page's size. Nothing is decided until the
   * text has been drawn and the content has grown to hold it: the renderer may come late, and a
   * page measured before it would read as too short to scroll. A page without text has nothing
   * to read.
   */
  onCheckIsCanSave({ offset, contentHeight, viewportHeight, textHeight }: ScrollMetrics): void {
    if (this.isCanPressedBtn.value) return;
    if (contentHeight <= 0 || viewportHeight <= 0) return;
    if (this.html.trim() !== '' && (textHeight <= 0 || contentHeight < textHeight)) return;
    const maxExtent = Math.max(0, contentHeight - viewportHeight);
    const totalExtent = maxExtent + viewportHeight;
    if (offset >= maxExtent - readShare * totalExtent) this.isCanPressedBtn.value = true;
  }

  /** The page's scroll handler: the app bar follows it and the button may become usable. */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>, metrics: ScrollMetrics): void {
    this.scrollController.onScroll(event);
    this.onCheckIsCanSave(metrics);
  }

  onBtnTextPressed(): void {
    this.route.back(true);
  }
}
