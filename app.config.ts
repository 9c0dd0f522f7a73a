import type { ExpoConfig } from 'expo/config';

// The backend host of each flavour. The local run points production at the test backend on
// loopback; a release build sets API_HOST to the chain's backend.
const apiHost = process.env.API_HOST ?? '127.0.0.1:8080';
const apiHostDev = process.env.API_HOST_DEV ?? '';
const apiHostStable = process.env.API_HOST_STABLE ?? '';
const apiHostInternalDev = process.env.API_HOST_INTERNAL_DEV ?? '';
// The device's map SDK reads its key from the app manifest, so a release build passes the same
// Maps key that the environment file holds.
const googleMapsApiKey = process.env.GOOGLE_MAP_API_KEY;
// Where the e-wallet's web pages begin; the payment page's addresses there are handed to the
// e-wallet app. The local run's stand-in lives on the test backend; a release build passes the
// e-wallet's own address.
const ewalletWebAddress = process.env.EWALLET_WEB_ADDRESS ?? `http://${apiHost}/ewallet/`;

const config: ExpoConfig = {
  name: 'Velantrica',
  slug: 'velantrica',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: { package: 'com.velantrica.app', config: { googleMaps: { apiKey: googleMapsApiKey } } },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-video',
    // Photos are taken and chosen, never filmed, so the app asks for no microphone.
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-notifications', { color: '#FFFFFF', defaultChannel: 'high_importance_channel' }],
    // The QR scanner reads codes with the camera; it records neither video nor sound.
    [
      'expo-camera',
      { cameraPermission: 'Scan product and voucher codes', recordAudioAndroid: false },
    ],
  ],
  extra: { apiHost, apiHostDev, apiHostStable, apiHostInternalDev, ewalletWebAddress },
};

export default config;
