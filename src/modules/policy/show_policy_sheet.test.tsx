/*
 * Opens the terms sheet twice against a backend that answers once and then fails, to check the
 * fetching, the kept copy and the controller's removal together.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ErrorCallbackJson } from '../../domain/error/error_callback';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { showTermConditionSheet } from './show_policy_sheet';
import { TermConditionController } from './term_condition_controller';

function serverError(): ErrorCallbackJson {
  return { code: 500, message: null, data: null, error: { code: 500, message: 'Internal' } };
}

/**
 * Waits for the opening promise after the closing time has run, so that what follows the close is
 * done before the test goes on.
 */
async function closeSheet(opening: Promise<void>): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sheet-close'));
    await jest.advanceTimersByTimeAsync(1000);
  });
  await opening;
}

describe('showTermConditionSheet', () => {
  setUpOverlayTests();

  it('fetches the page on every opening, shows the kept copy at once and keeps it when a fetch fails', async () => {
    const { pageRepository, storage } = registerControllerDependencies();
    // The order matters: the first opening fills the store, and the second has to live on that
    // copy.
    const fetchTermCondition = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('<p>Terms one</p>')
      .mockRejectedValueOnce(serverError());
    Object.assign(pageRepository, { fetchTermCondition });
    const context = await renderScreenWithOverlays();

    let opening: Promise<void> = Promise.resolve();
    act(() => {
      opening = showTermConditionSheet(context);
    });
    await act(async () => undefined);
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('Terms one')).toBeTruthy();
    expect(storage.values.get(SecureStorageKey.termCondition)).toBe('<p>Terms one</p>');
    await closeSheet(opening);
    // With the first controller gone, the second opening builds a new one with empty text, so the
    // terms seen next can only come from storage.
    expect(registry.isRegistered(TermConditionController)).toBe(false);

    act(() => {
      opening = showTermConditionSheet(context);
    });
    await act(async () => undefined);
    expect(fetchTermCondition).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Terms one')).toBeTruthy();
    // The failure is reported over the kept page, and the stored copy is left as it was.
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(storage.values.get(SecureStorageKey.termCondition)).toBe('<p>Terms one</p>');
    await closeSheet(opening);
  });
});
