/*
 * Describes the bank-slip cards as plain data: each pairs a title and an icon with the route it
 * opens and the right it requires. Nothing is drawn or filtered here; that is left to the code
 * that uses the list.
 */
import {
  BankOrangeIcon,
  BarcodeOrangeIcon,
  SearchIcon,
  SendOrangeIcon,
  ViewOrangeIcon,
} from '@/assets/icons/boletoIcons';
import { config } from '@/config';
import { Permission } from '@/utils/permissions/Permission';
import { type HomeCard } from '@/widgets/CardGrid/types';

/** The bank-slip functions, each behind its own right. */
export const ALL_CARDS: HomeCard[] = [
  {
    id: 1,
    title: 'Copiar Código de Barras',
    // A function rather than an element, so the icon takes its props from whoever draws the card.
    getIcon: (icon) => <BarcodeOrangeIcon {...icon} />,
    routeName: 'CopiaCodigo',
    requiredPermissions: [Permission.BOLETO_COPIAR_CODIGO_BARRAS],
  },
  {
    id: 2,
    title: 'Enviar Boleto por E-mail',
    getIcon: (icon) => <SendOrangeIcon {...icon} />,
    routeName: 'EnviarBoletoEmail',
    requiredPermissions: [Permission.BOLETO_ENVIO_EMAIL],
  },
  {
    id: 3,
    title: 'Visualizar Boleto',
    getIcon: (icon) => <ViewOrangeIcon {...icon} />,
    routeName: 'VisualizarBoleto',
    requiredPermissions: [Permission.BOLETO_VISUALIZAR_BOLETO],
  },
  {
    id: 4,
    title: 'Solicitar Débito em Conta',
    getIcon: (icon) => <BankOrangeIcon {...icon} />,
    routeName: 'SolicitarDebitoConta',
    requiredPermissions: [Permission.BOLETO_SOLICITAR_DEBITO_CONTA],
  },
  {
    id: 5,
    title: 'Entenda seu Boleto',
    // This card alone passes route parameters: the web page route is told which address to open,
    // taken from the configuration.
    getIcon: (icon) => <SearchIcon {...icon} />,
    routeName: 'WebViewPage',
    routeParams: { uri: config.helpCenterSlipArticleUrl },
    requiredPermissions: [Permission.BOLETO_ENTENDA_SEU_BOLETO],
  },
];
