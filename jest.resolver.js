// React Native's resolver (the preset's) lets tests mock react-native's own subpaths; Worklets' resolver
// makes Jest take Worklets' browser build, since its native build needs the phone's runtime as it loads.
// Reanimated and the zoom view run on that build in tests, as they do in the browser.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const workletsResolver = require('react-native-worklets/jest/resolver');

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
