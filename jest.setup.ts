import { NativeModules } from 'react-native';

import { NativeFakes } from './src/platform/testing/NativeFakes';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// SafeAreaProvider renders nothing until native reports insets; the mock reports fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Keychain entries live in memory; NativeFakes.reset() empties them.
jest.mock(
  'react-native-keychain',
  () => require('./src/platform/testing/NativeFakes').NativeFakes.keychainModule,
);

// The same build number and version the browser build reports.
jest.mock('react-native-device-info', () => {
  const mock = require('react-native-device-info/jest/react-native-device-info-mock');
  return { ...mock, getBuildNumber: jest.fn(() => '100'), getVersion: jest.fn(() => '1.0.0') };
});

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);

// Web view and video player render as plain host elements whose ref methods are spies.
jest.mock('react-native-webview', () => {
  const React = require('react');
  class WebView extends React.Component {
    injectJavaScript = jest.fn();
    postMessage = jest.fn();
    goBack = jest.fn();
    goForward = jest.fn();
    reload = jest.fn();
    stopLoading = jest.fn();
    requestFocus = jest.fn();
    clearCache = jest.fn();
    render() {
      return React.createElement('WebView', this.props);
    }
  }
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-video', () => {
  const React = require('react');
  const actualTypes = jest.requireActual('react-native-video/src/types');
  class Video extends React.Component {
    seek = jest.fn();
    pause = jest.fn();
    resume = jest.fn();
    presentFullscreenPlayer = jest.fn();
    dismissFullscreenPlayer = jest.fn();
    setVolume = jest.fn();
    render() {
      return React.createElement('Video', this.props);
    }
  }
  return { __esModule: true, ...actualTypes, default: Video, Video };
});

// A custom native module the app expects; in Jest there is no native side.
NativeModules.DeviceInfoModule = {
  getDeviceName: jest.fn(() => Promise.resolve('test-device')),
};

beforeEach(() => NativeFakes.reset());
