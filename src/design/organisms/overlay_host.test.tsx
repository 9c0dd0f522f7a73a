/*
 * Checks which layer of a screen can be reached by role when sheets, dialogs, toasts and pages are
 * stacked through the overlay host. Each test starts from a fresh screen with a "Buy" button,
 * opens layers over the shared `context`, and asks after each step which named buttons are still
 * found. The layers carry different button names, so the answer tells which layer is on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { CommonDialog } from '../molecules/common_dialog';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../testing/overlay_screen';
import type { BuildContext } from '../../platform/build_context';
import { ModalBottomSheetHelper } from './bottom_sheet_dialog/modal_bottom_sheet_helper';
import { ToastView } from '../../foundation/constants/enums';
import { showToastAnimation } from '../utils/show_toast';
import { navigator } from '../../platform/navigation/app_navigator';

function ScreenWithButton() {
  return (
    <View testID="test-screen">
      <Pressable role="button" aria-label="Buy" onPress={() => undefined}>
        <Text>Buy</Text>
      </Pressable>
    </View>
  );
}

const sheetBody = (
  <Pressable role="button" aria-label="Pick" onPress={() => undefined}>
    <Text>Pick</Text>
  </Pressable>
);

/** The buttons a screen reader reaches now, by name. */
function reachableButtons(...names: string[]): string[] {
  // queryByRole throws when two elements match, so a name passed here must belong to one reachable
  // button at a time. The result keeps the order of `names`, which the toEqual checks rely on.
  return names.filter((name) => screen.queryByRole('button', { name }) !== null);
}

setUpOverlayTests();

describe('the overlay host', () => {
  let context: BuildContext;
  beforeEach(async () => {
    context = await renderScreenWithOverlays(
      [{ name: '/page', screen: () => <Text>opened page</Text> }],
      ScreenWithButton,
    );
  });

  it('lets only the topmost sheet or dialog be reached, and what is below again once it closes', () => {
    expect(reachableButtons('Buy', 'Pick', 'Yes')).toEqual(['Buy']);

    act(() => {
      // The result of show is dropped with `void`, not awaited, because the sheet has to stay open
      // for the steps that follow.
      void ModalBottomSheetHelper.show(context, sheetBody, { title: 'selectAddress' });
    });
    // The frame groups the sheet for the screen reader without making it one element.
    expect(screen.getByTestId('sheet-frame')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('sheet-frame')).toHaveAccessibleName('Select Address');
    expect(reachableButtons('Buy', 'Pick', 'Yes')).toEqual(['Pick']);

    act(() => {
      void CommonDialog.show(context, () => undefined, { title: 'logout' });
    });
    // With three layers stacked, neither the screen's "Buy" nor the sheet's "Pick" may be found;
    // closing the dialog must bring back "Pick" alone, not "Buy".
    expect(reachableButtons('Buy', 'Pick', 'Yes')).toEqual(['Yes']);

    act(() => {
      CommonDialog.close();
    });
    expect(reachableButtons('Buy', 'Pick', 'Yes')).toEqual(['Pick']);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(reachableButtons('Buy', 'Pick', 'Yes')).toEqual(['Buy']);
  });

  it('leaves a page opened from a sheet reachable while the sheet waits under it', async () => {
    act(() => {
      void ModalBottomSheetHelper.show(context, sheetBody);
    });
    // The async act also flushes the promise work started by the navigation, so the new page is
    // rendered before the checks run.
    await act(async () => {
      void navigator.toNamed('/page');
    });
    expect(screen.getByText('opened page')).toBeTruthy();
    expect(reachableButtons('Pick')).toEqual([]);
    // Going back must uncover the sheet, still open, rather than the bare screen: "Pick" is found
    // and "Buy" is not.
    await act(async () => navigator.back());
    expect(reachableButtons('Buy', 'Pick')).toEqual(['Pick']);
  });

  it('keeps a toast reachable over an open sheet', () => {
    act(() => {
      void ModalBottomSheetHelper.show(context, sheetBody);
      // Unlike a dialog, a toast must not take over as the topmost layer, so the sheet's button
      // has to stay reachable beside its message.
      showToastAnimation(context, ToastView.success, { message: 'Saved' });
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(reachableButtons('Pick')).toEqual(['Pick']);
  });
});
