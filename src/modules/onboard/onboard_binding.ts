/*
 * Registers the onboarding controller lazily, so it is built when first looked up, not when the
 * binding runs.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { OnboardController } from './onboard_controller';

export class OnboardBinding implements AppBinding<'/onBoard'> {
  dependencies(): void {
    registry.lazyPut(OnboardController, () => new OnboardController());
  }
}
