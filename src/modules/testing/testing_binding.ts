/*
 * Hands the registry a factory for the testing page's controller instead of a finished instance.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { TestingController } from './testing_controller';

export class TestingBinding implements AppBinding<'/testing'> {
  dependencies(): void {
    registry.lazyPut(TestingController, () => new TestingController());
  }
}
