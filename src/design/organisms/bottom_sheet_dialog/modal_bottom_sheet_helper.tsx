import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { navigator } from '../../../platform/navigation/app_navigator';
import { RouteEntryContext } from '../../../platform/navigation/route_entry_context';
import { overlays } from '../../../platform/overlay_host';
import { CustomMainBottomSheetDialog } from './custom_main_bottom_sheet_dialog';
import { ModalSheet } from './modal_sheet';
import { canShowOn, type BuildContext } from '../../../platform/build_context';

export interface BottomSheetOptions {
  /** The sheet can be dragged down to close; true when none. */
  enableDrag?: boolean;
  /** The back key closes the sheet; true when none. */
  closesOnBack?: boolean;
  /** Pads the bottom by the system's bottom area and an open keyboard; true when none. */
  hasBottomSafeAreaPadding?: boolean;
  /** Shows the close button; true when none. */
  hasCloseButton?: boolean;
  /** Gap between the title row and the body; 32 when none. */
  heightToTitle?: number;
  /** The body's left inset; 26 when none. */
  leftPadding?: number;
  /** The body's right inset; 26 when none. */
  rightPadding?: number;
  /** The title, a translation key. */
  title?: string;
  /** The spoken name, a translation key, of a sheet whose body draws its own title. */
  label?: string;
  /** What the close button does; closing the sheet without a value when none. */
  onCloseBtnPressed?: () => void;
}

interface ScreenSheetProps {
  /** The entry of the page on top of the stack when the sheet opened. */
  owner: string;
  enableDrag: boolean;
  closesOnBack: boolean;
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * A sheet stands over the page that was on top when it opened, as a route pushed above that page
 * would: a page opened from the sheet covers it until that page closes, and the sheet closes
 * when its page leaves.
 */
const ScreenSheet = observer(function ScreenSheet({
  owner,
  enableDrag,
  closesOnBack,
  onDismiss,
  children,
}: ScreenSheetProps) {
  const place = navigator.placeOf(owner);
  useEffect(() => {
    if (place === 'gone') onDismiss();
  }, [place, onDismiss]);
  return (
    <ModalSheet
      enableDrag={enableDrag}
      closesOnBack={closesOnBack}
      onDismiss={onDismiss}
      isCovered={place !== 'top'}
    >
      {children}
    </ModalSheet>
  );
});

/** The page each open sheet stands over, by its overlay id. */
const sheetOwners = new Map<number, string>();

/** The one way the app opens a bottom sheet. */
export const ModalBottomSheetHelper = {
  /**
   * Shows the body in the common sheet frame over the screen of `context`. Answers the value the
   * sheet is closed with, or null when it is dismissed (a drag down, the back key, the default
   * close button); a tap on the dimmed area leaves it open. Without a shown screen nothing opens
   * and the answer is null. The open sheets are the overlay host's sheet layer, nothing else.
   * The body is drawn in the context of that screen, so what it opens stands over the same screen.
   */
  show<T = unknown>(
    context: BuildContext | null | undefined,
    body: ReactNode,
    options: BottomSheetOptions = {},
  ): Promise<T | null> {
    if (!canShowOn(context)) return Promise.resolve(null);
    const { enableDrag = true, closesOnBack = true, ...frame } = options;
    return new Promise<T | null>((resolve) => {
      const owner = navigator.currentEntryId() ?? context;
      const close = () => handle.close();
      const handle = overlays.show(
        'sheet',
        () => (
          <RouteEntryContext.Provider value={context}>
            <ScreenSheet
              owner={owner}
              enableDrag={enableDrag}
              closesOnBack={closesOnBack}
              onDismiss={close}
            >
              <CustomMainBottomSheetDialog child={body} {...frame} closeSheet={close} />
            </ScreenSheet>
          </RouteEntryContext.Provider>
        ),
        {
          onClosed: (result) => {
            sheetOwners.delete(handle.id);
            resolve(result as T | null);
          },
          isCovered: () => navigator.placeOf(owner) === 'covered',
        },
      );
      sheetOwners.set(handle.id, owner);
    });
  },

  /**
   * Closes the topmost sheet, answering `result` to its opener; answers whether one was open. A
   * sheet covered by a page opened above it stays, since the customer is not looking at it.
   */
  close(result?: unknown): boolean {
    const top = overlays.topOf('sheet');
    if (top === null) return false;
    const owner = sheetOwners.get(top);
    if (owner !== undefined && navigator.placeOf(owner) === 'covered') return false;
    overlays.close(top, result);
    return true;
  },

  /** Whether a sheet is open. */
  get isOpen(): boolean {
    return overlays.count('sheet') > 0;
  },
};
