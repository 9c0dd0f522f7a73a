/*
 * Runs the real start-up sequence against a rendered LaunchRoot to see what stays on screen when a
 * step fails and when all succeed. The steps do nothing, apart from the one told to fail and
 * startUi, which hands a small text to showLaunchedApp.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LaunchRoot, showLaunchedApp } from './launch_root';
import { runStartup, type StartupSteps } from './startup';
import { Flavor } from './foundation/constants/flavor';

function steps(failing?: keyof StartupSteps): StartupSteps {
  const fails = (name: keyof StartupSteps) => async () => {
    if (name === failing) throw new Error(`${name} failed`);
  };
  return {
    registerDependencies: fails('registerDependencies'),
    loadEnvFile: fails('loadEnvFile'),
    configureApi: fails('configureApi'),
    registerBackgroundMessageHandler: () => undefined,
    subscribePushMessages: () => undefined,
    startPushInit: async () => undefined,
    handleLaunchFromNotification: fails('handleLaunchFromNotification'),
    readSavedLocale: async () => undefined,
    applySystemBars: () => undefined,
    lockPortrait: fails('lockPortrait'),
    startUi: () => showLaunchedApp(<Text>the app</Text>),
    initializeDownloader: async () => undefined,
  };
}

describe('LaunchRoot', () => {
  // These cases have to run before the successful one: the launched app is held in a module
  // variable that nothing here clears, so a later LaunchRoot would show it at once.
  it.each([
    'registerDependencies',
    'loadEnvFile',
    'handleLaunchFromNotification',
    'lockPortrait',
  ] as const)('keeps the splash picture and never shows the app when %s fails', async (failing) => {
    render(<LaunchRoot />);
    // Nothing catches an error here, so runStartup must settle without rejecting even when a step
    // throws.
    await act(() => runStartup(async () => steps(failing), Flavor.production));
    expect(screen.getByTestId('launch-picture')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
  });

  it('shows the splash picture while start-up runs, then the app in its place', async () => {
    render(<LaunchRoot />);
    expect(screen.getByTestId('launch-picture')).toBeTruthy();
    await act(() => runStartup(async () => steps(), Flavor.production));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('launch-picture')).toBeNull();
  });
});
