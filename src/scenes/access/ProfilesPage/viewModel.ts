/*
 * Turns the session store into what the profile page shows and does. The user's profiles are read
 * from the store and narrowed by the search text, which is local state like the flag the header
 * button flips. Choosing a profile dispatches to the session slice, whose loading flag comes back
 * as isChoosing; reporting one goes through a question, then a request, then a notice, and
 * dispatches nothing.
 */
import { createElement, useCallback, useEffect, useMemo, useState } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { nativeAlert } from '@/platform/nativeAlert';
import { type PagesScreenProps, type PublicScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSessionLoading, selectUser } from '@/store/session/selectors';
import { sessionAction } from '@/store/session/sessionSlice';
import { type Perfil } from '@/store/session/types';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';
import { HeaderIconButton } from '@/widgets/HeaderIconButton';

import { filterProfiles } from './profileRowTexts';
import { ReportePerfilErrado, type ReportePerfilErradoAnswer } from './services';

export const REPORT_QUESTION_TITLE = 'Comunicar a Morvena';
export const REPORT_QUESTION =
  'Você gostaria de reportar erro de cadastro em relação à este perfil ?';
export const REPORT_DONE_TITLE = 'Aviso';
export const REPORT_DONE = 'Erro reportado com sucesso';

const PAGE = 'Page: Login -> Escolha seu Perfil';
/**
 * One shared array keeps the useMemo input the same between renders while there is no list; a new
 * [] each time would filter again.
 */
const NO_PROFILES: readonly Perfil[] = [];

/** The same screen serves the public and the private stack. */
export type ProfilesPageProps =
  PublicScreenProps<'ProfilesPage'> | PagesScreenProps<'SelectProfilePage'>;

async function sendReport(perfil: Perfil) {
  // Stays undefined when the request throws, so a failed request takes the same path as a refused
  // answer.
  let answer: ReportePerfilErradoAnswer | undefined;
  try {
    answer = await ReportePerfilErrado({ idPerfil: perfil.Id });
  } catch (error) {
    reportError(error, 'src/scenes/access/ProfilesPage/viewModel:reportProfile');
  }
  // A text in `Mensagem` is the portal's word that something went wrong.
  const isReported = !!answer && !answer.Mensagem && isAcceptedAnswer(answer);
  const message = isReported ? REPORT_DONE : refusalText(answer);
  nativeAlert.show(REPORT_DONE_TITLE, message, [{ text: 'OK' }]);
}

export function useViewModel({ navigation }: ProfilesPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // An absent flag counts as not choosing.
  const isChoosing = useAppSelector(selectSessionLoading).selectProfile === true;
  const [isSearchShown, setIsSearchShown] = useState(false);
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    crashReporter.log(PAGE);
  });

  const toggleSearch = useCallback(() => {
    // Flipping from the previous value needs no dependency, so the function stays the same and the
    // header effect does not run on each toggle.
    setIsSearchShown((shown) => !shown);
  }, []);

  useEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        createElement(HeaderIconButton, {
          iconName: 'account-search',
          label: 'Pesquisar perfil',
          onPress: toggleSearch,
        }),
    });
  }, [navigation, toggleSearch]);

  // Covers a missing user as well as a list that is absent or not an array.
  const perfis = Array.isArray(user?.Perfis) ? user.Perfis : NO_PROFILES;
  const shownProfiles = useMemo(() => filterProfiles(perfis, searchText), [perfis, searchText]);

  const chooseProfile = useCallback(
    (id: number | undefined) => {
      crashReporter.log(`${PAGE} -> Perfil Selecionado ${String(id)}`);
      dispatch(sessionAction.selectProfile(id));
    },
    [dispatch],
  );

  const reportProfile = useCallback((perfil: Perfil) => {
    nativeAlert.show(REPORT_QUESTION_TITLE, REPORT_QUESTION, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Sim',
        onPress: () => {
          crashReporter.log(`${PAGE} -> Perfil reportado como erro ${String(perfil.Id)}`);
          // Not awaited: sendReport catches a failed request itself and ends with its own notice.
          void sendReport(perfil);
        },
      },
    ]);
  }, []);

  return {
    isChoosing,
    isSearchShown,
    searchText,
    setSearchText,
    toggleSearch,
    shownProfiles,
    chooseProfile,
    reportProfile,
  };
}
