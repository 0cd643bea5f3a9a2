import { useCallback, useEffect, useState } from 'react';

import { useFetch } from '@/hooks/useFetch';
import { type PagesScreenProps } from '@/routes/types';
import { isAcceptedAnswer } from '@/utils/answerOutcome';

import { GetPesquisaAlugueis } from './services';
import { type PerguntaPesquisa } from './types';

export const ANSWER_WARNING = 'Selecione ao menos uma das alternativas';

const NO_PERGUNTAS: PerguntaPesquisa[] = [];

export function useViewModel({ navigation }: PagesScreenProps<'PesquisaAlugueis'>) {
  const { fetch, isLoading, isFetchFailed, response } = useFetch(GetPesquisaAlugueis);
  const [isAnswering, setIsAnswering] = useState(false);

  // Once per opening: coming back to the screen does not fetch again.
  useEffect(() => {
    void fetch();
  }, [fetch]);

  const retry = useCallback(() => {
    void fetch();
  }, [fetch]);

  // The survey offers no alternatives to choose, so an answer is never complete.
  const responder = useCallback(() => {
    setIsAnswering(true);
    navigation.navigate('FailureDialog', {
      title: 'Aviso',
      message: ANSWER_WARNING,
      confirmBtnText: 'OK',
    });
    setIsAnswering(false);
  }, [navigation]);

  // A refusal that brings no questions is a failed load, not a survey without questions.
  const isRefused =
    !!response && response.ListaPerguntas === undefined && !isAcceptedAnswer(response);

  return {
    isPageLoading: isAnswering || isLoading,
    hasLoadFailed: !isLoading && (isFetchFailed || isRefused),
    retry,
    perguntas: response?.ListaPerguntas ?? NO_PERGUNTAS,
    responder,
  };
}
