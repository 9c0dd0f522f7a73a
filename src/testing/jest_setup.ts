import 'fake-indexeddb/auto';

// The safe-area provider waits for native measurements that the test renderer never sends.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package's own test double
    require('react-native-safe-area-context/jest/mock').default,
);

// The device web view is a native view; tests see its props on a plain host view.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- inside a hoisted mock factory */
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { WebView: (props: object) => createElement(View, props) };
});

// The system navigation bar is a native module the test renderer does not have.
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

// The device map is a native view whose module the test renderer does not have; tests that drive
// the map use the browser build's drawn map instead.
jest.mock('react-native-maps', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- inside a hoisted mock factory */
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
    PROVIDER_GOOGLE: 'google',
  };
});

// The video player is a native module the test renderer does not have: a player that never
// loads, on a plain host view. Tests that play a video mock the module with their own player.
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- inside a hoisted mock factory */
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const idlePlayer = () => ({
    status: 'idle',
    playing: false,
    loop: false,
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    pause: () => undefined,
    release: () => undefined,
  });
  return {
    createVideoPlayer: idlePlayer,
    useVideoPlayer: idlePlayer,
    VideoView: (props: object) => createElement(View, props),
  };
});
