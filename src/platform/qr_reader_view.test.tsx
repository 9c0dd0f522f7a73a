/*
 * Drives the reader's permission flow with a mocked camera module. The mocked hook returns
 * whatever state a test set last, so a customer's answer is imitated by changing that state and
 * rendering again. What counts is how often the view asks, what it reports and whether the camera
 * is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';
import { QrReaderView } from './qr_reader_view';

/**
 * The `mock` prefix is what lets Jest's hoisted factory below refer to this variable.
 */
const mockPermissionHook = jest.fn();
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The wrapper reads the variable at render time; the factory itself can run before it is
    // initialised.
    useCameraPermissions: () => mockPermissionHook(),
    CameraView: (props: object) => <View testID="camera" {...props} />,
  };
});

/**
 * answer(false) is a camera that may still be asked for; answer(false, false) is one refused for
 * good.
 */
const answer = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied' }) as PermissionResponse;

function renderReader(current: PermissionResponse | null, request = jest.fn()) {
  mockPermissionHook.mockReturnValue([current, request]);
  const onPermissionSet = jest.fn();
  const reader = () => (
    <QrReaderView
      cutOutSize={150}
      onCreated={jest.fn()}
      onScanned={jest.fn()}
      onPermissionSet={onPermissionSet}
    />
  );
  const { rerender } = render(reader());
  /** The hook's state after the customer answered, as the camera module hands it over. */
  const answered = (next: PermissionResponse) => {
    // A new permission object changes the effect's dependency, so the effect runs a second time on
    // this render.
    mockPermissionHook.mockReturnValue([next, request]);
    rerender(reader());
  };
  return { onPermissionSet, request, answered };
}

describe('QrReaderView permission', () => {
  it.each([
    ['granted before', answer(true), true, true],
    ['refused for good', answer(false, false), false, false],
  ])('reports a camera %s without asking', async (_case, current, granted, shown) => {
    const { onPermissionSet, request } = renderReader(current);
    await act(async () => undefined);
    expect(onPermissionSet).toHaveBeenCalledWith(granted);
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('camera') !== null).toBe(shown);
  });

  it.each([
    ['grants', async () => answer(true), true],
    ['refuses', async () => answer(false), false],
    ['cannot be asked', async () => Promise.reject(new Error('no camera')), false],
  ])(
    'asks for a camera not decided yet and reports when the customer %s',
    async (_case, ask, granted) => {
      const { onPermissionSet, request, answered } = renderReader(answer(false), jest.fn(ask));
      await act(async () => undefined);
      // In the refusing case the new state still has canAskAgain true, so a view that forgot it
      // had asked would ask again here.
      answered(answer(granted));
      await act(async () => undefined);
      expect(request).toHaveBeenCalledTimes(1);
      // Comparing the whole call list also catches a second report after the state change.
      expect(onPermissionSet.mock.calls).toEqual([[granted]]);
      expect(screen.queryByTestId('camera') !== null).toBe(granted);
    },
  );
});
