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

const CAMERA_USAGE = 'Tirar a sua foto de perfil.';
const PHOTOS_USAGE = 'Escolher a sua foto de perfil e as imagens que você envia ao condomínio.';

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
    // Asked for by the native template or a library, for things this app never does: no sound
    // is recorded, no audio or video read, nothing drawn over other apps, nothing scheduled to
    // survive a restart.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Morvena Digital' },
  // Every iOS usage text is ours, in Portuguese; a plugin's English default for a feature the
  // app does not use is switched off (false). tools/checkNativePermissions.mjs holds the lists.
  plugins: [
    // No stored value asks for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-sharing',
    // Lets iOS tell which mail apps can take a message.
    'expo-mail-composer',
    'expo-image',
    'expo-notifications',
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS_USAGE,
        savePhotosPermission: 'Salvar os arquivos que você baixar.',
        // Downloads are saved, never read back: only the photo access the gallery pick needs.
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Encontrar as agências perto de você.',
        // Only while the app is open, and no motion sensing.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_USAGE,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PHOTOS_USAGE,
        cameraPermission: CAMERA_USAGE,
        microphonePermission: false,
      },
    ],
  ],
  extra: { buildSettings },
});
