import { type NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters of the three dialog routes. */
export type DialogRouteParams = {
  title?: string;
  message?: string;
  confirmBtnText?: string;
  backWhenOkPressed?: boolean;
};

type DialogRoutes = {
  SuccessDialog: DialogRouteParams | undefined;
  FailureDialog: DialogRouteParams | undefined;
  Alert: DialogRouteParams | undefined;
};

export type PublicStackParamList = DialogRoutes & {
  AppOutdatedDialog: { user?: string } | undefined;
  InvalidProfileDialog: Record<string, never> | undefined;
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

export type PagesStackParamList = DialogRoutes & {
  SelectProfilePage: undefined;
  HomeTabPage: undefined;
  FinancialTabPage: undefined;
  ServicesTabPage: undefined;
  NotificationPage: undefined;
  WhereAreWePage: undefined;
  UpdatePassword: undefined;
  PdfPage: { url: string };
  WebViewPage: { uri: string; showLink?: boolean; acessoRapido?: boolean };
};

export type PublicScreenProps<Route extends keyof PublicStackParamList> = NativeStackScreenProps<
  PublicStackParamList,
  Route
>;

export type PagesScreenProps<Route extends keyof PagesStackParamList> = NativeStackScreenProps<
  PagesStackParamList,
  Route
>;
