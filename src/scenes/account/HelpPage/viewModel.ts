/*
 * Gives the help page its two phone numbers from config and a handler that navigates to the
 * agencies page.
 */
import { config } from '@/config';
import { type PagesScreenProps } from '@/routes/types';

export function useViewModel({ navigation }: PagesScreenProps<'HelpPage'>) {
  const openAgencies = () => {
    navigation.navigate('WhereAreWePage');
  };
  return {
    callCenterPhoneRs: config.callCenterPhoneRs,
    callCenterPhoneSp: config.callCenterPhoneSp,
    openAgencies,
  };
}
