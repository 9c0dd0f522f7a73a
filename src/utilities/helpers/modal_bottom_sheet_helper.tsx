import type { ReactNode } from 'react';
import { overlays, type OverlayHandle } from '../../platform/overlay_host';
import { CustomMainBottomSheetDialog } from '../../design/organisms/bottom_sheet_dialog/custom_main_bottom_sheet_dialog';
import { ModalSheet } from '../../design/organisms/bottom_sheet_dialog/modal_sheet';
import { canShowOn, type BuildContext } from '../mixins/build_context';

export interface BottomSheetOptions {
  /** The sheet can be dragged down to close; true when none. */
  enableDrag?: boolean;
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
  /** What the close button does; closing the sheet without a value when none. */
  onCloseBtnPressed?: () => void;
}

interface OpenSheet {
  handle: OverlayHandle;
  settle: (result: unknown) => void;
}

const openSheets: OpenSheet[] = [];

function closeSheet(sheet: OpenSheet, result: unknown): void {
  const index = openSheets.indexOf(sheet);
  if (index === -1) return;
  openSheets.splice(index, 1);
  sheet.handle.close();
  sheet.settle(result);
}

/** The one way the app opens a bottom sheet. */
export const ModalBottomSheetHelper = {
  /**
   * Shows the body in the common sheet frame over the screen of `context`. Answers the value the
   * sheet is closed with, or null when it is dismissed (a tap on the dimmed area, a drag down,
   * the back key, the default close button). Without a shown screen nothing opens and the answer
   * is null.
   */
  show<T = unknown>(
    context: BuildContext | null | undefined,
    body: ReactNode,
    options: BottomSheetOptions = {},
  ): Promise<T | null> {
    if (!canShowOn(context)) return Promise.resolve(null);
    const { enableDrag = true, ...frame } = options;
    return new Promise<T | null>((resolve) => {
      const sheet: OpenSheet = {
        handle: overlays.show('sheet', () => (
          <ModalSheet enableDrag={enableDrag} onDismiss={() => closeSheet(sheet, null)}>
            <CustomMainBottomSheetDialog
              child={body}
              {...frame}
              closeSheet={() => closeSheet(sheet, null)}
            />
          </ModalSheet>
        )),
        settle: (result) => resolve((result ?? null) as T | null),
      };
      openSheets.push(sheet);
    });
  },

  /** Closes the topmost sheet, answering `result` to its opener; answers whether one was open. */
  close(result?: unknown): boolean {
    // A sheet whose layer was removed from outside is over; its opener hears null.
    for (const gone of openSheets.filter((sheet) => !sheet.handle.isOpen)) closeSheet(gone, null);
    const top = openSheets[openSheets.length - 1];
    if (!top) return false;
    closeSheet(top, result);
    return true;
  },

  /** Whether a sheet is open. */
  get isOpen(): boolean {
    return openSheets.some((sheet) => sheet.handle.isOpen);
  },
};
