import { type NavigatorScreenParams } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters of the three dialog routes. */
export type DialogRouteParams = {
  title?: string;
  message?: string;
  confirmBtnText?: string;
  backWhenOkPressed?: boolean;
};

// Every opening passes a record: the dialogs have no form without parameters.
type DialogRoutes = {
  SuccessDialog: DialogRouteParams;
  FailureDialog: DialogRouteParams;
  Alert: DialogRouteParams;
};

/** The dialog routes both stacks register. */
export type DialogStackParamList = DialogRoutes & {
  AppOutdatedDialog: { user?: string } | undefined;
  InvalidProfileDialog: Record<string, never> | undefined;
};

export type PublicStackParamList = DialogStackParamList & {
  UserDocumentPage: undefined;
  PasswordPage: undefined;
  UpdatePassword: undefined;
  FirstAccess: undefined;
  ForgotPasswordPage: undefined;
  InformationPage: undefined;
  WhereAreWePage: undefined;
  ProfilesPage: undefined;
  ConfirmUserData: undefined;
  CadastroCompleto: undefined;
};

/** Identifiers travel between screens exactly as the portal sent them: a number or its text. */
type PortalId = number | string;

/** A portal record handed whole to the next screen (a notice, an authorization). */
type PortalRecord = { Id?: PortalId; [field: string]: unknown };

/** The reading and block a consumption screen works on. */
type LeituraBlocoParams = { idLeitura: PortalId; idBloco: number };

/** The consumption sub-homes hand their own header title to every card they open. */
type TitleParams = { title?: string } | undefined;

/** Every route of the signed-in stack, in the order the stack registers them. */
export type PagesStackParamList = DialogStackParamList & {
  WebViewPage: { uri: string; showLink?: boolean; acessoRapido?: boolean };
  PdfPage: { url: string };
  HelpPage: undefined;
  WhereAreWePage: undefined;

  HomeTabPage: undefined;
  ServicesTabPage: undefined;
  FinancialTabPage: undefined;

  SelectProfilePage: undefined;
  UpdateProfilePage: undefined;
  UpdatePassword: undefined;
  NotificationPage: undefined;
  SettingsPage: undefined;

  CriarEvento: { reservaId: PortalId };
  ReservaEspaco: undefined;
  SolicitacoesReserva: undefined;
  MinhasReservas: undefined;
  /** `date` is the chosen day, "YYYY-MM-DD". */
  SolicitarReserva: { date: string; espacoReservavelId: PortalId };
  EditarReserva: { reservaId: PortalId; valorReserva?: string };
  VisualizarReserva: { reservaId: PortalId };
  ReservarEspaco: { espacoReservavelId: PortalId };
  EspacosReservaveis: undefined;

  BoletosPage: undefined;
  VisualizarBoleto: undefined;
  /**
   * With a `NumeroMorvena`, that slip is the one sent and no pickers are shown. `blocoId` is the
   * unit the slip list had chosen; the e-mail screen does not read it.
   */
  EnviarBoletoEmail: { NumeroMorvena?: string; blocoId?: number } | undefined;
  SolicitarDebitoConta: undefined;
  CopiaCodigo: undefined;

  DocumentosPage: undefined;
  BaseDocumentPage: { pageTitle: string; permissionId: number };
  /** Without `idDocumento` the editor adds a new document. */
  EditarDocumento: { permissionId: number; idDocumento?: PortalId };

  SaldoPage: undefined;
  ExtratosPage: undefined;
  ExtratosKestroPage: undefined;
  ExtratoDoProprietarioPage: undefined;
  CircularesPage: undefined;
  /** The notice shown is `idCircular` when given, else the `Id` of `circular`. */
  VisualizarCircular: { idCircular?: PortalId; circular?: PortalRecord };
  AdicionarCircular: undefined;
  /** The notice changed is `idCircular` when given, else the `Id` of `circular`. */
  EditarCircular: { idCircular?: PortalId; circular?: PortalRecord };
  FaleConosco: undefined;
  AgendaCondominio: undefined;
  CotasPendentes: undefined;
  CotasPendentesKestro: undefined;
  ObrigacoesLegaisCivis: undefined;
  ObrigacoesLegaisTrabalhistas: undefined;
  InformeRendimentos: undefined;
  MeuGerenteContas: undefined;
  ControleConsumo: undefined;
  ControleConsumoAgua: undefined;
  ControleConsumoConfiguracoes: undefined;
  ControleConsumoGas: undefined;
  'ControleConsumoGas::Leitura': LeituraBlocoParams;
  'ControleConsumoGas::Edicao': LeituraBlocoParams;
  'ControleConsumoGas::EditarLancamento': LeituraBlocoParams;
  'ControleConsumoGas::AtualizacoesPendentes': TitleParams;
  'ControleConsumoGas::AtualizacoesPendentesEditar': LeituraBlocoParams;
  'ControleConsumoGas::Historico': TitleParams;
  'ControleConsumoGas::Lancamento': TitleParams;
  'ControleConsumoAgua::Leitura': LeituraBlocoParams;
  'ControleConsumoAgua::Edicao': LeituraBlocoParams;
  'ControleConsumoAgua::EditarLancamento': LeituraBlocoParams;
  'ControleConsumoAgua::AtualizacoesPendentes': TitleParams;
  'ControleConsumoAgua::AtualizacoesPendentesEditar': LeituraBlocoParams;
  'ControleConsumoAgua::Historico': TitleParams;
  'ControleConsumoAgua::Lancamento': TitleParams;
  ControleConsumoCadastroBloco: undefined;
  /** The block selected when the page opens; none without it. */
  ControleConsumoVincularBloco: { idBloco?: number } | undefined;
  FluxoCaixa: undefined;
  AutorizacaoEntradaSaida: undefined;
  /** `data` is the authorization as the list holds it (dates as "DD/MM/YYYY"). */
  VisualizarAutorizacao: { data: PortalRecord };
  PainelPortaria: undefined;
  FaleSindico: undefined;
  /** `status` is the subject's `Situacao`: 0 open, 1 resolved. */
  FaleSindicoResposta: { idAssunto: PortalId; title: string; status: number };
  ProdutosPage: undefined;
  ManutencaoReparos: undefined;
  /** Both given: the page opens on that option with that property expanded. */
  MeusImoveis: { idImovel?: string | null; defaultOption?: 0 | 1 | null } | undefined;
  NotasFiscais: undefined;
  PesquisaAlugueis: undefined;
  GestaoGastosSubHome: undefined;
};

/** The side menu holds one screen, the stack of every signed-in route. */
export type DrawerParamList = {
  Pages: NavigatorScreenParams<PagesStackParamList> | undefined;
};

export type PublicScreenProps<Route extends keyof PublicStackParamList> = NativeStackScreenProps<
  PublicStackParamList,
  Route
>;

export type PagesScreenProps<Route extends keyof PagesStackParamList> = NativeStackScreenProps<
  PagesStackParamList,
  Route
>;
