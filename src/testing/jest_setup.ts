import 'fake-indexeddb/auto';

// The safe-area provider waits for native measurements that the test renderer never sends.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package's own test double
    require('react-native-safe-area-context/jest/mock').default,
);
