/*
 * Binds the abstract start-up steps to the app's real services: dependency registration,
 * environment, API settings, push messaging, locale, screen set-up, root view and downloader.
 * Building the object starts nothing, because the work sits in functions that runStartup calls in
 * its own order. That delay lets later steps use what earlier ones have registered or loaded.
 */
import { createElement } from 'react';
import { firebaseMessagingBackgroundHandler } from './background_message_entry';
import { showLaunchedApp } from './launch_root';
import { MyApp } from './my_app';
import { readBundledEnv } from './platform/bundled_env';
import { loadEnvFile } from './foundation/helpers/env_file';
import { fileDownloader } from './platform/file_downloader';
import { lockPortrait } from './platform/orientation';
import { pushMessaging } from './platform/push_messaging';
import { registry } from './platform/registry';
import { applyDarkSystemBars } from './platform/status_bar';
import type { StartupSteps } from './startup';
import { DependencyInjection } from './wiring/bindings/dependency_injection';
import { ApiConstants } from './foundation/constants/api_constants';
import type { Flavor } from './foundation/constants/flavor';
import { PushNotificationHandler } from './wiring/handlers/push_notification_handler';
import { SecureStorageHandler } from './platform/secure_storage_handler';

/** The app's start-up steps for a build flavour, ending with the root view shown in the launch root. */
export function appStartupSteps(flavor: Flavor): StartupSteps {
  return {
    registerDependencies: () => DependencyInjection.init(),
    // Inside the arrow function the name means the imported helper, not this property, so the step
    // does not call itself. The reader is handed over uncalled.
    loadEnvFile: () => loadEnvFile(readBundledEnv),
    configureApi: () => ApiConstants.init(flavor),
    registerBackgroundMessageHandler: () =>
      pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler),
    subscribePushMessages: () => {
      // The void operator drops the handler's result, so the messaging callback returns nothing
      // and no one waits for the message to be handled.
      pushMessaging.onMessage(
        (message) => void PushNotificationHandler.shared.onMessageReceive(message),
      );
      pushMessaging.onMessageOpenedApp((message) =>
        PushNotificationHandler.shared.onMessageOpenedApp(message),
      );
    },
    // The promise is returned so that runStartup can attach its error handler to it, although it
    // does not wait for it.
    startPushInit: () => PushNotificationHandler.shared.init(),
    handleLaunchFromNotification: () => PushNotificationHandler.shared.onNotificationAppLaunch(),
    // The lookup happens when the step runs, which is after registerDependencies has completed;
    // doing it while building the object would be too early.
    readSavedLocale: () => registry.find(SecureStorageHandler).getLocale(),
    applySystemBars: applyDarkSystemBars,
    lockPortrait,
    // The locale is the one readSavedLocale answered and may be undefined. createElement is used
    // because a .ts file cannot hold JSX.
    startUi: (locale) => showLaunchedApp(createElement(MyApp, { locale })),
    initializeDownloader: () => fileDownloader.initialize(),
  };
}
