import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { loadEnvFile } from './platform/env_file';
import { listenForUncaughtErrors } from './platform/global_errors';
import { lockPortrait } from './platform/orientation';
import { registry } from './platform/registry';
import { applyDarkSystemBars } from './platform/status_bar';
import { MyApp } from './my_app';
import { reportUncaughtError, runStartup } from './startup';
import { DependencyInjection } from './utilities/bindings/dependency_injection';
import { ApiConstants } from './utilities/constants/api_constants';
import { Flavor } from './utilities/constants/flavor';
import { SecureStorageHandler } from './utilities/handlers/secure_storage_handler';

/** This build's flavour. */
const buildFlavor = Flavor.production;

/** The process entry: the guarded start-up sequence, then the UI. */
export async function main(): Promise<void> {
  listenForUncaughtErrors((error) => reportUncaughtError(buildFlavor, error));
  await runStartup(
    {
      registerDependencies: () => DependencyInjection.init(),
      loadEnvFile: () => loadEnvFile(),
      configureApi: () => ApiConstants.init(buildFlavor),
      readSavedLocale: () => registry.find(SecureStorageHandler).getLocale(),
      applySystemBars: applyDarkSystemBars,
      lockPortrait,
      startUi: (locale) => registerRootComponent(() => createElement(MyApp, { locale })),
    },
    buildFlavor,
  );
}
