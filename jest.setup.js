// Native modules that cannot load under the preset's mocks are stubbed here. The app reaches the push
// service and local notifications only through its own interfaces in kinlet/platform/, which tests
// replace with fakes where they matter; these stubs only let the adapters load and show nothing.
jest.mock('@notifee/react-native', () => {
  const unavailable = () => Promise.reject(new Error('Local notifications do not run in tests.'));
  return {
    __esModule: true,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    EventType: { DISMISSED: 0, PRESS: 1 },
    default: {
      getNotificationSettings: unavailable,
      requestPermission: unavailable,
      getInitialNotification: () => Promise.resolve(null),
      createChannel: () => Promise.resolve('school'),
      displayNotification: () => Promise.resolve(''),
      cancelDisplayedNotifications: () => Promise.resolve(),
      onForegroundEvent: () => () => undefined,
      onBackgroundEvent: () => undefined,
    },
  };
});
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [],
  initializeApp: () => Promise.reject(new Error('The push service does not run in tests.')),
}));
jest.mock('@react-native-firebase/messaging', () => {
  const unavailable = () => {
    throw new Error('The push service does not run in tests.');
  };
  return {
    getMessaging: unavailable,
    getToken: unavailable,
    onMessage: unavailable,
    onTokenRefresh: unavailable,
    setBackgroundMessageHandler: unavailable,
  };
});

// expo-audio reaches its native module as it loads. Code that records or plays goes through
// kinlet/platform/audio, and its tests give this stub the behaviour they need.
jest.mock('expo-audio', () => {
  class AudioRecorder {
    uri = null;
    isRecording = false;
    async prepareToRecordAsync() {}
    record() {
      this.isRecording = true;
    }
    async stop() {
      this.isRecording = false;
    }
    release() {}
  }
  const player = () => ({
    replace() {},
    play() {},
    pause() {},
    release() {},
    addListener: () => ({ remove() {} }),
  });
  const granted = async () => ({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' });
  return {
    AudioModule: { AudioRecorder },
    AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    createAudioPlayer: jest.fn(player),
    getRecordingPermissionsAsync: jest.fn(granted),
    requestRecordingPermissionsAsync: jest.fn(granted),
    setAudioModeAsync: jest.fn(async () => {}),
  };
});

// expo-intent-launcher has no mock of the preset; kinlet/platform/open_file_channel is its only user.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

// The time picker's native module is absent under jest-expo; tests give the picker as a provider instead.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// react-native-quick-crypto reaches its native module (Nitro) when a derivation runs. Its one user,
// kinlet/platform/pbkdf2, is tested against Node's own PBKDF2 in its place, with the same call shape.
jest.mock('react-native-quick-crypto', () => {
  const { pbkdf2 } = jest.requireActual('node:crypto');
  return {
    pbkdf2: (password, salt, iterations, keyLength, digest, callback) =>
      pbkdf2(Buffer.from(password), Buffer.from(salt), iterations, keyLength, digest, callback),
  };
});

// The gesture handler's native module is absent under jest-expo; its own setup puts its mocks in place, so
// the photo zoom view renders, and its gestures can be sent with the library's fireGestureHandler.
require('react-native-gesture-handler/jestSetup');
