const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  '@noble/.*',
  'lottie-react-native',
];

const shared = {
  roots: ['<rootDir>/src', '<rootDir>/server'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  // The icon package's ES build is not transformed by jest; its CommonJS build is equivalent.
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  setupFiles: ['<rootDir>/src/testing/jest_setup.ts'],
  resolver: '<rootDir>/jest.resolver.js',
};

const webTests = '\\.web\\.test\\.tsx?$';

module.exports = {
  maxWorkers: '50%',
  // A loaded machine can take seconds to import a view's first module inside a hook.
  testTimeout: 30000,
  projects: [
    // The product is the Android app: modules resolve as on the device.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', webTests],
    },
    // The browser adapters keep their own tests, which import the web files by name.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo',
      testMatch: ['**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
    },
  ],
};
