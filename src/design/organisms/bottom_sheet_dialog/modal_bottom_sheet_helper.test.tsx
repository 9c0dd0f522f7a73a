/*
 * Checks the sheet helper from the outside: the frame it draws, the ways a sheet can close and the
 * value its opener then receives. Most tests open a sheet over a rendered screen, keep the promise
 * from show and act on the sheet before looking at that promise. The later ones add navigation,
 * where a page may cover the sheet or remove the screen beneath it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text, View } from 'react-native';
import { navigator } from '../../../platform/navigation/app_navigator';
import { useRouteEntryId } from '../../../platform/navigation/route_entry_context';
import { overlays } from '../../../platform/overlay_host';
import { renderScreenWithOverlays, setUpOverlayTests } from '../../../testing/overlay_screen';
import { ModalBottomSheetHelper } from './modal_bottom_sheet_helper';

const body = <Text>sheet body</Text>;

/**
 * Plays one whole vertical gesture on the panel, from touch to release. A distance of 200 moves
 * the finger from 300 to 500, which is downwards, since pageY grows towards the bottom.
 */
function drag(distance: number): void {
  const panel = screen.getByTestId('sheet-panel');
  // Gives the gesture its starting point, from which the later positions are measured.
  fireEvent(panel, 'touchStart', { nativeEvent: { pageY: 300 } });
  fireEvent(panel, 'responderMove', { nativeEvent: { pageY: 300 + distance } });
  fireEvent(panel, 'responderRelease', { nativeEvent: { pageY: 300 + distance } });
}

setUpOverlayTests();

describe('ModalBottomSheetHelper.show', () => {
  it('frames a bare body with the handle, a close-only title row, a 32 gap and 26 insets', async () => {
    const context = await renderScreenWithOverlays();
    // A placeholder that differs from the expected null, so the test fails if show never replaces
    // it.
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = ModalBottomSheetHelper.show(context, body);
    });
    expect(screen.getByText('sheet body')).toBeTruthy();
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    // No options were given, so these are the default gap and insets.
    expect(screen.getByTestId('sheet-title-row')).toHaveStyle({ marginBottom: 32 });
    expect(screen.getByTestId('sheet-body')).toHaveStyle({ paddingLeft: 26, paddingRight: 26 });
    fireEvent.press(screen.getByTestId('sheet-close'));
    // The close button carries no value, so the opener receives null.
    await expect(result).resolves.toBeNull();
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('shows the title translated and honours the insets and gap given', async () => {
    const context = await renderScreenWithOverlays();
    act(() => {
      void ModalBottomSheetHelper.show(context, body, {
        title: 'selectAddress',
        heightToTitle: 12,
        leftPadding: 0,
        rightPadding: 4,
      });
    });
    // The option is a translation key; the row shows its translated text.
    expect(screen.getByText('Select Address')).toBeTruthy();
    expect(screen.getByTestId('sheet-title-row')).toHaveStyle({ marginBottom: 12 });
    // The left inset of 0 matters here: a fallback that treated 0 as missing would bring back the
    // default of 26.
    expect(screen.getByTestId('sheet-body')).toHaveStyle({ paddingLeft: 0, paddingRight: 4 });
  });

  it('shows no title row and no gap without a close button and a title', async () => {
    const context = await renderScreenWithOverlays();
    act(() => {
      void ModalBottomSheetHelper.show(context, body, { hasCloseButton: false });
    });
    // The handle does not depend on the title row and stays when that is gone.
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    expect(screen.queryByTestId('sheet-title-row')).toBeNull();
  });

  it('shows a title without a close button unless a close action is given', async () => {
    const context = await renderScreenWithOverlays();
    act(() => {
      void ModalBottomSheetHelper.show(context, body, { hasCloseButton: false, title: 'sortBy' });
    });
    expect(screen.getByTestId('sheet-title-row')).toBeTruthy();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });

  it('runs onCloseBtnPressed instead of closing', async () => {
    const context = await renderScreenWithOverlays();
    const onCloseBtnPressed = jest.fn();
    act(() => {
      void ModalBottomSheetHelper.show(context, body, { onCloseBtnPressed });
    });
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onCloseBtnPressed).toHaveBeenCalledTimes(1);
    // The given action replaces the closing, so the body must still be there after the press.
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('answers the value the body closes it with', async () => {
    const context = await renderScreenWithOverlays();
    let result: Promise<string | null> = Promise.resolve(null);
    act(() => {
      // The type argument sets what the promise yields; null remains possible for a sheet closed
      // without a value.
      result = ModalBottomSheetHelper.show<string>(context, body);
    });
    act(() => {
      ModalBottomSheetHelper.close('id_ID');
    });
    // The value passed to close travels through the promise to whoever opened the sheet.
    await expect(result).resolves.toBe('id_ID');
    expect(ModalBottomSheetHelper.isOpen).toBe(false);
  });

  it('stays open after a tap on the dimmed area', async () => {
    const context = await renderScreenWithOverlays();
    act(() => {
      void ModalBottomSheetHelper.show(context, body);
    });
    // The dimmed area is hidden from accessibility queries, so it has to be asked for explicitly.
    fireEvent(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }), 'press');
    expect(screen.getByText('sheet body')).toBeTruthy();
    expect(ModalBottomSheetHelper.isOpen).toBe(true);
  });

  // Opens two sheets and closes the upper one through the overlay host and the lower one through
  // the helper. Each opener gets its own value, and a third close finds nothing, which shows that
  // both routes work on the same list.
  it('keeps one list of open sheets: closing from the overlay host answers the opener', async () => {
    const context = await renderScreenWithOverlays();
    let first: Promise<unknown> = Promise.resolve('open');
    let second: Promise<unknown> = Promise.resolve('open');
    act(() => {
      first = ModalBottomSheetHelper.show(context, body);
      second = ModalBottomSheetHelper.show(context, <Text>second body</Text>);
    });
    // The fallback 0 satisfies the type when no sheet is found; here the second sheet is on top.
    act(() => overlays.close(overlays.topOf('sheet') ?? 0, 'picked'));
    await expect(second).resolves.toBe('picked');
    act(() => {
      ModalBottomSheetHelper.close('last');
    });
    await expect(first).resolves.toBe('last');
    expect(ModalBottomSheetHelper.close()).toBe(false);
  });

  // The columns are enableDrag, the distance and whether the sheet stays open. A drag of 200
  // closes it and one of 40 does not, unless dragging is turned off, when even 200 has no effect.
  it.each([
    [true, 200, false],
    [true, 40, true],
    [false, 200, true],
  ])('with enableDrag %s a drag of %d leaves it open: %s', async (enableDrag, distance, open) => {
    const context = await renderScreenWithOverlays();
    act(() => {
      void ModalBottomSheetHelper.show(context, body, { enableDrag });
    });
    drag(distance);
    // The query gives null for a closed sheet, so the comparison yields the expected boolean.
    expect(screen.queryByText('sheet body') !== null).toBe(open);
  });

  it('is covered by a page opened above its screen, keeping its state, and closes with the screen', async () => {
    const created = jest.fn();
    function Body() {
      // React runs a function passed to useState once per mount, so the number of calls counts how
      // often the body was mounted.
      useState(created);
      return <Text>sheet body</Text>;
    }
    const context = await renderScreenWithOverlays([
      { name: '/page', screen: () => <View testID="page" /> },
    ]);
    const backListeners: (() => boolean | null | undefined)[] = [];
    // Installed before the sheet opens, so its back key listener is caught in the list. Removing a
    // subscription takes it out again, which leaves only the active listeners.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = ModalBottomSheetHelper.show(context, <Body />);
    });
    await act(async () => {
      void navigator.toNamed('/page');
    });
    expect(screen.queryByText('sheet body')).toBeNull();
    // The back key is left to the page that covers the sheet.
    expect(backListeners.map((listener) => listener())).toEqual([false]);
    // Covered is not closed: the sheet still counts as open although its body cannot be found.
    expect(ModalBottomSheetHelper.isOpen).toBe(true);

    await act(async () => navigator.back());
    expect(screen.getByText('sheet body')).toBeTruthy();
    // Still one mount after coming back, so the body was hidden and not rebuilt, and its state
    // survived.
    expect(created).toHaveBeenCalledTimes(1);

    // Replaces the whole stack, which removes the screen the sheet stood over. The opener must
    // still get an answer, and it is null.
    await act(async () => navigator.offAllNamed('/page'));
    await expect(result).resolves.toBeNull();
    expect(ModalBottomSheetHelper.isOpen).toBe(false);
  });

  it('leaves a sheet covered by a page: closing answers that none was open', async () => {
    const context = await renderScreenWithOverlays([
      { name: '/page', screen: () => <View testID="page" /> },
    ]);
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = ModalBottomSheetHelper.show(context, body);
    });
    await act(async () => {
      void navigator.toNamed('/page');
    });
    // Starts as true so that only a real answer from close can make it false.
    let closed = true;
    act(() => {
      closed = ModalBottomSheetHelper.close('from the page');
    });
    expect(closed).toBe(false);
    await act(async () => navigator.back());
    expect(screen.getByText('sheet body')).toBeTruthy();
    act(() => {
      ModalBottomSheetHelper.close('picked');
    });
    // The opener gets the second value, which shows that the attempt made from the page left no
    // trace.
    await expect(result).resolves.toBe('picked');
  });

  it('opens nothing without a context', async () => {
    await renderScreenWithOverlays();
    // Resolves to null at once, so a caller awaiting it does not hang.
    await expect(ModalBottomSheetHelper.show(null, body)).resolves.toBeNull();
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('draws the body in the context of the screen it stands over', async () => {
    const context = await renderScreenWithOverlays();
    function ContextProbe() {
      // The word "nothing" would show up if the body were drawn outside any route entry.
      return <Text>{`over ${useRouteEntryId() ?? 'nothing'}`}</Text>;
    }
    act(() => {
      void ModalBottomSheetHelper.show(context, <ContextProbe />);
    });
    // The id must equal the one the sheet was opened with, so bodies can use it for dialogs of
    // their own.
    expect(screen.getByText(`over ${context}`)).toBeTruthy();
  });
});
