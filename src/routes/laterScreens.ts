// Everything past the first screen, in one module that only `import()` reaches (through
// `lazyScreen`): on the web build it is one chunk, fetched on first need, and from the document
// page on in idle time; on the phones its modules run then. One chunk, not one per screen:
// Expo's web export moves every module that two chunks share into a script that every start
// loads, which would put the screens' shared code back in front of the first screen. The one
// other chunk of screens is what a returning person's start draws first (./signedInStart).
// A new screen is exported here and registered with `lazyScreen(name, tag)` in its container.

export { AppOutdatedDialog } from '@/scenes/access/AppOutdatedDialog';
export { CadastroCompleto } from '@/scenes/access/CadastroCompleto';
export { ConfirmUserData } from '@/scenes/access/ConfirmUserData';
export { FirstAccess } from '@/scenes/access/FirstAccess';
export { ForgotPasswordPage } from '@/scenes/access/ForgotPasswordPage';
export { InformationPage } from '@/scenes/access/InformationPage';
export { InvalidProfileDialog } from '@/scenes/access/InvalidProfileDialog';
export { PasswordPage } from '@/scenes/access/PasswordPage';
export { ProfilesPage } from '@/scenes/access/ProfilesPage';
export { WhereAreWePage } from '@/scenes/access/WhereAreWePage';
export { FaleConosco } from '@/scenes/account/FaleConosco';
export { HelpPage } from '@/scenes/account/HelpPage';
export { UpdatePassword } from '@/scenes/account/UpdatePassword';
export { UpdateProfilePage } from '@/scenes/account/UpdateProfilePage';
export { AutorizacaoEntradaSaida } from '@/scenes/autorizacaoEntradaSaida';
export { PainelPortaria } from '@/scenes/autorizacaoEntradaSaida/PainelPortaria';
export { VisualizarAutorizacao } from '@/scenes/autorizacaoEntradaSaida/VisualizarAutorizacao';
export { BoletosPage } from '@/scenes/boleto/BoletosPage';
export { CopiaCodigo } from '@/scenes/boleto/CopiaCodigo';
export { EnviarBoletoEmail } from '@/scenes/boleto/EnviarBoletoEmail';
export { VisualizarBoleto } from '@/scenes/boleto/VisualizarBoleto';
export { AdicionarCircular } from '@/scenes/circulares/AdicionarCircular';
export { CircularesPage } from '@/scenes/circulares/CircularesPage';
export { EditarCircular } from '@/scenes/circulares/EditarCircular';
export { VisualizarCircular } from '@/scenes/circulares/VisualizarCircular';
export { CotasPendentes } from '@/scenes/cotasPendentes';
export { CotasPendentesKestro } from '@/scenes/cotasPendentesKestro';
export { BaseDocumentPage } from '@/scenes/documentos/BaseDocumentPage';
export { DocumentosPage } from '@/scenes/documentos/DocumentosPage';
export { EditarDocumento } from '@/scenes/documentos/EditarDocumento';
export { ExtratoDoProprietario } from '@/scenes/extratoProprietario';
export { FaleSindico } from '@/scenes/faleSindico/pages/FaleSindico';
export { FaleSindicoResposta } from '@/scenes/faleSindico/pages/FaleSindicoResposta';
export { ExtratosPage } from '@/scenes/extratos';
export { ExtratosKestroPage } from '@/scenes/extratosKestro';
export { FluxoCaixa } from '@/scenes/fluxoCaixa';
export { GestaoGastosSubHome } from '@/scenes/gestaoGastos';
export { InformeRendimentos } from '@/scenes/informeRendimentos';
export { ManutencaoReparos } from '@/scenes/manutencaoReparos';
export { MeuGerenteContas } from '@/scenes/meuGerenteContas';
export { MeusImoveis } from '@/scenes/meusImoveis';
export { NotasFiscais } from '@/scenes/notasFiscais';
export { NotificationConfig } from '@/scenes/notification/NotificationConfig';
export { NotificationPage } from '@/scenes/notification/NotificationPage';
export { PdfPage } from '@/scenes/pdfPage';
export { ProdutosPage } from '@/scenes/produtos';
export { EspacosReservaveis } from '@/scenes/reservaEspaco/EspacosReservaveis';
export { ReservaEspaco } from '@/scenes/reservaEspaco/ReservaEspaco';
export { ReservarEspaco } from '@/scenes/reservaEspaco/ReservarEspaco';
export { SolicitarReserva } from '@/scenes/reservaEspaco/SolicitarReserva';
export { MinhasReservas } from '@/scenes/reservaEspaco/MinhasReservas';
export { EditarReserva } from '@/scenes/reservaEspaco/EditarReserva';
export { VisualizarReserva } from '@/scenes/reservaEspaco/VisualizarReserva';
export { SolicitacoesReserva } from '@/scenes/reservaEspaco/SolicitacoesReserva';
export { CriarEvento } from '@/scenes/reservaEspaco/CriarEvento';
export { SaldoPage } from '@/scenes/saldo';
export { SolicitarDebitoConta } from '@/scenes/solicitarDebitoConta';
export { WebViewPage } from '@/scenes/webViewPage';
// The condominium's duties: legal obligations, the rent survey and the agenda.
export { AgendaCondominio } from '@/scenes/agendaCondominio';
export { ObrigacoesLegaisCivis } from '@/scenes/obrigacoesLegais/ObrigacoesLegaisCivis';
export { ObrigacoesLegaisTrabalhistas } from '@/scenes/obrigacoesLegais/ObrigacoesLegaisTrabalhistas';
export { PesquisaAlugueis } from '@/scenes/pesquisaAlugueis';
// The month's water and gas readings: the entry screen and a block's editor.
export { ControleConsumoAguaLancamento } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/Lancamento';
export { ControleConsumoAguaEditarLancamento } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/LancamentoEditar';
export { ControleConsumoGasLancamento } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/Lancamento';
export { ControleConsumoGasEditarLancamento } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/LancamentoEditar';
// Consumption control.
export { ControleConsumo } from '@/scenes/controleConsumo/pages/ControleConsumo';
export { ControleConsumoAgua } from '@/scenes/controleConsumo/pages/ControleConsumoAgua';
export { ControleConsumoGas } from '@/scenes/controleConsumo/pages/ControleConsumoGas';
// Consumption: approval of the pending readings, the history, its correction and view.
export { ControleConsumoAguaAtualizacoesPendentes } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/AtualizacoesPendentes';
export { ControleConsumoAguaAtualizacoesPendentesEditar } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/AtualizacoesPendentesEditar';
export { ControleConsumoAguaHistorico } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/Historico';
export { ControleConsumoAguaEdicao } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/Edicao';
export { ControleConsumoAguaLeitura } from '@/scenes/controleConsumo/pages/ControleConsumoAgua/pages/Leitura';
export { ControleConsumoGasAtualizacoesPendentes } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/AtualizacoesPendentes';
export { ControleConsumoGasAtualizacoesPendentesEditar } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/AtualizacoesPendentesEditar';
export { ControleConsumoGasHistorico } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/Historico';
export { ControleConsumoGasEdicao } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/Edicao';
export { ControleConsumoGasLeitura } from '@/scenes/controleConsumo/pages/ControleConsumoGas/pages/Leitura';
// The consumption configuration: the menu, the registration of blocks and the linking of units.
export { ControleConsumoConfiguracoes } from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes';
export { ControleConsumoCadastroBloco } from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/CadastroBloco';
export { ControleConsumoVincularBloco } from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/VincularBloco';
// The side menu's content, drawn from its first opening on.
export { CustomDrawerContent } from './CustomDrawerContent';
