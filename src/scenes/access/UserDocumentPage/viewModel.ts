import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '@/config';
import { useBlurOnKeyboardHide } from '@/hooks/useBlurOnKeyboardHide';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { type PublicScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSessionLoading, selectStage } from '@/store/session/selectors';
import { sessionAction } from '@/store/session/sessionSlice';
import { type Stage } from '@/store/session/types';

import { dropFirstFrameDraft, keepFirstFrameDraft, readFirstFrameDraft } from './firstFrameDraft';

export const EMPTY_DOCUMENT_MESSAGE = 'Insira um documento.';
export const STAGING_SUFFIX = ' - Homologação';

const KNOWN_STAGES: readonly string[] = ['production', 'development'] satisfies Stage[];
// The entry opens on the tap after these.
const TAPS_BEFORE_CODE_ENTRY = 5;

/** The code that unlocks the stage switch: the build's prefix and the app's patch number. */
function expectedAccessCode(): string {
  const version = deviceInfo.getNativeAppVersion() || '0.0.0';
  const patch = version.split('.')[2] ?? '0';
  return `${config.stageSwitchCodePrefix}${patch}`;
}

/** The page only opens routes: in the browser its first frame is drawn before the stack's. */
export type UserDocumentPageProps = {
  navigation: Pick<PublicScreenProps<'UserDocumentPage'>['navigation'], 'navigate'>;
  /** The page drawn alone before the stack: what is typed here goes on in the stack's page. */
  isFirstFrame?: boolean;
};

export function useViewModel({ navigation, isFirstFrame = false }: UserDocumentPageProps) {
  const dispatch = useAppDispatch();
  const stage = useAppSelector(selectStage);
  const isCheckingDocument = useAppSelector((state) => !!selectSessionLoading(state).checkDocument);
  const [handedOver] = useState(readFirstFrameDraft);
  const [document, setTypedDocument] = useState(handedOver.text);
  const setDocument = useCallback(
    (text: string) => {
      setTypedDocument(text);
      if (isFirstFrame) keepFirstFrameDraft(text);
      else dropFirstFrameDraft();
    },
    [isFirstFrame],
  );
  // A field entered on the first frame is entered again on the stack's page, so what is typed
  // next goes on there.
  const noteFieldEntered = useCallback(() => {
    if (isFirstFrame) keepFirstFrameDraft(document);
  }, [isFirstFrame, document]);
  const [isCodeEntryShown, setIsCodeEntryShown] = useState(false);
  const [isStageChoiceShown, setIsStageChoiceShown] = useState(false);
  const versionTaps = useRef(0);

  useEffect(() => {
    crashReporter.log('Acessou a tela de login');
  });

  // Any other stored stage goes back to production before the first portal call.
  useEffect(() => {
    if (!KNOWN_STAGES.includes(stage)) dispatch(sessionAction.changeStage({ stage: 'production' }));
  }, [dispatch, stage]);

  useBlurOnKeyboardHide();

  const submitDocument = () => {
    if (!isFirstFrame) dropFirstFrameDraft();
    if (document.length === 0) {
      navigation.navigate('Alert', { title: 'Erro', message: EMPTY_DOCUMENT_MESSAGE });
      return;
    }
    // Sent as typed: the portal judges documents and addresses.
    dispatch(sessionAction.checkDocument(document));
  };

  const countVersionTap = () => {
    if (versionTaps.current === TAPS_BEFORE_CODE_ENTRY) {
      versionTaps.current = 0;
      setIsCodeEntryShown(true);
    } else {
      versionTaps.current += 1;
    }
  };

  const closeCodeEntry = () => {
    setIsCodeEntryShown(false);
  };

  // A wrong code shows nothing: the entry stays open with its field emptied.
  const confirmAccessCode = (typed: string) => {
    if (typed.toLowerCase() !== expectedAccessCode().toLowerCase()) return;
    setIsCodeEntryShown(false);
    setIsStageChoiceShown(true);
  };

  const chooseStage = useCallback(
    (chosen: Stage) => {
      dispatch(sessionAction.changeStage({ stage: chosen }));
      setIsStageChoiceShown(false);
    },
    [dispatch],
  );

  const version = deviceInfo.getNativeAppVersion() ?? '';

  return {
    document,
    setDocument,
    noteFieldEntered,
    // Typing goes on where it was when the stack took the page over.
    isTypingHandedOver: handedOver.hadFocus,
    submitDocument,
    isLoading: isCheckingDocument,
    versionText: stage === 'development' ? `${version}${STAGING_SUFFIX}` : version,
    countVersionTap,
    isCodeEntryShown,
    closeCodeEntry,
    confirmAccessCode,
    isStageChoiceShown,
    chooseStaging: () => {
      chooseStage('development');
    },
    chooseProduction: () => {
      chooseStage('production');
    },
  };
}
