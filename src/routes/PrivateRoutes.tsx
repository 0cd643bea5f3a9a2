import { useState } from 'react';
import { StatusBar } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { AppOutdatedDialog } from '@/scenes/access/AppOutdatedDialog';
import { InvalidProfileDialog } from '@/scenes/access/InvalidProfileDialog';
import { ProfilesPage } from '@/scenes/access/ProfilesPage';
import { WhereAreWePage } from '@/scenes/access/WhereAreWePage';
import { FaleConosco } from '@/scenes/account/FaleConosco';
import { HelpPage } from '@/scenes/account/HelpPage';
import { UpdatePassword } from '@/scenes/account/UpdatePassword';
import { UpdateProfilePage } from '@/scenes/account/UpdateProfilePage';
import { GestaoGastosSubHome } from '@/scenes/gestaoGastos';
import { FinancialTabPage } from '@/scenes/home/FinancialTabPage';
import { HomeTabPage } from '@/scenes/home/HomeTabPage';
import { ServicesTabPage } from '@/scenes/home/ServicesTabPage';
import { ManutencaoReparos } from '@/scenes/manutencaoReparos';
import { MeuGerenteContas } from '@/scenes/meuGerenteContas';
import { NotificationConfig } from '@/scenes/notification/NotificationConfig';
import { NotificationPage } from '@/scenes/notification/NotificationPage';
import { PdfPage } from '@/scenes/pdfPage';
import { ComingSoonPage } from '@/scenes/placeholder';
import { ProdutosPage } from '@/scenes/produtos';
import { WebViewPage } from '@/scenes/webViewPage';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import appTheme from '@/theme/theme';
import { normalize } from '@/utils/normalize';
import { Alert, dialogGroupOptions, FailureDialog, SuccessDialog } from '@/widgets/DialogRoute';

import { CustomDrawerContent } from './CustomDrawerContent';
import { privateNavigation } from './navigationServices';
import { type DrawerParamList, type PagesStackParamList } from './types';

const { navigationRef } = privateNavigation;
const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<PagesStackParamList>();

// The stack headers' green is a shade of its own, not the status bar's `green`.
const HEADER_GREEN = 'rgb(35,124,74)';

const greenHeader = (titleSize: number): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: HEADER_GREEN },
  headerTintColor: appTheme.colors.white,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: titleSize },
});

const noHeader: NativeStackNavigationOptions = { headerShown: false };
const standAloneHeader = greenHeader(responsiveFontSize(14));
const tabGroupOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };
const accountGroupOptions = greenHeader(responsiveFontSize(13));
// The reservation, bank-slip, documents and services groups all look alike.
const featureGroupOptions = greenHeader(normalize(12));

const titled = (title: string): NativeStackNavigationOptions => ({ title });

/** Every signed-in screen; the first route is chosen once, when the stack is first shown. */
function Pages() {
  const selectedProfile = useAppSelector(selectSelectedProfile);
  const [initialRouteName] = useState<keyof PagesStackParamList>(() =>
    selectedProfile ? 'HomeTabPage' : 'SelectProfilePage',
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Group screenOptions={dialogGroupOptions}>
        <Stack.Screen name="SuccessDialog" component={SuccessDialog} />
        <Stack.Screen name="FailureDialog" component={FailureDialog} />
        <Stack.Screen name="Alert" component={Alert} />
        <Stack.Screen name="AppOutdatedDialog" component={AppOutdatedDialog} />
        <Stack.Screen name="InvalidProfileDialog" component={InvalidProfileDialog} />
      </Stack.Group>

      <Stack.Screen name="WebViewPage" component={WebViewPage} options={noHeader} />
      <Stack.Screen name="PdfPage" component={PdfPage} options={noHeader} />
      <Stack.Screen
        name="HelpPage"
        component={HelpPage}
        options={{ ...standAloneHeader, title: 'AJUDA' }}
      />
      <Stack.Screen
        name="WhereAreWePage"
        component={WhereAreWePage}
        options={{ ...standAloneHeader, title: 'ONDE ESTAMOS' }}
      />

      <Stack.Group screenOptions={tabGroupOptions}>
        <Stack.Screen name="HomeTabPage" component={HomeTabPage} />
        <Stack.Screen name="ServicesTabPage" component={ServicesTabPage} />
        <Stack.Screen name="FinancialTabPage" component={FinancialTabPage} />
      </Stack.Group>

      <Stack.Group screenOptions={accountGroupOptions}>
        <Stack.Screen
          name="SelectProfilePage"
          component={ProfilesPage}
          options={titled('ESCOLHA SEU PERFIL')}
        />
        <Stack.Screen
          name="UpdateProfilePage"
          component={UpdateProfilePage}
          options={titled('ATUALIZAÇÃO CADASTRAL')}
        />
        <Stack.Screen
          name="UpdatePassword"
          component={UpdatePassword}
          options={titled('ALTERAÇÃO DE SENHA')}
        />
        <Stack.Screen
          name="NotificationPage"
          component={NotificationPage}
          options={titled('NOTIFICAÇÕES')}
        />
        <Stack.Screen
          name="SettingsPage"
          component={NotificationConfig}
          options={titled('CONFIGURAÇÕES')}
        />
      </Stack.Group>

      <Stack.Group screenOptions={featureGroupOptions}>
        {/* Reservations */}
        <Stack.Screen name="CriarEvento" component={ComingSoonPage} options={titled('EVENTO')} />
        <Stack.Screen
          name="ReservaEspaco"
          component={ComingSoonPage}
          options={titled('RESERVA DE ESPAÇO')}
        />
        <Stack.Screen
          name="SolicitacoesReserva"
          component={ComingSoonPage}
          options={titled('SOLICITAÇÃO DE RESERVA')}
        />
        <Stack.Screen
          name="MinhasReservas"
          component={ComingSoonPage}
          options={titled('MINHAS RESERVAS')}
        />
        <Stack.Screen
          name="SolicitarReserva"
          component={ComingSoonPage}
          options={titled('MINHAS RESERVAS')}
        />
        <Stack.Screen
          name="EditarReserva"
          component={ComingSoonPage}
          options={titled('MINHAS RESERVAS')}
        />
        <Stack.Screen
          name="VisualizarReserva"
          component={ComingSoonPage}
          options={titled('MINHAS RESERVAS')}
        />
        <Stack.Screen
          name="ReservarEspaco"
          component={ComingSoonPage}
          options={titled('RESERVA ESPAÇO')}
        />
        <Stack.Screen
          name="EspacosReservaveis"
          component={ComingSoonPage}
          options={titled('LISTA ESPAÇOS RESERVÁVEIS')}
        />

        {/* Bank slips: the only mixed-case title, trailing blank included */}
        <Stack.Screen
          name="BoletosPage"
          component={ComingSoonPage}
          options={{ ...greenHeader(normalize(12)), title: 'Boletos ' }}
        />
        <Stack.Screen
          name="VisualizarBoleto"
          component={ComingSoonPage}
          options={titled('SERVIÇOS')}
        />
        <Stack.Screen
          name="EnviarBoletoEmail"
          component={ComingSoonPage}
          options={titled('SERVIÇOS')}
        />
        <Stack.Screen
          name="SolicitarDebitoConta"
          component={ComingSoonPage}
          options={titled('SERVIÇOS')}
        />
        <Stack.Screen name="CopiaCodigo" component={ComingSoonPage} options={titled('SERVIÇOS')} />

        {/* Documents */}
        <Stack.Screen
          name="DocumentosPage"
          component={ComingSoonPage}
          options={titled('DOCUMENTOS')}
        />
        <Stack.Screen
          name="BaseDocumentPage"
          component={ComingSoonPage}
          options={titled('DOCUMENTOS')}
        />
        <Stack.Screen
          name="EditarDocumento"
          component={ComingSoonPage}
          options={titled('DOCUMENTOS')}
        />

        {/* Services */}
        <Stack.Screen name="SaldoPage" component={ComingSoonPage} options={titled('FINANCEIRO')} />
        <Stack.Screen name="ExtratosPage" component={ComingSoonPage} options={titled('SERVIÇOS')} />
        <Stack.Screen
          name="ExtratosKestroPage"
          component={ComingSoonPage}
          options={titled('SERVIÇOS')}
        />
        <Stack.Screen
          name="ExtratoDoProprietarioPage"
          component={ComingSoonPage}
          options={titled('SERVIÇOS')}
        />
        <Stack.Screen
          name="CircularesPage"
          component={ComingSoonPage}
          options={titled('CIRCULARES')}
        />
        <Stack.Screen
          name="VisualizarCircular"
          component={ComingSoonPage}
          options={titled('CIRCULAR')}
        />
        <Stack.Screen
          name="AdicionarCircular"
          component={ComingSoonPage}
          options={titled('CIRCULAR')}
        />
        <Stack.Screen
          name="EditarCircular"
          component={ComingSoonPage}
          options={titled('CIRCULAR')}
        />
        <Stack.Screen name="FaleConosco" component={FaleConosco} options={titled('FALE CONOSCO')} />
        <Stack.Screen
          name="AgendaCondominio"
          component={ComingSoonPage}
          options={titled('SERVIÇOS')}
        />
        <Stack.Screen
          name="CotasPendentes"
          component={ComingSoonPage}
          options={titled('COTAS PENDENTES')}
        />
        <Stack.Screen
          name="CotasPendentesKestro"
          component={ComingSoonPage}
          options={titled('COTAS PENDENTES')}
        />
        <Stack.Screen
          name="ObrigacoesLegaisCivis"
          component={ComingSoonPage}
          options={titled('SERVIÇOS')}
        />
        <Stack.Screen
          name="ObrigacoesLegaisTrabalhistas"
          component={ComingSoonPage}
          options={titled('OBRIGAÇÕES TRABALHISTAS')}
        />
        <Stack.Screen
          name="InformeRendimentos"
          component={ComingSoonPage}
          options={titled('FINANCEIRO')}
        />
        <Stack.Screen
          name="MeuGerenteContas"
          component={MeuGerenteContas}
          options={titled('MEU GERENTE DE CONTAS')}
        />
        <Stack.Screen
          name="ControleConsumo"
          component={ComingSoonPage}
          options={titled('CONTROLE CONSUMO')}
        />
        <Stack.Screen
          name="ControleConsumoAgua"
          component={ComingSoonPage}
          options={titled('CONSUMO DE ÁGUA')}
        />
        <Stack.Screen
          name="ControleConsumoConfiguracoes"
          component={ComingSoonPage}
          options={titled('CONFIGURAÇÃO')}
        />
        <Stack.Screen
          name="ControleConsumoGas"
          component={ComingSoonPage}
          options={titled('CONSUMO DE GÁS')}
        />
        <Stack.Screen
          name="ControleConsumoGas::Leitura"
          component={ComingSoonPage}
          options={titled('CONSUMO DE GÁS')}
        />
        <Stack.Screen
          name="ControleConsumoGas::Edicao"
          component={ComingSoonPage}
          options={titled('CONSUMO DE GÁS')}
        />
        <Stack.Screen
          name="ControleConsumoGas::EditarLancamento"
          component={ComingSoonPage}
          options={titled('CONSUMO DE GÁS')}
        />
        {/* An empty title: these screens set their own. */}
        <Stack.Screen
          name="ControleConsumoGas::AtualizacoesPendentes"
          component={ComingSoonPage}
          options={titled('')}
        />
        <Stack.Screen
          name="ControleConsumoGas::AtualizacoesPendentesEditar"
          component={ComingSoonPage}
          options={titled('')}
        />
        <Stack.Screen
          name="ControleConsumoGas::Historico"
          component={ComingSoonPage}
          options={titled('')}
        />
        <Stack.Screen
          name="ControleConsumoGas::Lancamento"
          component={ComingSoonPage}
          options={titled('')}
        />
        <Stack.Screen
          name="ControleConsumoAgua::Leitura"
          component={ComingSoonPage}
          options={titled('CONSUMO DE ÁGUA')}
        />
        <Stack.Screen
          name="ControleConsumoAgua::Edicao"
          component={ComingSoonPage}
          options={titled('CONSUMO DE ÁGUA')}
        />
        <Stack.Screen
          name="ControleConsumoAgua::EditarLancamento"
          component={ComingSoonPage}
          options={titled('CONSUMO DE ÁGUA')}
        />
        <Stack.Screen
          name="ControleConsumoAgua::AtualizacoesPendentes"
          component={ComingSoonPage}
          options={titled('')}
        />
        <Stack.Screen
          name="ControleConsumoAgua::AtualizacoesPendentesEditar"
          component={ComingSoonPage}
          options={titled('CONSUMO DE ÁGUA')}
        />
        <Stack.Screen
          name="ControleConsumoAgua::Historico"
          component={ComingSoonPage}
          options={titled('')}
        />
        <Stack.Screen
          name="ControleConsumoAgua::Lancamento"
          component={ComingSoonPage}
          options={titled('')}
        />
        <Stack.Screen
          name="ControleConsumoCadastroBloco"
          component={ComingSoonPage}
          options={titled('CONFIGURAÇÃO')}
        />
        <Stack.Screen
          name="ControleConsumoVincularBloco"
          component={ComingSoonPage}
          options={titled('CONFIGURAÇÃO')}
        />
        <Stack.Screen name="FluxoCaixa" component={ComingSoonPage} options={titled('SERVIÇOS')} />
        <Stack.Screen
          name="AutorizacaoEntradaSaida"
          component={ComingSoonPage}
          options={titled('SERVIÇOS')}
        />
        <Stack.Screen
          name="VisualizarAutorizacao"
          component={ComingSoonPage}
          options={titled('SERVIÇOS')}
        />
        <Stack.Screen
          name="PainelPortaria"
          component={ComingSoonPage}
          options={titled('SERVIÇOS')}
        />
        <Stack.Screen name="FaleSindico" component={ComingSoonPage} options={titled('SERVIÇOS')} />
        <Stack.Screen
          name="FaleSindicoResposta"
          component={ComingSoonPage}
          options={titled('SERVIÇOS')}
        />
        <Stack.Screen name="ProdutosPage" component={ProdutosPage} options={titled('SERVIÇOS')} />
        <Stack.Screen
          name="ManutencaoReparos"
          component={ManutencaoReparos}
          options={titled('MANUTENÇÃO E REPAROS')}
        />
        <Stack.Screen
          name="MeusImoveis"
          component={ComingSoonPage}
          options={titled('MEUS IMÓVEIS')}
        />
        <Stack.Screen
          name="NotasFiscais"
          component={ComingSoonPage}
          options={titled('FINANCEIRO')}
        />
        <Stack.Screen
          name="PesquisaAlugueis"
          component={ComingSoonPage}
          options={titled('PESQUISA DE ALUGUÉIS')}
        />
        <Stack.Screen
          name="GestaoGastosSubHome"
          component={GestaoGastosSubHome}
          options={titled('GESTÃO DE GASTOS')}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <CustomDrawerContent {...props} />
);

/** The signed-in app: the side menu, opening from the right, around the stack of every screen. */
export function PrivateRoutes() {
  return (
    <NavigationContainer ref={navigationRef}>
      <StatusBar barStyle="light-content" backgroundColor={appTheme.colors.green} />
      <Drawer.Navigator
        drawerContent={renderDrawerContent}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'slide',
          drawerStyle: { width: '80%' },
        }}
      >
        <Drawer.Screen name="Pages" component={Pages} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

export default PrivateRoutes;
