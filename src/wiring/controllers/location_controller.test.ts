/*
 * Runs a table of service and permission states through the location check and compares the
 * resulting flag.
 */
import type { LocationPermission } from '../../platform/location_permission';
import { LocationController } from './location_controller';

describe('LocationController', () => {
  it.each<[boolean, LocationPermission | Error, boolean]>([
    [true, 'granted', true],
    [true, 'denied', false],
    [true, 'deniedForever', false],
    [false, 'granted', false],
    [true, new Error('no location module'), false],
  ])('service on %p with permission %p is enabled: %p', async (isOn, status, enabled) => {
    const permission = {
      isServiceEnabled: jest.fn(async () => isOn),
      status: jest.fn(async () => {
        // An Error in the table makes the status call reject instead of answering.
        if (status instanceof Error) throw status;
        return status;
      }),
    };
    const controller = new LocationController(
      permission as unknown as ConstructorParameters<typeof LocationController>[0],
    );
    await controller.onCheckLocationService();
    // The flag starts as true, so a false row passes only if the check wrote it.
    expect(controller.serviceEnabled.value).toBe(enabled);
    if (!isOn) expect(permission.status).not.toHaveBeenCalled();
  });
});
