import { Text } from 'react-native';

import { type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { renderRoute } from '@/testing/renderWithProviders';
import appTheme from '@/theme/theme';

import CardList from './index';
import { type CardIconOptions, type CardRoute, type HomeCard, type MenuCardFields } from './types';

function Opened() {
  const { name, params } = useRoute();
  return (
    <Text>
      {name} aberto com {JSON.stringify(params)}
    </Text>
  );
}

const iconCalls: { title: string; options: CardIconOptions }[] = [];
const card = (
  fields: MenuCardFields,
  route: CardRoute = { routeName: 'BoletosPage' },
): HomeCard => ({
  getIcon: (options) => {
    iconCalls.push({ title: fields.title, options });
    return <Text>ícone</Text>;
  },
  ...fields,
  ...route,
});

function showGrid(items: HomeCard[]) {
  renderRoute(() => <CardList items={items} />, {
    screens: { BoletosPage: Opened, BaseDocumentPage: Opened },
  });
}

beforeEach(() => {
  iconCalls.length = 0;
});

describe('CardList', () => {
  it('draws every card in list order, with a badge only for a count', () => {
    showGrid([
      card({ id: 1, title: '2ª via de boleto', notificationCount: 3 }),
      card({ id: 2, title: 'Extrato', notificationCount: 0 }),
      card({ id: 3, title: 'Saldo' }),
    ]);

    expect(screen.getAllByRole('button')).toHaveLength(3);
    const [first, second, third] = screen.getAllByText(/2ª via de boleto|Extrato|Saldo/);
    expect(first).toHaveTextContent('2ª via de boleto');
    expect(second).toHaveTextContent('Extrato');
    expect(third).toHaveTextContent('Saldo');
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('0')).not.toBeOnTheScreen();
  });

  it('draws the icon in orange, and in light grey on a disabled card', () => {
    showGrid([card({ title: 'Saldo' }), card({ title: 'Extrato', disabled: true })]);

    expect(iconCalls).toEqual([
      { title: 'Saldo', options: { size: 30, color: appTheme.colors.orange } },
      { title: 'Extrato', options: { size: 30, color: appTheme.colors.lightGray } },
    ]);
  });

  it.each([
    { name: 'an enabled card', disabled: false, tint: appTheme.colors.orange },
    { name: 'a disabled card', disabled: true, tint: appTheme.colors.lightGray },
  ])(
    'without getIcon draws the image at iconUri, 32 by 32, tinted: $name',
    ({ disabled, tint }) => {
      showGrid([
        { title: 'Saldo', routeName: 'SaldoPage', iconUri: 'asset:/icons/saldo.png', disabled },
      ]);

      const icon = screen.getByTestId('card-icon');
      expect(icon).toHaveProp('source', { uri: 'asset:/icons/saldo.png' });
      expect(icon).toHaveStyle({ width: 32, height: 32, tintColor: tint });
    },
  );

  it('uses getIcon, not iconUri, when a card has both', () => {
    showGrid([card({ title: 'Saldo', iconUri: 'asset:/icons/saldo.png' })]);

    expect(screen.getByText('ícone')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-icon')).not.toBeOnTheScreen();
  });

  it('opens the card’s route with its parameters and leaves a breadcrumb', async () => {
    const user = userEvent.setup();
    const atas = { pageTitle: 'Atas', permissionId: 17 };
    showGrid([card({ title: 'Atas' }, { routeName: 'BaseDocumentPage', routeParams: atas })]);

    await user.press(screen.getByRole('button', { name: /Atas/ }));

    expect(
      await screen.findByText('BaseDocumentPage aberto com {"pageTitle":"Atas","permissionId":17}'),
    ).toBeOnTheScreen();
    expect(crashReporterFake.breadcrumbs).toEqual(['Page: Home -> Route BaseDocumentPage']);
  });

  it('ignores presses on a disabled card', async () => {
    const user = userEvent.setup();
    showGrid([card({ title: 'Boletos', disabled: true })]);

    const tile = screen.getByRole('button', { name: /Boletos/ });
    expect(tile).toBeDisabled();
    await user.press(tile);

    expect(screen.queryByText(/aberto com/)).not.toBeOnTheScreen();
    expect(crashReporterFake.breadcrumbs).toEqual([]);
  });

  it('opens nothing for a route the app does not hold, and records it', async () => {
    const user = userEvent.setup();
    showGrid([card({ title: 'Fale conosco' }, { routeName: 'FaleConosco' })]);

    await user.press(screen.getByRole('button', { name: /Fale conosco/ }));

    expect(screen.getByText('Fale conosco')).toBeOnTheScreen();
    expect(crashReporterFake.breadcrumbs).toEqual(['Page: Home -> Route FaleConosco']);
    expect(crashReporterFake.errors.map(({ error, tag }) => [error.message, tag])).toEqual([
      ['No route named "FaleConosco"', 'src/widgets/CardGrid/useOnItemSelected:onItemSelected'],
    ]);
  });

  it('opens a route of the stack that holds the grid’s own navigator', async () => {
    const Inner = createNativeStackNavigator<ParamListBase>();
    const Tabs = () => (
      <Inner.Navigator>
        <Inner.Screen name="Inicio">
          {() => (
            <CardList
              items={[
                card(
                  { title: 'Histórico' },
                  { routeName: 'ControleConsumoAgua::Historico', routeParams: { title: 'Água' } },
                ),
              ]}
            />
          )}
        </Inner.Screen>
      </Inner.Navigator>
    );
    const user = userEvent.setup();
    renderRoute(Tabs, { screens: { 'ControleConsumoAgua::Historico': Opened } });

    await user.press(await screen.findByRole('button', { name: /Histórico/ }));

    expect(
      await screen.findByText('ControleConsumoAgua::Historico aberto com {"title":"Água"}'),
    ).toBeOnTheScreen();
    expect(crashReporterFake.errors).toEqual([]);
  });
});
