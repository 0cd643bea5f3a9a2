import { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/testing/renderWithProviders';
import { signedInStore, SINDICO } from '@/testing/reservaEspacoScreens';
import { type StandinPortal } from '@/testing/standinPortal';

export { ownFields, RouteEcho } from '@/testing/reservaEspacoScreens';

// What the consumption configuration tests share: Helena's building manager of the sample
// condominium, a page of the configuration opened from the menu, and the stand-in's requests.

export const FRAME_FAILURE = 'Falha ao carregar dados';
export const UNIT_FAILURE = 'Ocorreu um erro ao salvar os dados. Tente novamente.';

type OpenOptions = { params?: object; screens?: Record<string, ComponentType<object>> };

/** Opens `name` from a menu screen, as its card does, so that going back lands somewhere. */
export async function openConfiguracaoPage(
  standin: StandinPortal,
  name: string,
  Screen: ComponentType<never>,
  { params, screens = {} }: OpenOptions = {},
) {
  const appStore = signedInStore(standin, { perfilId: SINDICO, Permissoes: [] });
  function Menu() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          navigation.navigate(name, params);
        }}
      >
        <Text>Menu</Text>
      </Pressable>
    );
  }
  renderRoute(Menu, {
    name: 'Menu',
    appStore,
    screens: { ...screens, [name]: Screen as ComponentType<object> },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Menu' }));
  await waitFor(() => {
    expect(configLoads(standin)).toBeGreaterThan(0);
  });
  await nothingLoading();
  return appStore;
}

export const configLoads = (standin: StandinPortal) =>
  standin.requests('GetConfiguracao.ashx').length;

export const nothingLoading = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });
