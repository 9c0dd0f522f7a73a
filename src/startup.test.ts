/*
 * Runs the start-up sequence with steps that only note their names, and checks the order reached
 * and what crash reporting holds afterwards. recordingSteps builds the steps and can make one of
 * them fail, which covers the difference between a step that is awaited and one that is not. The
 * crash records are shared module state, so they are cleared before each test.
 */
import { crashReporting } from './platform/crash_reporting';
import { Flavor } from './foundation/constants/flavor';
import { runStartup, type StartupSteps } from './startup';

/**
 * Without an argument no step fails; otherwise the named step throws when it is called.
 */
function recordingSteps(failing?: keyof StartupSteps) {
  const order: string[] = [];
  const step =
    <R>(name: keyof StartupSteps, answer: R) =>
    () => {
      // The name is noted before the throw, so a failing step still appears in the order: with
      // loadEnvFile failing, the list ends with loadEnvFile.
      order.push(name);
      if (name === failing) throw new Error(`${name} failed`);
      return answer;
    };
  const steps: StartupSteps = {
    registerDependencies: async () => step('registerDependencies', undefined)(),
    loadEnvFile: async () => step('loadEnvFile', undefined)(),
    configureApi: async () => step('configureApi', undefined)(),
    registerBackgroundMessageHandler: step('registerBackgroundMessageHandler', undefined),
    subscribePushMessages: step('subscribePushMessages', undefined),
    // The async wrapper turns the throw into a rejected promise. A synchronous throw would never
    // reach the catch that runStartup attaches to this promise; it would land in the outer catch
    // and stop the sequence before the UI.
    startPushInit: async () => step('startPushInit', undefined)(),
    handleLaunchFromNotification: async () => step('handleLaunchFromNotification', undefined)(),
    readSavedLocale: async () => step('readSavedLocale', undefined)(),
    applySystemBars: step('applySystemBars', undefined),
    lockPortrait: async () => step('lockPortrait', undefined)(),
    startUi: step('startUi', undefined),
    initializeDownloader: async () => step('initializeDownloader', undefined)(),
  };
  return { order, steps };
}

describe('runStartup', () => {
  it('starts the UI even when the push preparation it does not wait for fails, and records that failure', async () => {
    const { order, steps } = recordingSteps('startPushInit');
    await runStartup(async () => steps, Flavor.production);
    // Lets one more microtask turn pass, so a pending rejection handler can run before the records
    // are read.
    await Promise.resolve();
    expect(order.slice(-2)).toEqual(['startUi', 'initializeDownloader']);
    // Matching the whole array also proves that the failure is recorded once only.
    expect(crashReporting.records()).toEqual([
      expect.objectContaining({ reason: '==ENV Flavor.production== Error: startPushInit failed' }),
    ]);
  });

  // Applies to the test above as well, since hooks belong to the whole describe block wherever
  // they stand in it.
  beforeEach(() => crashReporting.clear());

  it('runs every step in order, the UI started before the downloader', async () => {
    const { order, steps } = recordingSteps();
    await runStartup(async () => steps, Flavor.production);
    expect(order).toEqual([
      'registerDependencies',
      'loadEnvFile',
      'configureApi',
      'registerBackgroundMessageHandler',
      'subscribePushMessages',
      'startPushInit',
      'handleLaunchFromNotification',
      'readSavedLocale',
      'applySystemBars',
      'lockPortrait',
      'startUi',
      'initializeDownloader',
    ]);
    // runStartup swallows errors, so an empty record list is what shows that nothing failed on the
    // way.
    expect(crashReporting.records()).toEqual([]);
  });

  it('stops before the UI when an awaited step fails, and records the error with the flavour', async () => {
    const { order, steps } = recordingSteps('loadEnvFile');
    await runStartup(async () => steps, Flavor.production);
    expect(order).toEqual(['registerDependencies', 'loadEnvFile']);
    expect(crashReporting.records()).toEqual([
      expect.objectContaining({
        reason: '==ENV Flavor.production== Error: loadEnvFile failed',
        fatal: false,
      }),
    ]);
  });

  it('records why when the code of the steps cannot be fetched, and does not throw', async () => {
    // Here the loader itself rejects, so no step exists yet; the await would fail the test if
    // runStartup passed the rejection on.
    await runStartup(() => Promise.reject(new Error('chunk failed to load')), Flavor.production);
    expect(crashReporting.records()).toEqual([
      expect.objectContaining({ reason: '==ENV Flavor.production== Error: chunk failed to load' }),
    ]);
  });
});
