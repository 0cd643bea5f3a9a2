import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { renderRoute, renderWithProviders } from '@/testing/renderWithProviders';
import { type CardCategory } from '@/widgets/CardGrid/types';

import BottomTab from './index';

/** A tab page that shows its stack and holds a tap count, so a fresh page shows 0 again. */
function TabPage({ activeBottomTab }: { activeBottomTab?: CardCategory }) {
  const routes = useNavigationState((state) => state.routes.map((route) => route.name));
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text>{`Pilha: ${routes.join(' > ')}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setTaps(taps + 1);
        }}
      >
        <Text>{`Toques: ${taps}`}</Text>
      </Pressable>
      <BottomTab activeBottomTab={activeBottomTab} />
    </>
  );
}

const tabScreens = {
  HomeTabPage: () => <TabPage activeBottomTab="HOME" />,
  FinancialTabPage: () => <TabPage activeBottomTab="FINANCE" />,
  ServicesTabPage: () => <TabPage activeBottomTab="SERVICES" />,
};

describe('BottomTab', () => {
  it.each([
    { name: 'HOME', route: 'HomeTabPage', breadcrumb: 'Clicou no BottomTab Home' },
    { name: 'FINANCEIRO', route: 'FinancialTabPage', breadcrumb: 'Clicou no BottomTab Financeiro' },
    { name: 'SERVIÇOS', route: 'ServicesTabPage', breadcrumb: 'Clicou no BottomTab Serviços' },
  ])('$name leaves its tab page as the only route', async ({ name, route, breadcrumb }) => {
    const user = userEvent.setup();
    renderRoute(() => <TabPage />, { screens: tabScreens });
    expect(screen.getByText('Pilha: Screen')).toBeOnTheScreen();

    await user.press(screen.getByRole('tab', { name }));

    expect(await screen.findByText(`Pilha: ${route}`)).toBeOnTheScreen();
    expect(crashReporterFake.breadcrumbs).toEqual([breadcrumb]);
  });

  it('acts as soon as the finger lands', async () => {
    renderRoute(() => <TabPage />, { screens: tabScreens });

    fireEvent(screen.getByRole('tab', { name: 'FINANCEIRO' }), 'pressIn');

    expect(await screen.findByText('Pilha: FinancialTabPage')).toBeOnTheScreen();
  });

  it('HOME on the home tab brings a fresh home tab', async () => {
    const user = userEvent.setup();
    renderRoute(tabScreens.HomeTabPage, { name: 'HomeTabPage', screens: {} });
    await user.press(screen.getByRole('button', { name: 'Toques: 0' }));
    expect(screen.getByText('Toques: 1')).toBeOnTheScreen();

    await user.press(screen.getByRole('tab', { name: 'HOME' }));

    expect(await screen.findByText('Toques: 0')).toBeOnTheScreen();
    expect(screen.getByText('Pilha: HomeTabPage')).toBeOnTheScreen();
  });

  it.each([
    { name: 'HOME', activeBottomTab: 'HOME' as const, selected: 'HOME' },
    { name: 'FINANCE', activeBottomTab: 'FINANCE' as const, selected: 'FINANCEIRO' },
    { name: 'SERVICES', activeBottomTab: 'SERVICES' as const, selected: 'SERVIÇOS' },
    { name: 'no tab', activeBottomTab: undefined, selected: undefined },
  ])('highlights the item of $name', ({ activeBottomTab, selected }) => {
    renderRoute(() => <BottomTab activeBottomTab={activeBottomTab} />);

    for (const label of ['HOME', 'FINANCEIRO', 'SERVIÇOS']) {
      const item = screen.getByRole('tab', { name: label });
      if (label === selected) expect(item).toBeSelected();
      else expect(item).not.toBeSelected();
    }
  });

  it('MENU opens the side menu', async () => {
    const user = userEvent.setup();
    const Drawer = createDrawerNavigator();
    const Pages = createNativeStackNavigator();
    const MenuStatus = () => (
      <Text>{useDrawerStatus() === 'open' ? 'Menu aberto' : 'Menu fechado'}</Text>
    );
    const PagesStack = () => (
      <Pages.Navigator>
        <Pages.Screen name="HomeTabPage" component={tabScreens.HomeTabPage} />
      </Pages.Navigator>
    );
    renderWithProviders(
      <NavigationContainer>
        <Drawer.Navigator drawerContent={MenuStatus}>
          <Drawer.Screen name="Pages" component={PagesStack} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Menu fechado')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'MENU' }));

    expect(await screen.findByText('Menu aberto')).toBeOnTheScreen();
    expect(screen.getByText('Pilha: HomeTabPage')).toBeOnTheScreen();
    expect(crashReporterFake.breadcrumbs).toEqual(['Abriu menu lateral']);
  });
});
