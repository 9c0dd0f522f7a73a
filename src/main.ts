import { registerRootComponent } from 'expo';
import { LaunchRoot } from './launch_root';
import { listenForUncaughtErrors } from './platform/global_errors';
import { runStartup } from './startup';
import { Flavor } from './foundation/constants/flavor';
import { reportUncaughtError } from './platform/uncaught_error_report';

/** This build's flavour. */
const buildFlavor = Flavor.production;

/**
 * The process entry: the root view first, before anything is awaited, then the guarded start-up
 * sequence, which ends by showing the app in that root. The code of the steps, which is nearly
 * all of the app, is fetched only after the root is registered: in a browser the launch picture
 * is then drawn without waiting for it.
 */
export async function main(): Promise<void> {
  registerRootComponent(LaunchRoot);
  listenForUncaughtErrors((error) => reportUncaughtError(buildFlavor, error));
  await runStartup(
    async () => (await import('./startup_steps')).appStartupSteps(buildFlavor),
    buildFlavor,
  );
}
