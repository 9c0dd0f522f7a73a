import { registerRootComponent } from 'expo';
import { firebaseMessagingBackgroundHandler } from './background_message_entry';
import { createElement } from 'react';
import { loadEnvFile } from './platform/env_file';
import { fileDownloader } from './platform/file_downloader';
import { listenForUncaughtErrors } from './platform/global_errors';
import { lockPortrait } from './platform/orientation';
import { pushMessaging } from './platform/push_messaging';
import { registry } from './platform/registry';
import { applyDarkSystemBars } from './platform/status_bar';
import { LaunchRoot, showLaunchedApp } from './launch_root';
import { MyApp } from './my_app';
import { runStartup } from './startup';
import { DependencyInjection } from './utilities/bindings/dependency_injection';
import { ApiConstants } from './utilities/constants/api_constants';
import { Flavor } from './utilities/constants/flavor';
import { PushNotificationHandler } from './utilities/handlers/push_notification_handler';
import { SecureStorageHandler } from './utilities/handlers/secure_storage_handler';
import { reportUncaughtError } from './utilities/helpers/uncaught_error_report';

/** This build's flavour. */
const buildFlavor = Flavor.production;

/**
 * The process entry: the root view first, before anything is awaited, then the guarded start-up
 * sequence, which ends by showing the app in that root.
 */
export async function main(): Promise<void> {
  registerRootComponent(LaunchRoot);
  listenForUncaughtErrors((error) => reportUncaughtError(buildFlavor, error));
  await runStartup(
    {
      registerDependencies: () => DependencyInjection.init(),
      loadEnvFile: () => loadEnvFile(),
      configureApi: () => ApiConstants.init(buildFlavor),
      registerBackgroundMessageHandler: () =>
        pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler),
      subscribePushMessages: () => {
        pushMessaging.onMessage(
          (message) => void PushNotificationHandler.shared.onMessageReceive(message),
        );
        pushMessaging.onMessageOpenedApp((message) =>
          PushNotificationHandler.shared.onMessageOpenedApp(message),
        );
      },
      startPushInit: () => PushNotificationHandler.shared.init(),
      handleLaunchFromNotification: () => PushNotificationHandler.shared.onNotificationAppLaunch(),
      readSavedLocale: () => registry.find(SecureStorageHandler).getLocale(),
      applySystemBars: applyDarkSystemBars,
      lockPortrait,
      startUi: (locale) => showLaunchedApp(createElement(MyApp, { locale })),
      initializeDownloader: () => fileDownloader.initialize(),
    },
    buildFlavor,
  );
}
