/*
 * Opens the HTML body through the real sheet helper and checks that the markup ends up as plain
 * readable text and that the body has its height limit.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../../testing/overlay_screen';
import { K } from '../../../foundation/constants/k';
import { ModalBottomSheetHelper } from './modal_bottom_sheet_helper';
import { HtmlBottomSheetView } from './html_bottom_sheet_view';

setUpOverlayTests();

describe('HtmlBottomSheetView', () => {
  it('shows the HTML text in a sheet capped at 85 % of the screen height', async () => {
    const context = await renderScreenWithOverlays();
    act(() => {
      // The promise settles only when the sheet closes, so it is deliberately not awaited.
      void ModalBottomSheetHelper.show(
        context,
        <HtmlBottomSheetView html="<p>Free service for a year</p>" />,
        { title: 'description' },
      );
    });
    expect(screen.getByText('Free service for a year')).toBeTruthy();
    // Compares with the shared constant, so the test follows a change of the limit.
    expect(screen.getByTestId('htmlSheet')).toHaveStyle({ maxHeight: K.maxHeightBottomSheet });
  });
});
