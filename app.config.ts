import type { ExpoConfig } from 'expo/config';

// The backend host of the production flavour. The local run points it at the test backend on
// loopback; a release build sets API_HOST to the chain's backend.
const apiHost = process.env.API_HOST ?? '127.0.0.1:8080';

const config: ExpoConfig = {
  name: 'Velantrica',
  slug: 'velantrica',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: { package: 'com.velantrica.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: { apiHost },
};

export default config;
