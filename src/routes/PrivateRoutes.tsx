/*
 * Builds the navigation tree of the signed-in app: a container around a right-hand drawer, whose
 * single screen is one native stack holding the routes. The constants pair screen names with
 * module paths through lazyScreen and startScreen, and Pages turns them into stack routes, mostly
 * by way of titledScreen, which binds a route name, a title and a component. The selected profile
 * in the store decides where the stack starts. The drawer's content stays empty until it is first
 * opened, and after the first mount PrivateRoutes asks, in idle time, for the code of the later
 * screens.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useAppSelector } from '@/store/hooks';
import { selectSelectedProfile } from '@/store/session/selectors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import appTheme from '@/theme/theme';
import { normalize } from '@/utils/normalize';
import { whenIdle } from '@/utils/whenIdle';

import { dialogGroup } from './dialogGroup';
import { greenHeader, noHeader, stackScreenOptions } from './headerOptions';
import { lazyScreen, preloadLaterScreens, startScreen } from './lazyScreen';
import { privateNavigation } from './navigationServices';
import { HomeTabPage, ProfilesPage } from './openingScreens';
import { DrawerFrame } from './styles';
import { type DrawerParamList, type PagesScreenProps, type PagesStackParamList } from './types';

/**
 * The same ref object is handed to NavigationContainer at the bottom, which is what ties
 * privateNavigation to this tree. The container fills it on mounting, so navigation through the
 * ref has nothing to act on until PrivateRoutes is on screen.
 */
const { navigationRef } = privateNavigation;
/**
 * Both navigators are created once, at module level. Created inside a component, they would be new
 * component types on each render, and React would unmount the whole tree and lose the navigation
 * state with it.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();
/**
 * PagesStackParamList is the list of legal route names and their params: a Stack.Screen or
 * titledScreen call with a name that is not a key of it does not compile. A new route therefore
 * starts with an entry in that type.
 */
const Stack = createNativeStackNavigator<PagesStackParamList>();

// Every signed-in screen loads on first need; a new screen is registered the same way.
// So does the side menu's content, which comes with the later screens' code.
const CustomDrawerContent = lazyScreen(
  'CustomDrawerContent',
  'src/routes/CustomDrawerContent/index',
);
/**
 * The first argument repeats the constant's own name and the second is the module path from src
 * down to index, without an extension. Neither is the route name, which is given separately in
 * Pages, so declaring a constant here does not yet make the screen reachable.
 */
const WebViewPage = lazyScreen('WebViewPage', 'src/scenes/webViewPage/index');
const PdfPage = lazyScreen('PdfPage', 'src/scenes/pdfPage/index');
const HelpPage = lazyScreen('HelpPage', 'src/scenes/account/HelpPage/index');
const WhereAreWePage = lazyScreen('WhereAreWePage', 'src/scenes/access/WhereAreWePage/index');
/**
 * The tab pages go through startScreen rather than lazyScreen and pass the bottom tab they belong
 * to. The third route of the tab group, HomeTabPage, is not declared here because it is imported
 * ready-made from openingScreens, as is ProfilesPage; those two are the possible first routes of
 * the stack.
 */
const ServicesTabPage = startScreen('ServicesTabPage', 'src/scenes/home/ServicesTabPage/index', {
  bottomTab: 'SERVICES',
});
/**
 * The tab key is FINANCE while the screen and its route say Financial, so the key cannot be
 * derived from the route name.
 */
const FinancialTabPage = startScreen('FinancialTabPage', 'src/scenes/home/FinancialTabPage/index', {
  bottomTab: 'FINANCE',
});
const UpdateProfilePage = lazyScreen(
  'UpdateProfilePage',
  'src/scenes/account/UpdateProfilePage/index',
);
const UpdatePassword = lazyScreen('UpdatePassword', 'src/scenes/account/UpdatePassword/index');
const NotificationPage = lazyScreen(
  'NotificationPage',
  'src/scenes/notification/NotificationPage/index',
);
/**
 * Registered under the route name SettingsPage, not under its own name: navigating to
 * NotificationConfig would find no such route in this stack. NotificationPage is a separate screen
 * with its own route.
 */
const NotificationConfig = lazyScreen(
  'NotificationConfig',
  'src/scenes/notification/NotificationConfig/index',
);
const FaleConosco = lazyScreen('FaleConosco', 'src/scenes/account/FaleConosco/index');
const MeuGerenteContas = lazyScreen('MeuGerenteContas', 'src/scenes/meuGerenteContas/index');
const ProdutosPage = lazyScreen('ProdutosPage', 'src/scenes/produtos/index');
const ManutencaoReparos = lazyScreen('ManutencaoReparos', 'src/scenes/manutencaoReparos/index');
const GestaoGastosSubHome = lazyScreen('GestaoGastosSubHome', 'src/scenes/gestaoGastos/index');
const BoletosPage = lazyScreen('BoletosPage', 'src/scenes/boleto/BoletosPage/index');
const VisualizarBoleto = lazyScreen('VisualizarBoleto', 'src/scenes/boleto/VisualizarBoleto/index');
const SolicitarDebitoConta = lazyScreen(
  'SolicitarDebitoConta',
  'src/scenes/solicitarDebitoConta/index',
);
const CotasPendentes = lazyScreen('CotasPendentes', 'src/scenes/cotasPendentes/index');
/**
 * A route of its own beside CotasPendentes, with the same title. Nothing in this stack chooses
 * between the two, so the choice is made by the route name that the caller navigates to.
 * ExtratosPage and ExtratosKestroPage form the same kind of pair.
 */
const CotasPendentesKestro = lazyScreen(
  'CotasPendentesKestro',
  'src/scenes/cotasPendentesKestro/index',
);
const SaldoPage = lazyScreen('SaldoPage', 'src/scenes/saldo/index');
const CopiaCodigo = lazyScreen('CopiaCodigo', 'src/scenes/boleto/CopiaCodigo/index');
const EnviarBoletoEmail = lazyScreen(
  'EnviarBoletoEmail',
  'src/scenes/boleto/EnviarBoletoEmail/index',
);
/**
 * The route name has a Page suffix that this constant lacks: the screen is reached as
 * ExtratoDoProprietarioPage.
 */
const ExtratoDoProprietario = lazyScreen(
  'ExtratoDoProprietario',
  'src/scenes/extratoProprietario/index',
);
const ExtratosPage = lazyScreen('ExtratosPage', 'src/scenes/extratos/index');
const ExtratosKestroPage = lazyScreen('ExtratosKestroPage', 'src/scenes/extratosKestro/index');
const FluxoCaixa = lazyScreen('FluxoCaixa', 'src/scenes/fluxoCaixa/index');
// The owner's properties, income report and rent invoices.
const MeusImoveis = lazyScreen('MeusImoveis', 'src/scenes/meusImoveis/index');
const InformeRendimentos = lazyScreen('InformeRendimentos', 'src/scenes/informeRendimentos/index');
const NotasFiscais = lazyScreen('NotasFiscais', 'src/scenes/notasFiscais/index');
// The condominium's duties: legal obligations, the rent survey and the agenda.
const ObrigacoesLegaisCivis = lazyScreen(
  'ObrigacoesLegaisCivis',
  'src/scenes/obrigacoesLegais/ObrigacoesLegaisCivis/index',
);
const ObrigacoesLegaisTrabalhistas = lazyScreen(
  'ObrigacoesLegaisTrabalhistas',
  'src/scenes/obrigacoesLegais/ObrigacoesLegaisTrabalhistas/index',
);
const PesquisaAlugueis = lazyScreen('PesquisaAlugueis', 'src/scenes/pesquisaAlugueis/index');
const AgendaCondominio = lazyScreen('AgendaCondominio', 'src/scenes/agendaCondominio/index');
// The board's channel: its subjects and one subject's conversation.
const FaleSindico = lazyScreen('FaleSindico', 'src/scenes/faleSindico/pages/FaleSindico/index');
const FaleSindicoResposta = lazyScreen(
  'FaleSindicoResposta',
  'src/scenes/faleSindico/pages/FaleSindicoResposta/index',
);
// Space reservations: the menu, the spaces, a space's calendar and the request of a day.
// Consumption control: the hub and each meter's menu.
const ControleConsumo = lazyScreen(
  'ControleConsumo',
  'src/scenes/controleConsumo/pages/ControleConsumo/index',
);
/**
 * Water and gas have mirrored sets of screens: a menu, then reading entry, its editor, pending
 * updates, their editor, history, correction and view, in equally named folders under
 * ControleConsumoAgua and ControleConsumoGas. The two sets are separate modules and separate
 * routes, so a change to one does not reach the other.
 */
const ControleConsumoAgua = lazyScreen(
  'ControleConsumoAgua',
  'src/scenes/controleConsumo/pages/ControleConsumoAgua/index',
);
const ControleConsumoGas = lazyScreen(
  'ControleConsumoGas',
  'src/scenes/controleConsumo/pages/ControleConsumoGas/index',
);
const ReservaEspaco = lazyScreen('ReservaEspaco', 'src/scenes/reservaEspaco/ReservaEspaco/index');
const EspacosReservaveis = lazyScreen(
  'EspacosReservaveis',
  'src/scenes/reservaEspaco/EspacosReservaveis/index',
);
/**
 * ReservarEspaco and ReservaEspaco differ by one letter but are two routes with two titles,
 * RESERVA ESPAÇO and RESERVA DE ESPAÇO. Check name, title and component together when touching
 * either registration.
 */
const ReservarEspaco = lazyScreen(
  'ReservarEspaco',
  'src/scenes/reservaEspaco/ReservarEspaco/index',
);
const SolicitarReserva = lazyScreen(
  'SolicitarReserva',
  'src/scenes/reservaEspaco/SolicitarReserva/index',
);
// The documents library: its menu, a category's list and the editor.
const DocumentosPage = lazyScreen('DocumentosPage', 'src/scenes/documentos/DocumentosPage/index');
const BaseDocumentPage = lazyScreen(
  'BaseDocumentPage',
  'src/scenes/documentos/BaseDocumentPage/index',
);
const EditarDocumento = lazyScreen(
  'EditarDocumento',
  'src/scenes/documentos/EditarDocumento/index',
);
// The condominium's notices.
const CircularesPage = lazyScreen('CircularesPage', 'src/scenes/circulares/CircularesPage/index');
const VisualizarCircular = lazyScreen(
  'VisualizarCircular',
  'src/scenes/circulares/VisualizarCircular/index',
);
const AdicionarCircular = lazyScreen(
  'AdicionarCircular',
  'src/scenes/circulares/AdicionarCircular/index',
);
const EditarCircular = lazyScreen('EditarCircular', 'src/scenes/circulares/EditarCircular/index');
// Visitor authorizations and the gate desk.
const AutorizacaoEntradaSaida = lazyScreen(
  'AutorizacaoEntradaSaida',
  'src/scenes/autorizacaoEntradaSaida/index',
);
const VisualizarAutorizacao = lazyScreen(
  'VisualizarAutorizacao',
  'src/scenes/autorizacaoEntradaSaida/VisualizarAutorizacao/index',
);
const PainelPortaria = lazyScreen(
  'PainelPortaria',
  'src/scenes/autorizacaoEntradaSaida/PainelPortaria/index',
);
// My reservations, their edit and read-only view, the manager's requests and the event form.
const MinhasReservas = lazyScreen(
  'MinhasReservas',
  'src/scenes/reservaEspaco/MinhasReservas/index',
);
const EditarReserva = lazyScreen('EditarReserva', 'src/scenes/reservaEspaco/EditarReserva/index');
const VisualizarReserva = lazyScreen(
  'VisualizarReserva',
  'src/scenes/reservaEspaco/VisualizarReserva/index',
);
const SolicitacoesReserva = lazyScreen(
  'SolicitacoesReserva',
  'src/scenes/reservaEspaco/SolicitacoesReserva/index',
);
const CriarEvento = lazyScreen('CriarEvento', 'src/scenes/reservaEspaco/CriarEvento/index');
// The month's water and gas readings: the entry screen and a block's editor.
const ControleConsumoAguaLancamento = lazyScreen(
  'ControleConsumoAguaLancamento',
  'src/scenes/controleConsumo/pages/ControleConsumoAgua/pages/Lancamento/index',
);
/**
 * The word order differs between the places that name this screen: the folder is LancamentoEditar,
 * the constant ends in EditarLancamento, and the route is ControleConsumoAgua::EditarLancamento.
 * The gas editor follows the same pattern.
 */
const ControleConsumoAguaEditarLancamento = lazyScreen(
  'ControleConsumoAguaEditarLancamento',
  'src/scenes/controleConsumo/pages/ControleConsumoAgua/pages/LancamentoEditar/index',
);
const ControleConsumoGasLancamento = lazyScreen(
  'ControleConsumoGasLancamento',
  'src/scenes/controleConsumo/pages/ControleConsumoGas/pages/Lancamento/index',
);
const ControleConsumoGasEditarLancamento = lazyScreen(
  'ControleConsumoGasEditarLancamento',
  'src/scenes/controleConsumo/pages/ControleConsumoGas/pages/LancamentoEditar/index',
);
// The consumption configuration.
const ControleConsumoConfiguracoes = lazyScreen(
  'ControleConsumoConfiguracoes',
  'src/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/index',
);
/**
 * The block registration and block linking screens live in folders inside
 * ControleConsumoConfiguracoes, but their routes are flat siblings of it in the stack, without the
 * double colon that the water and gas sub-screens use.
 */
const ControleConsumoCadastroBloco = lazyScreen(
  'ControleConsumoCadastroBloco',
  'src/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/CadastroBloco/index',
);
const ControleConsumoVincularBloco = lazyScreen(
  'ControleConsumoVincularBloco',
  'src/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/VincularBloco/index',
);

// Consumption: approval of the pending readings, the history, its correction and view.
const ControleConsumoAguaAtualizacoesPendentes = lazyScreen(
  'ControleConsumoAguaAtualizacoesPendentes',
  'src/scenes/controleConsumo/pages/ControleConsumoAgua/pages/AtualizacoesPendentes/index',
);
const ControleConsumoAguaAtualizacoesPendentesEditar = lazyScreen(
  'ControleConsumoAguaAtualizacoesPendentesEditar',
  'src/scenes/controleConsumo/pages/ControleConsumoAgua/pages/AtualizacoesPendentesEditar/index',
);
const ControleConsumoAguaHistorico = lazyScreen(
  'ControleConsumoAguaHistorico',
  'src/scenes/controleConsumo/pages/ControleConsumoAgua/pages/Historico/index',
);
const ControleConsumoAguaEdicao = lazyScreen(
  'ControleConsumoAguaEdicao',
  'src/scenes/controleConsumo/pages/ControleConsumoAgua/pages/Edicao/index',
);
const ControleConsumoAguaLeitura = lazyScreen(
  'ControleConsumoAguaLeitura',
  'src/scenes/controleConsumo/pages/ControleConsumoAgua/pages/Leitura/index',
);
const ControleConsumoGasAtualizacoesPendentes = lazyScreen(
  'ControleConsumoGasAtualizacoesPendentes',
  'src/scenes/controleConsumo/pages/ControleConsumoGas/pages/AtualizacoesPendentes/index',
);
const ControleConsumoGasAtualizacoesPendentesEditar = lazyScreen(
  'ControleConsumoGasAtualizacoesPendentesEditar',
  'src/scenes/controleConsumo/pages/ControleConsumoGas/pages/AtualizacoesPendentesEditar/index',
);
const ControleConsumoGasHistorico = lazyScreen(
  'ControleConsumoGasHistorico',
  'src/scenes/controleConsumo/pages/ControleConsumoGas/pages/Historico/index',
);
const ControleConsumoGasEdicao = lazyScreen(
  'ControleConsumoGasEdicao',
  'src/scenes/controleConsumo/pages/ControleConsumoGas/pages/Edicao/index',
);
const ControleConsumoGasLeitura = lazyScreen(
  'ControleConsumoGasLeitura',
  'src/scenes/controleConsumo/pages/ControleConsumoGas/pages/Leitura/index',
);

/**
 * Unlike the two group options below, this one is spread into the options of single screens,
 * HelpPage and WhereAreWePage, which stand outside a group and add their own title to the copy.
 * The font size is worked out once, when the module loads, and is not recalculated on a later
 * render.
 */
const standAloneHeader = greenHeader(responsiveFontSize(14));
/**
 * With the animation off, moving between the three tab pages looks like switching tabs, although
 * in the stack each is an ordinary route. The stack's header is hidden for them as well.
 */
const tabGroupOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };
/**
 * This size comes from responsiveFontSize and the one of the feature group from normalize. They
 * are different scaling functions, so the 13 here and the 12 there cannot be compared or swapped
 * directly.
 */
const accountGroupOptions = greenHeader(responsiveFontSize(13));
// The reservation, bank-slip, documents and services groups all look alike.
const featureGroupOptions = greenHeader(normalize(12));

/** A route of a header group under its own title. */
function titledScreen<Name extends keyof PagesStackParamList>(
  name: Name,
  title: string,
  component: ComponentType<PagesScreenProps<Name>>,
) {
  // Called as a plain function, never written as a JSX tag: a navigator accepts only Screen, Group
  // and fragments as children and throws on any other component, so the Screen element itself has
  // to be returned. Name links the arguments, so the component must accept the props of that very
  // route. The title is merged over the options of the surrounding group, which supply the rest of
  // the header.
  return <Stack.Screen name={name} component={component} options={{ title }} />;
}

/** Every signed-in screen; the first route is chosen once, when the stack is first shown. */
function Pages() {
  // This subscribes Pages to the store, so a change of profile renders it again. That render
  // leaves the current route alone; moving on after a profile is picked has to be done by an
  // explicit navigation.
  const selectedProfile = useAppSelector(selectSelectedProfile);
  // The function form runs on the first render only. With no profile selected it yields
  // SelectProfilePage, and the value stays so even after a profile is chosen; with one already
  // selected it yields HomeTabPage. Only a fresh mount of Pages decides again, so the selected
  // profile must be in the store before this component first renders.
  const [initialRouteName] = useState<keyof PagesStackParamList>(() =>
    selectedProfile ? 'HomeTabPage' : 'SelectProfilePage',
  );
  // Options are layered: the navigator's stackScreenOptions first, then those of the group, then
  // those of the screen, the later winning. Groups carry only shared options, so moving a screen
  // to another group changes its header but not how it is reached. Titles may repeat, as MINHAS
  // RESERVAS does on four routes, because a route is identified by its name alone, which must be
  // unique in the stack. The double colon in names such as ControleConsumoGas::Leitura is plain
  // text and creates no nesting. dialogGroup is called as a function for the same reason as
  // titledScreen.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      {dialogGroup(Stack)}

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
        {titledScreen('SelectProfilePage', 'ESCOLHA SEU PERFIL', ProfilesPage)}
        {titledScreen('UpdateProfilePage', 'ATUALIZAÇÃO CADASTRAL', UpdateProfilePage)}
        {titledScreen('UpdatePassword', 'ALTERAÇÃO DE SENHA', UpdatePassword)}
        {titledScreen('NotificationPage', 'NOTIFICAÇÕES', NotificationPage)}
        {titledScreen('SettingsPage', 'CONFIGURAÇÕES', NotificationConfig)}
      </Stack.Group>

      <Stack.Group screenOptions={featureGroupOptions}>
        {/* Reservations */}
        {titledScreen('CriarEvento', 'EVENTO', CriarEvento)}
        {titledScreen('ReservaEspaco', 'RESERVA DE ESPAÇO', ReservaEspaco)}
        {titledScreen('SolicitacoesReserva', 'SOLICITAÇÃO DE RESERVA', SolicitacoesReserva)}
        {titledScreen('MinhasReservas', 'MINHAS RESERVAS', MinhasReservas)}
        {titledScreen('SolicitarReserva', 'MINHAS RESERVAS', SolicitarReserva)}
        {titledScreen('EditarReserva', 'MINHAS RESERVAS', EditarReserva)}
        {titledScreen('VisualizarReserva', 'MINHAS RESERVAS', VisualizarReserva)}
        {titledScreen('ReservarEspaco', 'RESERVA ESPAÇO', ReservarEspaco)}
        {titledScreen('EspacosReservaveis', 'LISTA ESPAÇOS RESERVÁVEIS', EspacosReservaveis)}

        {/* Bank slips: the only mixed-case title, trailing blank included */}
        {titledScreen('BoletosPage', 'Boletos ', BoletosPage)}
        {titledScreen('VisualizarBoleto', 'SERVIÇOS', VisualizarBoleto)}
        {titledScreen('EnviarBoletoEmail', 'SERVIÇOS', EnviarBoletoEmail)}
        {titledScreen('SolicitarDebitoConta', 'SERVIÇOS', SolicitarDebitoConta)}
        {titledScreen('CopiaCodigo', 'SERVIÇOS', CopiaCodigo)}

        {/* Documents */}
        {titledScreen('DocumentosPage', 'DOCUMENTOS', DocumentosPage)}
        {titledScreen('BaseDocumentPage', 'DOCUMENTOS', BaseDocumentPage)}
        {titledScreen('EditarDocumento', 'DOCUMENTOS', EditarDocumento)}

        {/* Services */}
        {titledScreen('SaldoPage', 'FINANCEIRO', SaldoPage)}
        {titledScreen('ExtratosPage', 'SERVIÇOS', ExtratosPage)}
        {titledScreen('ExtratosKestroPage', 'SERVIÇOS', ExtratosKestroPage)}
        {titledScreen('ExtratoDoProprietarioPage', 'SERVIÇOS', ExtratoDoProprietario)}
        {titledScreen('CircularesPage', 'CIRCULARES', CircularesPage)}
        {titledScreen('VisualizarCircular', 'CIRCULAR', VisualizarCircular)}
        {titledScreen('AdicionarCircular', 'CIRCULAR', AdicionarCircular)}
        {titledScreen('EditarCircular', 'CIRCULAR', EditarCircular)}
        {titledScreen('FaleConosco', 'FALE CONOSCO', FaleConosco)}
        {titledScreen('AgendaCondominio', 'SERVIÇOS', AgendaCondominio)}
        {titledScreen('CotasPendentes', 'COTAS PENDENTES', CotasPendentes)}
        {titledScreen('CotasPendentesKestro', 'COTAS PENDENTES', CotasPendentesKestro)}
        {titledScreen('ObrigacoesLegaisCivis', 'SERVIÇOS', ObrigacoesLegaisCivis)}
        {titledScreen(
          'ObrigacoesLegaisTrabalhistas',
          'OBRIGAÇÕES TRABALHISTAS',
          ObrigacoesLegaisTrabalhistas,
        )}
        {titledScreen('InformeRendimentos', 'FINANCEIRO', InformeRendimentos)}
        {titledScreen('MeuGerenteContas', 'MEU GERENTE DE CONTAS', MeuGerenteContas)}
        {titledScreen('ControleConsumo', 'CONTROLE CONSUMO', ControleConsumo)}
        {titledScreen('ControleConsumoAgua', 'CONSUMO DE ÁGUA', ControleConsumoAgua)}
        {titledScreen('ControleConsumoConfiguracoes', 'CONFIGURAÇÃO', ControleConsumoConfiguracoes)}
        {titledScreen('ControleConsumoGas', 'CONSUMO DE GÁS', ControleConsumoGas)}
        {titledScreen('ControleConsumoGas::Leitura', 'CONSUMO DE GÁS', ControleConsumoGasLeitura)}
        {titledScreen('ControleConsumoGas::Edicao', 'CONSUMO DE GÁS', ControleConsumoGasEdicao)}
        {titledScreen(
          'ControleConsumoGas::EditarLancamento',
          'CONSUMO DE GÁS',
          ControleConsumoGasEditarLancamento,
        )}
        {/* An empty title: these screens set their own. */}
        {titledScreen(
          'ControleConsumoGas::AtualizacoesPendentes',
          '',
          ControleConsumoGasAtualizacoesPendentes,
        )}
        {titledScreen(
          'ControleConsumoGas::AtualizacoesPendentesEditar',
          '',
          ControleConsumoGasAtualizacoesPendentesEditar,
        )}
        {titledScreen('ControleConsumoGas::Historico', '', ControleConsumoGasHistorico)}
        {titledScreen('ControleConsumoGas::Lancamento', '', ControleConsumoGasLancamento)}
        {titledScreen(
          'ControleConsumoAgua::Leitura',
          'CONSUMO DE ÁGUA',
          ControleConsumoAguaLeitura,
        )}
        {titledScreen('ControleConsumoAgua::Edicao', 'CONSUMO DE ÁGUA', ControleConsumoAguaEdicao)}
        {titledScreen(
          'ControleConsumoAgua::EditarLancamento',
          'CONSUMO DE ÁGUA',
          ControleConsumoAguaEditarLancamento,
        )}
        {titledScreen(
          'ControleConsumoAgua::AtualizacoesPendentes',
          '',
          ControleConsumoAguaAtualizacoesPendentes,
        )}
        {titledScreen(
          'ControleConsumoAgua::AtualizacoesPendentesEditar',
          'CONSUMO DE ÁGUA',
          ControleConsumoAguaAtualizacoesPendentesEditar,
        )}
        {titledScreen('ControleConsumoAgua::Historico', '', ControleConsumoAguaHistorico)}
        {titledScreen('ControleConsumoAgua::Lancamento', '', ControleConsumoAguaLancamento)}
        {titledScreen('ControleConsumoCadastroBloco', 'CONFIGURAÇÃO', ControleConsumoCadastroBloco)}
        {titledScreen('ControleConsumoVincularBloco', 'CONFIGURAÇÃO', ControleConsumoVincularBloco)}
        {titledScreen('FluxoCaixa', 'SERVIÇOS', FluxoCaixa)}
        {titledScreen('AutorizacaoEntradaSaida', 'SERVIÇOS', AutorizacaoEntradaSaida)}
        {titledScreen('VisualizarAutorizacao', 'SERVIÇOS', VisualizarAutorizacao)}
        {titledScreen('PainelPortaria', 'SERVIÇOS', PainelPortaria)}
        {titledScreen('FaleSindico', 'SERVIÇOS', FaleSindico)}
        {titledScreen('FaleSindicoResposta', 'SERVIÇOS', FaleSindicoResposta)}
        {titledScreen('ProdutosPage', 'SERVIÇOS', ProdutosPage)}
        {titledScreen('ManutencaoReparos', 'MANUTENÇÃO E REPAROS', ManutencaoReparos)}
        {titledScreen('MeusImoveis', 'MEUS IMÓVEIS', MeusImoveis)}
        {titledScreen('NotasFiscais', 'FINANCEIRO', NotasFiscais)}
        {titledScreen('PesquisaAlugueis', 'PESQUISA DE ALUGUÉIS', PesquisaAlugueis)}
        {titledScreen('GestaoGastosSubHome', 'GESTÃO DE GASTOS', GestaoGastosSubHome)}
      </Stack.Group>
    </Stack.Navigator>
  );
}

/** The side menu's content, drawn from its first opening on: a start does not wait for it. */
function SideMenu(props: DrawerContentComponentProps) {
  // The status comes from a context that the drawer navigator provides, so this component works
  // only inside the drawer; rendered elsewhere, the hook throws.
  const isOpen = useDrawerStatus() === 'open';
  // Starting from the current status covers a drawer that is already open at the first render: the
  // content is then drawn at once, without a second pass.
  const [hasOpened, setHasOpened] = useState(isOpen);
  // Setting state during render makes React drop this pass and run the component again at once, so
  // no empty open drawer is committed in between. The hasOpened check is what ends the loop.
  // Traced: closed gives false and false, nothing happens; on opening, true and false set the
  // flag; the rerun sees true and true and goes on. The flag is never set back to false.
  if (isOpen && !hasOpened) setHasOpened(true);
  // Because the flag outlives closing, the menu stays mounted after its first opening and keeps
  // its state, and later openings have no mounting to wait for. Testing isOpen here instead would
  // rebuild the menu each time and remove it while the drawer slides shut.
  return hasOpened ? <CustomDrawerContent {...props} /> : null;
}

/**
 * The drawer calls this as a render function, not as a component, so hooks do not belong in it. It
 * returns a SideMenu element instead, which gives the hooks above a component of their own.
 * Standing outside PrivateRoutes, the function also keeps the same identity across renders.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

/** The signed-in app: the side menu, opening from the right, around the stack of every screen. */
export function PrivateRoutes() {
  // Once the opening screen is drawn, the other screens' code is fetched in idle time, so that a
  // card opens without waiting for it.
  useEffect(
    () =>
      whenIdle(() => {
        // Preloading is only a head start, so a failure is dropped here: it must not surface as an
        // unhandled rejection, and a screen still loads when first needed. The empty dependency
        // list makes this run once per mount, after the first commit. The arrow has no braces, so
        // whatever whenIdle returns goes to React as the effect's cleanup; adding braces without a
        // return would lose it.
        preloadLaterScreens().catch(() => undefined);
      }),
    [],
  );

  // The container must enclose both navigators, since they keep their state through it. The stack
  // is nested as the drawer's only screen, so the menu can be opened over any route, and screens
  // inside the stack can reach the drawer through their parent navigator. The drawer's own header
  // is switched off because the stack draws headers itself; otherwise two would appear one above
  // the other. With the slide type the page moves along with the menu, which takes 80% of the
  // width and leaves a strip of the page visible.
  return (
    <NavigationContainer ref={navigationRef}>
      <StatusBar barStyle="light-content" backgroundColor={appTheme.colors.green} />
      <DrawerFrame>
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
      </DrawerFrame>
    </NavigationContainer>
  );
}
