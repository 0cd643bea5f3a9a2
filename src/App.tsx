import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { AppContexts } from '@/context/AppContexts';
import { NativeAlertHost } from '@/platform/nativeAlert/NativeAlertHost';
import { Routes } from '@/routes/Routes';
import { appQueryClient } from '@/services/queryClient';
import { persistor, store } from '@/store';
import paperTheme from '@/theme/paperTheme';
import appTheme from '@/theme/theme';
import { reportError } from '@/utils/reportError';
import { CrashReportAttributes } from '@/widgets/CrashReportAttributes';
import { PushNotifications } from '@/widgets/PushNotifications';

// Only the five weights the theme names ship with the app.
const MONTSERRAT = {
  Montserrat_400Regular:
    require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf') as number,
  Montserrat_500Medium:
    require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf') as number,
  Montserrat_600SemiBold:
    require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf') as number,
  Montserrat_700Bold:
    require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf') as number,
  Montserrat_800ExtraBold:
    require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf') as number,
};

export function App() {
  const [fontsLoaded, fontError] = useFonts(MONTSERRAT);

  useEffect(() => {
    // Without the fonts the app still starts, in the system font.
    if (fontError) reportError(fontError, 'src/App:useFonts');
  }, [fontError]);

  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryClientProvider client={appQueryClient}>
          <ThemeProvider theme={appTheme}>
            <Provider store={store}>
              <PushNotifications>
                <CrashReportAttributes>
                  <PaperProvider theme={paperTheme}>
                    <PersistGate persistor={persistor}>
                      <AppContexts>
                        <StatusBar style="light" />
                        <Routes />
                      </AppContexts>
                    </PersistGate>
                    <NativeAlertHost />
                  </PaperProvider>
                </CrashReportAttributes>
              </PushNotifications>
            </Provider>
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
