/*
 * Drives the location gate through its button and through simulated returns to the foreground,
 * with the device's answers replaced by mocks. A test sets the answers, renders, then presses or
 * fires the captured app-state listener, and judges the result by the calls made and the button
 * shown. The screen asks the device anew at each step, so changing an answer between two steps
 * plays a user who changed a setting meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { locationPermission, type LocationPermission } from '../../platform/location_permission';
import { setLocale } from '../../foundation/languages/text_lookup';
import { installTranslation } from '../../foundation/languages/translation';
import { ActivationLocationScreen } from './activation_location_screen';

// Jest hoists this call above the imports, so the screen receives the mocks too. The first three
// have no answer until `givenDevice` gives one.
jest.mock('../../platform/location_permission', () => ({
  locationPermission: {
    status: jest.fn(),
    request: jest.fn(),
    isServiceEnabled: jest.fn(),
    openLocationSettings: jest.fn(async () => undefined),
  },
}));

const device = jest.mocked(locationPermission);
let toForeground: (state: AppStateStatus) => void = () => undefined;

/**
 * `requested` falls back to the current status: `givenDevice('denied', true)` also answers the
 * request with 'denied'. A request does not alter what `status` answers afterwards.
 */
function givenDevice(permission: LocationPermission, serviceOn: boolean, requested = permission) {
  device.status.mockResolvedValue(permission);
  device.request.mockResolvedValue(requested);
  device.isServiceEnabled.mockResolvedValue(serviceOn);
}

async function show(): Promise<jest.Mock> {
  const onGranted = jest.fn();
  render(<ActivationLocationScreen onGrantedLocation={onGranted} />);
  return onGranted;
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on to its
 * assertions.
 */
async function press(name: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test sets its own answers.
  jest.clearAllMocks();
  // Keeps the listener the screen registers, so that a test can send 'active' itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    toForeground = listener;
    return { remove: jest.fn() };
  });
});

describe('ActivationLocationScreen', () => {
  it('calls back at once, without a dialog, when the permission is granted and the service on', async () => {
    givenDevice('granted', true);
    const onGranted = await show();
    await press('ENABLE LOCATION');
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(device.request).not.toHaveBeenCalled();
  });

  it('opens the location settings with the service off, and calls back on the return with it on', async () => {
    givenDevice('granted', false);
    const onGranted = await show();
    await press('ENABLE LOCATION');
    expect(device.openLocationSettings).toHaveBeenCalledTimes(1);
    expect(onGranted).not.toHaveBeenCalled();
    device.isServiceEnabled.mockResolvedValue(true);
    await act(async () => toForeground('active'));
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it('asks for the permission and calls back when it is granted with the service on', async () => {
    givenDevice('denied', true, 'granted');
    const onGranted = await show();
    await press('ENABLE LOCATION');
    expect(device.request).toHaveBeenCalledTimes(1);
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused for good', () => givenDevice('deniedForever', true)],
    ['refused when asked', () => givenDevice('denied', true, 'denied')],
    [
      'asked, but the request fails',
      () => {
        // Order matters: `givenDevice` gives `request` a resolved answer, which the rejection must
        // then replace.
        givenDevice('denied', true);
        device.request.mockRejectedValue(new Error('no dialog'));
      },
    ],
    ['granted with the service off after asking', () => givenDevice('denied', false, 'granted')],
  ])(
    'switches to the settings button when the permission is %s; it opens the location settings',
    async (_case, arrange) => {
      arrange();
      const onGranted = await show();
      await press('ENABLE LOCATION');
      await press('GO TO SETTING');
      expect(device.openLocationSettings).toHaveBeenCalledTimes(1);
      expect(onGranted).not.toHaveBeenCalled();
    },
  );

  it('stays on the settings button when the settings cannot be opened', async () => {
    givenDevice('deniedForever', true);
    await show();
    await press('ENABLE LOCATION');
    // Throws at once instead of rejecting; the screen's async `press` turns that into a rejection,
    // which its `catch` handles.
    device.openLocationSettings.mockImplementation(() => {
      throw new TypeError('openSettings is not a function');
    });
    await press('GO TO SETTING');
    expect(screen.getByRole('button', { name: 'GO TO SETTING' })).toBeTruthy();
  });

  it('asks again on a return to the foreground while refused, without using the answer', async () => {
    givenDevice('denied', true, 'granted');
    const onGranted = await show();
    // `onCheck` reads the status before it requests, so this return still counts as 'denied'
    // although the request answers 'granted'. The next return reads the new status and calls back.
    await act(async () => toForeground('active'));
    expect(device.request).toHaveBeenCalledTimes(1);
    expect(onGranted).not.toHaveBeenCalled();
    device.status.mockResolvedValue('granted');
    await act(async () => toForeground('active'));
    expect(onGranted).toHaveBeenCalledTimes(1);
  });
});
