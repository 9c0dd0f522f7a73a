import { createElement } from 'react';
import { registry } from '../../platform/registry';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';
import { VerificationPhoneNumberBottomSheetController } from './verification_phone_number_bottom_sheet_controller';
import { VerificationPhoneNumberBottomSheetView } from './verification_phone_number_bottom_sheet_view';

export interface VerificationPhoneNumberSheetOptions {
  /** The registry tag of the sheet's controller: its opener's. */
  tag?: string;
  /** A good code comes back to the opener instead of starting the home shell anew. */
  returnOnSuccess?: boolean;
  /** False: neither a drag, the back key nor a close button ends the sheet. */
  isDismissible?: boolean;
  onLogout?: (context: BuildContext | null) => void;
}

/**
 * Opens the phone verification sheet with a controller of its own, which goes once the sheet
 * has closed (a good code, a dismissal, or the page below leaving).
 */
export async function showVerificationPhoneNumberSheet(
  context: BuildContext | null,
  options: VerificationPhoneNumberSheetOptions = {},
): Promise<void> {
  const { tag, returnOnSuccess = false, isDismissible = true, onLogout } = options;
  registry.lazyPut(
    VerificationPhoneNumberBottomSheetController,
    () => new VerificationPhoneNumberBottomSheetController(),
    { tag },
  );
  const controller = registry.find(VerificationPhoneNumberBottomSheetController, tag);
  if (returnOnSuccess) controller.isReturn = true;
  try {
    await ModalBottomSheetHelper.show(
      context,
      createElement(VerificationPhoneNumberBottomSheetView, { controller, onLogout }),
      {
        title: 'verificationPhone',
        enableDrag: isDismissible,
        hasCloseButton: isDismissible,
        closesOnBack: isDismissible,
      },
    );
  } finally {
    registry.delete(VerificationPhoneNumberBottomSheetController, tag);
  }
}
