import { useCallback } from 'react';

import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { links } from '@/platform/links';
import { type PagesStackParamList } from '@/routes/types';
import { checkPermission, downloadAndOpenPdfFile } from '@/utils/downloadFile';
import { reportError } from '@/utils/reportError';
import { isWebAddress } from '@/utils/webAddress';

const TAG = 'src/scenes/notasFiscais/components/ListItem/index';

/** True once the system took the link; false when it cannot open it, or the opening failed. */
async function openOutside(link: string): Promise<boolean> {
  try {
    if (!(await links.canOpenUrl(link))) return false;
    await links.openUrl(link);
    return true;
  } catch (error) {
    reportError(error, `${TAG}:openURL`);
    return false;
  }
}

/**
 * An invoice's link is opened outside the app; failing that it is downloaded as a PDF and opened
 * in the phone's viewer; failing that too, it is shown in the app's PDF page. A link that is not a
 * web address is never opened, downloaded or shown.
 */
export function useViewModel(link: string | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<PagesStackParamList>>();

  const openInvoice = useCallback(async () => {
    const address = link?.trim() ?? '';
    if (!isWebAddress(address)) return;
    if (await openOutside(address)) return;
    await checkPermission();
    try {
      await downloadAndOpenPdfFile(address);
    } catch (error) {
      reportError(error, `${TAG}:downloadAndOpenPdfFile`);
      navigation.navigate('PdfPage', { url: address });
    }
  }, [link, navigation]);

  return {
    isIssued: !!link,
    openInvoice: () => {
      void openInvoice();
    },
  };
}
