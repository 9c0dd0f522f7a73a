import { registerRootComponent } from 'expo';
import { LaunchRoot } from './launch_root';
import { main } from './main';
import { runStartup } from './startup';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The device's push module refuses to load outside a development build of the app.
jest.mock('expo-notifications', () => ({}));
jest.mock('./startup', () => ({ runStartup: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('expo-intent-launcher', () => ({}));

describe('main', () => {
  it('registers the root view before it awaits any start-up step', () => {
    void main();
    // Nothing has been awaited yet: the registration happened in the same turn as the call.
    expect(registerRootComponent).toHaveBeenCalledWith(LaunchRoot);
    expect(runStartup).toHaveBeenCalledTimes(1);
  });
});
