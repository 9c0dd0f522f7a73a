/*
 * Renders the upgrade wrapper around a plain text shell and checks what the store's answer does to
 * the screen. The store check is mocked to find no newer version, and single tests override that
 * for one call. English texts are installed first because the assertions look up translated words.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { storeVersion } from '../../platform/store_version';
import { setLocale } from '../../foundation/languages/text_lookup';
import { installTranslation } from '../../foundation/languages/translation';
import { UpgradeAppAlertView } from './upgrade_app_alert_view';

// The default answer has `canUpgrade` false, so a test that queues nothing sees the shell alone.
jest.mock('../../platform/store_version', () => ({
  storeVersion: { check: jest.fn(() => Promise.resolve({ canUpgrade: false, storeUrl: null })) },
}));

const check = storeVersion.check as jest.Mock;

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});

async function renderShell() {
  render(
    <UpgradeAppAlertView>
      <Text>home shell</Text>
    </UpgradeAppAlertView>,
  );
  // The answer arrives through a promise after the first render; this async `act` lets its `then`
  // run and the state settle before a test looks.
  await act(async () => undefined);
}

describe('UpgradeAppAlertView', () => {
  it('without a newer version shows only the shell', async () => {
    await renderShell();
    expect(screen.getByText('home shell')).toBeTruthy();
    expect(screen.queryByText('Update available')).toBeNull();
  });

  it('with a newer version prompts over the shell and opens the store page', async () => {
    const url = 'https://play.google.com/store/apps/details?id=com.example';
    check.mockResolvedValueOnce({ canUpgrade: true, storeUrl: url });
    // The view chains `catch` on the result, so the spy has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderShell();
    expect(screen.getByText('Update available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(screen.queryByText('Update available')).toBeNull();
  });

  it('"Later" leaves the shell as it was', async () => {
    check.mockResolvedValueOnce({ canUpgrade: true, storeUrl: 'https://example.com' });
    await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('Update available')).toBeNull();
    expect(screen.getByText('home shell')).toBeTruthy();
  });
});
