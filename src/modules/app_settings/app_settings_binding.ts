/*
 * Registers a factory for the settings page's controller under its class, the key the screen later
 * asks for.
 */
import { registry } from '../../platform/registry';
import type { AppBinding } from '../../wiring/routes/app_route_entry';
import { AppSettingsController } from './app_settings_controller';

export class AppSettingsBinding implements AppBinding<'/appSettings'> {
  dependencies(): void {
    registry.lazyPut(AppSettingsController, () => new AppSettingsController());
  }
}
