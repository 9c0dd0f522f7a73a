import { locationPermission } from '../../platform/location_permission';
import { rx } from '../../foundation/helpers/rx';

/** Whether the device's location can be read: the service is on and the permission granted. */
export class LocationController {
  readonly serviceEnabled = rx(true);

  constructor(private readonly permission = locationPermission) {}

  /** Reads the state only; never asks the customer. Any failure counts as not enabled. */
  async onCheckLocationService(): Promise<void> {
    try {
      const isOn = await this.permission.isServiceEnabled();
      this.serviceEnabled.value = isOn && (await this.permission.status()) === 'granted';
    } catch {
      this.serviceEnabled.value = false;
    }
  }

  setServiceEnabled(): void {
    this.serviceEnabled.value = true;
  }
}
