import { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { createAppStore } from '@/store/createAppStore';
import paperTheme from '@/theme/paperTheme';
import appTheme from '@/theme/theme';
import { Alert, dialogGroupOptions, FailureDialog, SuccessDialog } from '@/widgets/DialogRoute';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function createTestQueryClient() {
  // An infinite gcTime keeps Jest from waiting on the cache's timers at exit.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

type Options = { appStore?: ReturnType<typeof createAppStore>; queryClient?: QueryClient };

/** The app's providers around `ui`, with a fresh store and query cache unless given. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const appStore = options.appStore ?? createAppStore();
  const queryClient = options.queryClient ?? createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={appTheme}>
          <Provider store={appStore.store}>
            <PaperProvider theme={paperTheme}>{children}</PaperProvider>
          </Provider>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  return { ...render(ui, { wrapper }), store: appStore.store, queryClient };
}

const Stack = createNativeStackNavigator<ParamListBase>();

type RouteOptions = Options & {
  name?: string;
  params?: object;
  /** Further routes the screen may open, by name. */
  screens?: Record<string, ComponentType<object>>;
};

/** Mounts `screen` as the first route of a real stack that also holds the three dialog routes. */
export function renderRoute(screen: ComponentType<never>, options: RouteOptions = {}) {
  const name = options.name ?? 'Screen';
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen
          name={name}
          component={screen as ComponentType<object>}
          initialParams={options.params}
          options={{ headerShown: false }}
        />
        {Object.entries(options.screens ?? {}).map(([routeName, component]) => (
          <Stack.Screen key={routeName} name={routeName} component={component} />
        ))}
        <Stack.Group screenOptions={dialogGroupOptions}>
          <Stack.Screen name="SuccessDialog" component={SuccessDialog} />
          <Stack.Screen name="FailureDialog" component={FailureDialog} />
          <Stack.Screen name="Alert" component={Alert} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/**
 * A screen with one button that opens `routeName` (with `params`), for tests of screens that are
 * reached from another one (so that going back, or a dialog that replaces the screen, lands
 * somewhere).
 */
export function openerOf(routeName: string, label: string, params?: object) {
  return function Opener() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          navigation.navigate(routeName, params);
        }}
      >
        <Text>{label}</Text>
      </Pressable>
    );
  };
}
