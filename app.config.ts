import { type ConfigContext, type ExpoConfig } from 'expo/config';

// Every build setting the app reads. Each can be replaced at build time through the
// environment variable of the same name; the README lists them.
const setting = (name: string, fallback: string): string =>
  (process.env[name] as string | undefined) ?? fallback;

export const buildSettings = {
  portalProductionHost: setting(
    'EXPO_PUBLIC_PORTAL_PRODUCTION_HOST',
    'https://portal.morvena.com.br',
  ),
  portalStagingHost: setting(
    'EXPO_PUBLIC_PORTAL_STAGING_HOST',
    'https://homologacao.morvena.com.br',
  ),
  stageSwitchCodePrefix: setting('EXPO_PUBLIC_STAGE_SWITCH_CODE_PREFIX', 'morvenadev'),
  removeAccessPassword: setting('EXPO_PUBLIC_REMOVE_ACCESS_PASSWORD', 'SENHA ERRADA'),
  sentryDsn: setting('EXPO_PUBLIC_SENTRY_DSN', ''),
  supportEmail: setting('EXPO_PUBLIC_SUPPORT_EMAIL', 'atendimento@morvena.com.br'),
  supabaseUrl: setting('EXPO_PUBLIC_SUPABASE_URL', ''),
  supabaseAnonKey: setting('EXPO_PUBLIC_SUPABASE_ANON_KEY', ''),
  supabaseLogUserId: setting('EXPO_PUBLIC_SUPABASE_LOG_USER_ID', ''),
  successorAppAndroidStoreUrl: setting(
    'EXPO_PUBLIC_SUCCESSOR_APP_ANDROID_URL',
    'https://play.google.com/store/apps/details?id=br.com.morvena.digital',
  ),
  successorAppIosStoreUrl: setting(
    'EXPO_PUBLIC_SUCCESSOR_APP_IOS_URL',
    'https://apps.apple.com/br/app/morvena-digital/id0000000000',
  ),
  customerServicePhone: setting('EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE', '(51) 0000-0000'),
  helpCenterOwnersUrl: setting(
    'EXPO_PUBLIC_HELP_CENTER_OWNERS_URL',
    'https://ajuda.morvena.com.br/hc/pt-br/categories/proprietarios',
  ),
  helpCenterTenantsUrl: setting(
    'EXPO_PUBLIC_HELP_CENTER_TENANTS_URL',
    'https://ajuda.morvena.com.br/hc/pt-br/categories/locatarios',
  ),
  ticketFormUrl: setting(
    'EXPO_PUBLIC_TICKET_FORM_URL',
    'https://atendimento.morvena.com.br/clientes_chamados/',
  ),
  helpCenterSlipArticleUrl: setting(
    'EXPO_PUBLIC_HELP_CENTER_SLIP_ARTICLE_URL',
    'https://ajuda.morvena.com.br/hc/pt-br/articles/entenda-seu-boleto',
  ),
  maintenancePartnerArticleUrl: setting(
    'EXPO_PUBLIC_MAINTENANCE_PARTNER_ARTICLE_URL',
    'https://ajuda.morvena.com.br/hc/pt-br/articles/manutencao-e-reparos',
  ),
  maintenanceRequestFormUrl: setting(
    'EXPO_PUBLIC_MAINTENANCE_REQUEST_FORM_URL',
    'https://manutencao.morvena.com.br/clientes/solicitar-servico',
  ),
  advertisePropertyPageUrl: setting(
    'EXPO_PUBLIC_ADVERTISE_PROPERTY_PAGE_URL',
    'https://www.morvena.com.br/anuncie-seu-imovel-portal?utm_source=app-morvena-digital&utm_medium=cta&utm_campaign=anuncie-portal',
  ),
  recommendPropertyPageUrl: setting(
    'EXPO_PUBLIC_RECOMMEND_PROPERTY_PAGE_URL',
    'https://www.morvena.com.br/indicaalugueis-portal?utm_source=app-morvena-digital&utm_medium=cta&utm_campaign=indica-portal',
  ),
  callCenterPhoneRs: setting('EXPO_PUBLIC_CALL_CENTER_PHONE_RS', '(51) 3003-0000'),
  callCenterPhoneSp: setting('EXPO_PUBLIC_CALL_CENTER_PHONE_SP', '(11) 3003-0000'),
  chatServiceHost: setting('EXPO_PUBLIC_CHAT_SERVICE_HOST', 'https://api.whatsapp.com'),
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Morvena Digital',
  slug: 'morvena-digital',
  scheme: 'morvenadigital',
  version: '1.4.561',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'br.com.morvena.digital', supportsTablet: false },
  android: {
    package: 'br.com.morvena.digital',
    permissions: ['ACCESS_FINE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Morvena Digital' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-notifications',
    ['expo-media-library', { savePhotosPermission: 'Salvar os arquivos que você baixar.' }],
    ['expo-location', { locationWhenInUsePermission: 'Encontrar as agências perto de você.' }],
    [
      'expo-camera',
      {
        cameraPermission: 'Tirar a sua foto de perfil.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Escolher a sua foto de perfil.',
        cameraPermission: 'Tirar a sua foto de perfil.',
      },
    ],
  ],
  extra: { buildSettings },
});
