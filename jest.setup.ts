/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return --
   jest.mock factories are hoisted above the imports, so they can only require what they hand back. */
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';

import type * as ExpoConstants from 'expo-constants';
import { configure } from '@testing-library/react-native';

import { resetPlatformFakes } from '@/testing/resetPlatformFakes';

import type * as AppConfig from './app.config';

// Device services: every adapter is swapped for its in-memory fake, emptied before each test.
// Tests read what a fake recorded through `@/platform/<name>/fake` (the same instance).
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/crashReporter', () => require('@/platform/crashReporter/fake'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake'));
jest.mock('@/platform/files', () => require('@/platform/files/fake'));
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));
jest.mock('@/platform/nativeAlert', () => require('@/platform/nativeAlert/fake'));
jest.mock('@/platform/pickers', () => require('@/platform/pickers/fake'));
jest.mock('@/platform/richTextEditor', () => require('@/platform/richTextEditor/fake'));
jest.mock('@/platform/protectedStore', () => require('@/platform/protectedStore/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/secureRandom', () => require('@/platform/secureRandom/fake'));

// A loaded CI machine runs many suites at once; a screen can take seconds to settle there.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30000);

beforeEach(() => {
  resetPlatformFakes();
});

// Native UI libraries: the Jest stand-ins their packages ship.
// Under these stand-ins the drawer's gesture mixes mocked worklets with plain callbacks, and the
// drawer still imports the deprecated InteractionManager; neither says anything about the app, and
// their long traces buried real failures in the output.
const LIBRARY_NOISE = [
  '[react-native-gesture-handler] Some of the callbacks in the gesture are worklets',
  'InteractionManager has been deprecated',
];
const isLibraryNoise = (args: unknown[]) =>
  typeof args[0] === 'string' && LIBRARY_NOISE.some((text) => (args[0] as string).includes(text));
// Replaced outright rather than spied on, so a test's restoreAllMocks keeps the filter.
/* eslint-disable no-console -- the one place that filters the test console */
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (!isLibraryNoise(args)) print(...args);
  };
}
/* eslint-enable no-console */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Without it the safe-area provider never measures, and the tree below it renders nothing.
jest.mock(
  'react-native-safe-area-context',
  () => (require('react-native-safe-area-context/jest/mock') as { default: unknown }).default,
);

// jest-expo's stand-in for the native image loader cannot measure a picture with headers, which
// the full-screen image viewer asks for: the same stand-in, with that measure.
{
  const { NativeModules } = require('react-native') as typeof ReactNative;
  const size = { width: 320, height: 240 };
  Object.defineProperty(NativeModules, 'ImageLoader', {
    configurable: true,
    enumerable: true,
    value: {
      prefetchImage: jest.fn(),
      getSize: jest.fn(() => Promise.resolve([size.width, size.height])),
      getSizeWithHeaders: jest.fn(() => Promise.resolve(size)),
    },
  });
}

// react-native-webview ships no stand-in: a plain view that keeps its props (source, onMessage...)
// and answers the ref methods screens call.
jest.mock('react-native-webview', () => {
  const React = require('react') as typeof ReactModule;
  const { View } = require('react-native') as typeof ReactNative;
  const WebView = React.forwardRef<unknown, Record<string, unknown>>(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
      postMessage: jest.fn(),
      requestFocus: jest.fn(),
      clearCache: jest.fn(),
    }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});

// Importing the real Sentry starts a timer that keeps Jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  setContext: jest.fn(),
  withScope: jest.fn(),
  wrap: <T>(component: T) => component,
  ErrorBoundary: ({ children }: { children: unknown }) => children,
}));

// jest-expo has no stand-in for the media library's asset and album classes.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' }),
  ),
  Album: { get: jest.fn(() => Promise.resolve(null)), create: jest.fn() },
  Asset: { create: jest.fn() },
}));

// The app manifest under Jest is the real app config, so `@/config` reads the real build settings.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<typeof ExpoConstants>('expo-constants');
  const appConfig = require('./app.config') as typeof AppConfig;
  const expoConfig = appConfig.default({ config: {} } as Parameters<typeof appConfig.default>[0]);
  return {
    __esModule: true,
    ...actual,
    default: {
      expoConfig,
      executionEnvironment: actual.ExecutionEnvironment.Bare,
      appOwnership: null,
      expoGoConfig: null,
      linkingUri: `${String(expoConfig.scheme)}://`,
      platform: {},
      systemFonts: [],
      statusBarHeight: 0,
    },
  };
});

// Node 20 has no WebSocket, which the hosted database's client looks for when it is created.
if (typeof globalThis.WebSocket === 'undefined') {
  class FakeWebSocket {
    static readonly CONNECTING = 0;
    static readonly OPEN = 1;
    static readonly CLOSING = 2;
    static readonly CLOSED = 3;
    readonly readyState = FakeWebSocket.CLOSED;
    constructor(readonly url: string) {}
    send() {}
    close() {}
    addEventListener() {}
    removeEventListener() {}
  }
  globalThis.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
}
