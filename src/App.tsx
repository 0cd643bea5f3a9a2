/*
 * Builds the root of the app: it waits for the fonts, then nests the providers around the routes.
 * Theme, store and safe-area data reach the screens through context, so a provider must stay above
 * whatever reads it. The signed-in contexts are handed to the routes as a component that loads on
 * first need, which keeps their code out of the first load.
 */
import { useEffect } from 'react';

import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { fonts } from '@/platform/fonts';
import { NativeAlertHost } from '@/platform/nativeAlert/NativeAlertHost';
import { loadOnFirstNeed, retryFailedLoads } from '@/utils/loadOnFirstNeed';
import { Routes } from '@/routes/Routes';
import { persistor, store } from '@/store';
import { MONTSERRAT } from '@/theme/fonts';
import appTheme from '@/theme/theme';
import { reportError } from '@/utils/reportError';
import { CrashReportAttributes } from '@/widgets/CrashReportAttributes';
import { GestureRoot } from '@/widgets/GestureRoot';
import { PushNotifications } from '@/widgets/PushNotifications';
import { RootBoundary } from '@/widgets/RootBoundary';

// The query cache and the app-wide contexts serve the signed-in screens only: loaded with them.
const SignedInContexts = loadOnFirstNeed(
  () => import('@/routes/signedInStart'),
  'SignedInContexts',
);

export function App() {
  const [fontsLoaded, fontError] = fonts.useLoaded(MONTSERRAT);

  // Reporting in an effect keyed on the error records it once, not on every render.
  useEffect(() => {
    // Without the fonts the app still starts, in the system font.
    if (fontError) reportError(fontError, 'src/App:useFonts');
  }, [fontError]);

  // There are three states: [false, null] renders nothing, while [true, null] and [false, error]
  // both go on to the tree. Testing fontsLoaded alone would leave the screen blank for good after
  // a failed load.
  if (!fontsLoaded && !fontError) return null;

  // The boundary sits outermost to catch render errors from any provider below, and its retry also
  // restarts failed lazy loads. NativeAlertHost stands outside PersistGate, so it is mounted even
  // while the stored state is still being read.
  return (
    <RootBoundary onRetry={retryFailedLoads}>
      <GestureRoot>
        <SafeAreaProvider>
          <ThemeProvider theme={appTheme}>
            <Provider store={store}>
              <PushNotifications>
                <CrashReportAttributes>
                  <PersistGate persistor={persistor}>
                    <StatusBar style="light" />
                    <Routes SignedInFrame={SignedInContexts} />
                  </PersistGate>
                  <NativeAlertHost />
                </CrashReportAttributes>
              </PushNotifications>
            </Provider>
          </ThemeProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </RootBoundary>
  );
}
