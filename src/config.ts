/*
 * Gives the rest of the app typed, read-only access to the build settings in the manifest. The
 * settings object is picked up once, when this module loads, and each getter then looks its own
 * name up in it through one helper.
 */
import Constants from 'expo-constants';

import { type BuildSettings } from '../app.config';

// Build settings come from app.config.ts through the app manifest; nothing here holds a value.
const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: Partial<BuildSettings> };

/**
 * A setting missing from the manifest reads as an empty string instead of throwing, so callers
 * always get a string and must handle the empty case themselves. The keyof type makes a misspelt
 * name a compile error.
 */
const read = (name: keyof BuildSettings): string => extra.buildSettings?.[name] ?? '';

/**
 * Getters without setters: assigning to a setting is a type error, and throws in strict mode. A
 * new setting needs its key in BuildSettings before it can be read here.
 */
export const config = {
  get portalProductionHost() {
    return read('portalProductionHost');
  },
  get portalStagingHost() {
    return read('portalStagingHost');
  },
  get stageSwitchCodePrefix() {
    return read('stageSwitchCodePrefix');
  },
  get removeAccessPassword() {
    return read('removeAccessPassword');
  },
  get sentryDsn() {
    return read('sentryDsn');
  },
  get supportEmail() {
    return read('supportEmail');
  },
  get supabaseUrl() {
    return read('supabaseUrl');
  },
  get supabaseAnonKey() {
    return read('supabaseAnonKey');
  },
  get supabaseLogUserId() {
    return read('supabaseLogUserId');
  },
  get successorAppAndroidStoreUrl() {
    return read('successorAppAndroidStoreUrl');
  },
  get successorAppIosStoreUrl() {
    return read('successorAppIosStoreUrl');
  },
  get customerServicePhone() {
    return read('customerServicePhone');
  },
  get helpCenterOwnersUrl() {
    return read('helpCenterOwnersUrl');
  },
  get helpCenterTenantsUrl() {
    return read('helpCenterTenantsUrl');
  },
  get ticketFormUrl() {
    return read('ticketFormUrl');
  },
  get helpCenterSlipArticleUrl() {
    return read('helpCenterSlipArticleUrl');
  },
  get maintenancePartnerArticleUrl() {
    return read('maintenancePartnerArticleUrl');
  },
  get maintenanceRequestFormUrl() {
    return read('maintenanceRequestFormUrl');
  },
  get advertisePropertyPageUrl() {
    return read('advertisePropertyPageUrl');
  },
  get recommendPropertyPageUrl() {
    return read('recommendPropertyPageUrl');
  },
  get callCenterPhoneRs() {
    return read('callCenterPhoneRs');
  },
  get callCenterPhoneSp() {
    return read('callCenterPhoneSp');
  },
  get chatServiceHost() {
    return read('chatServiceHost');
  },
};
