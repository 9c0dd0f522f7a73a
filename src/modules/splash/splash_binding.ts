/*
 * Gives the registry a factory for the splash controller, stored under its class, for the
 * '/splash' route.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { SplashController } from './splash_controller';

export class SplashBinding implements AppBinding<'/splash'> {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
