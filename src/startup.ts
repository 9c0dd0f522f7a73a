import type { Flavor } from './foundation/constants/flavor';
import type { AppLocale } from './platform/secure_storage_handler';
import { reportUncaughtError } from './platform/uncaught_error_report';

/** The start-up steps, in the order they run; each awaited step completes before the next. */
export interface StartupSteps {
  registerDependencies(): Promise<void>;
  loadEnvFile(): Promise<void>;
  configureApi(): Promise<void>;
  registerBackgroundMessageHandler(): void;
  subscribePushMessages(): void;
  /** Prepares notifications and the device token; the sequence does not wait for it. */
  startPushInit(): Promise<void>;
  handleLaunchFromNotification(): Promise<void>;
  readSavedLocale(): Promise<AppLocale | undefined>;
  applySystemBars(): void;
  lockPortrait(): Promise<void>;
  startUi(locale: AppLocale | undefined): void;
  /** Prepares the background file downloader; once per process. */
  initializeDownloader(): Promise<void>;
}

/**
 * Runs the start-up sequence once, with the steps `loadSteps` answers. A failing step, or steps
 * that cannot be loaded, stop it there, so the UI does not start on a half-prepared app; the
 * failure goes to crash reporting.
 */
export async function runStartup(
  loadSteps: () => Promise<StartupSteps>,
  flavor: Flavor,
): Promise<void> {
  try {
    const steps = await loadSteps();
    await steps.registerDependencies();
    await steps.loadEnvFile();
    await steps.configureApi();
    steps.registerBackgroundMessageHandler();
    steps.subscribePushMessages();
    steps.startPushInit().catch((error: unknown) => reportUncaughtError(flavor, error));
    await steps.handleLaunchFromNotification();
    const locale = await steps.readSavedLocale();
    steps.applySystemBars();
    await steps.lockPortrait();
    steps.startUi(locale);
    await steps.initializeDownloader();
  } catch (error) {
    reportUncaughtError(flavor, error);
  }
}
