/*
 * Sends one row's changes to the portal and hands the outcome to the page. The four actions differ
 * only in the service call and the handler name; send does the rest, ending in onSuccess or
 * onError. Nothing about the unit is altered here: the row changes when the page passes in a new
 * economia.
 */
import { useState } from 'react';

import {
  changeRefusalText,
  isUnitChangeAccepted,
} from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/changeOutcome';
import {
  AdicionaConfiguracaoUnidade,
  AtualizaAplicacaoConfiguracaoUnidade,
  RemoveConfiguracaoUnidade,
} from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/services';
import { type EconomiaItem } from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/VincularBloco/economias';
import { type ResponseEnvelope } from '@/services/api/types';
import { DEFAULT_SAVE_FAILURE } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';

const TAG =
  'src/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/VincularBloco/components/ListItem/index';

export type ListItemProps = {
  economia: EconomiaItem;
  /** The unit's change went through; the page reloads the configuration. */
  onSuccess: (id: number) => void;
  onError: (message: string) => void;
};

/**
 * Used only as the end of the error tag, as in "ListItem/index:plusBtnHandler".
 */
type HandlerName = 'plusBtnHandler' | 'minusBtnHandler' | 'eyeBtnHandler' | 'eyeOffBtnHandler';

export function useViewModel({ economia, onSuccess, onError }: ListItemProps) {
  const [isBusy, setIsBusy] = useState(false);
  const idEconomia = economia.id;

  // Takes a function, not a promise, so the row is busy before the request starts and a
  // synchronous throw also reaches the catch.
  const send = async (handler: HandlerName, call: () => Promise<ResponseEnvelope>) => {
    setIsBusy(true);
    try {
      const answer = await call();
      // The page marks the row as reloading before this one lets go of it: no gap to tap in.
      if (isUnitChangeAccepted(answer)) onSuccess(idEconomia);
      else onError(changeRefusalText(answer, DEFAULT_SAVE_FAILURE));
    } catch (error) {
      reportError(error, `${TAG}:${handler}`);
      onError(DEFAULT_SAVE_FAILURE);
    } finally {
      // Runs after a failure as well, so the row gets its buttons back.
      setIsBusy(false);
    }
  };

  // Busy covers two stretches: this row's own request, then the page's reload, signalled by
  // isRefreshing.
  return {
    isBusy: isBusy || economia.isRefreshing,
    link: (idConfiguracaoBloco: number) =>
      void send('plusBtnHandler', () =>
        AdicionaConfiguracaoUnidade({ idConfiguracaoBloco, idEconomia }),
      ),
    unlink: (idConfiguracaoBloco: number) =>
      void send('minusBtnHandler', () =>
        RemoveConfiguracaoUnidade({ idConfiguracaoBloco, idEconomia }),
      ),
    deactivate: () =>
      void send('eyeBtnHandler', () =>
        AtualizaAplicacaoConfiguracaoUnidade({ seAplica: false, idEconomia }),
      ),
    activate: () =>
      void send('eyeOffBtnHandler', () =>
        AtualizaAplicacaoConfiguracaoUnidade({ seAplica: true, idEconomia }),
      ),
  };
}
