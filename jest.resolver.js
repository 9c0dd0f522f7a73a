const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

// Worklets' native files expect its native runtime, which tests do not have; its plain files run
// the worklets on the JavaScript thread instead, as the browser does.
module.exports = (request, options) => {
  const worklets =
    options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets');
  return reactNativeResolver(
    request,
    worklets
      ? { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) }
      : options,
  );
};
