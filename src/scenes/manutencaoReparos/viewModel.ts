/*
 * Hands the page its fixed HTML and turns the two messages that document can post into navigation.
 * Each message picks an address from the configuration, so the document itself never supplies an
 * address to open.
 */
import { useCallback } from 'react';

import { config } from '@/config';
import { type PagesScreenProps } from '@/routes/types';

import { PARTNER_DOCUMENT, PartnerMessage } from './partnerDocument';

export function useViewModel({ navigation }: PagesScreenProps<'ManutencaoReparos'>) {
  // Any other text from the page is ignored.
  const onDocumentMessage = useCallback(
    (message: string) => {
      if (message === PartnerMessage.ABOUT) {
        navigation.navigate('WebViewPage', { uri: config.maintenancePartnerArticleUrl });
      } else if (message === PartnerMessage.LINK) {
        navigation.navigate('WebViewPage', { uri: config.maintenanceRequestFormUrl });
      }
    },
    [navigation],
  );
  return { document: PARTNER_DOCUMENT, onDocumentMessage };
}
