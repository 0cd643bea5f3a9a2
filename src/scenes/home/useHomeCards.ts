import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectSession } from '@/store/session/selectors';
import { filterHomeCards } from '@/utils/cardVisibility';

import { buildHomeCards } from './buildHomeCards';

// A freshly shown tab keeps its overlay this long, so the grid does not flash in half drawn.
const JUST_SHOWN_MS = 200;

function useIsJustShown(): boolean {
  const [isJustShown, setIsJustShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => {
      setIsJustShown(false);
    }, JUST_SHOWN_MS);
    return () => {
      clearTimeout(timer);
    };
  }, []);
  return isJustShown;
}

/** The home cards the chosen profile is offered, rebuilt whenever the session changes. */
export function useHomeCards() {
  const { selectedProfile, permissoes, servicosPossiveis, pesquisaAlugueisCount, loading } =
    useAppSelector(selectSession);
  const isJustShown = useIsJustShown();
  const papelNome = selectedProfile?.STG_PapelNome;

  const cards = useMemo(
    () =>
      filterHomeCards(
        buildHomeCards({ papelNome, pesquisaAlugueisCount }),
        permissoes,
        servicosPossiveis,
        papelNome,
      ),
    [papelNome, pesquisaAlugueisCount, permissoes, servicosPossiveis],
  );

  return { isLoading: loading.initialProfiledata === true || isJustShown, cards };
}
