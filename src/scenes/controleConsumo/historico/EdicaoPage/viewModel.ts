/*
 * Lets the values of one block of a past reading be corrected and sent with a reason. The block's
 * units come from useLeituraBloco and the rows report their text to useUnitTexts; the two are
 * compared only when a save starts. Confirming the reason closes its box and starts the save,
 * which sends the changed units one after another and ends on an alert naming the failures or on a
 * success dialog. The save's loading flag is merged into the page frame, so the page shows as
 * loading until it ends.
 */
import { useState } from 'react';

import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { type LeituraEconomia } from '@/context/controleConsumo/types';
import {
  displayNumber,
  displayText,
  isLida,
  readTypedMedicao,
} from '@/scenes/controleConsumo/utils/medicao';
import { isAcceptedAnswer } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';
import {
  type LeituraBlocoRoute,
  blockFrameOf,
  useLeituraBloco,
} from '@/scenes/controleConsumo/hooks/useLeituraBloco';
import { useUnitTexts } from '@/scenes/controleConsumo/hooks/useUnitTexts';

import { HISTORICO } from '../options';

export const SAVED_MESSAGE = 'Dados salvos com sucesso.';
export const unsavedMessage = (codes: string[]) =>
  `Não foi possível salvar as unidades: ${codes.join(', ')}.`;

type Send = { unit: LeituraEconomia; value: number };

export function useViewModel({ medidor }: { medidor: MedidorInfo }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: LeituraBlocoRoute }>();
  const options = HISTORICO[medidor.medidor];
  const tag = `${medidor.pagesPath}/Edicao/index`;
  const reading = useLeituraBloco(medidor, params ?? {}, {
    queryName: `${medidor.routePrefix}::${medidor.routePrefix}Edicao::queryFetchLeitura`,
    isFetchedOnFocus: options.isFetchedOnFocus,
    failureTag: options.recordsFetchFailure ? `${tag}:fetchLeitura${medidor.medidor}` : undefined,
  });
  const { texts, onRowChange } = useUnitTexts();
  const [loading, track] = useLoadingStatus<'saveItems'>();
  const [isReasonShown, setIsReasonShown] = useState(false);

  /** Units whose value moved from the one shown, in ascending order of unit id. */
  const changedUnits = (): Send[] =>
    reading.economias
      .flatMap((unit) => {
        const value = readTypedMedicao(texts[String(unit.Id_STG_Economia)]);
        const text = texts[String(unit.Id_STG_Economia)];
        // A unit is left out when its row has reported no text, when its text gives no number, or
        // when the number equals the one shown. Retyping 21 over a shown 21 therefore sends
        // nothing.
        if (text === undefined || value === undefined || value === displayNumber(unit)) return [];
        return [{ unit, value }];
      })
      .sort((a, b) => (a.unit.Id_STG_Economia ?? 0) - (b.unit.Id_STG_Economia ?? 0));

  const sendUnit = async ({ unit, value }: Send, motivo: string) => {
    const Id = unit.Id_STG_Economia ?? 0;
    // A unit read for the first time gets its value; one already read, its correction.
    const field = isLida(unit) ? { releitura: value } : { valor: value };
    try {
      const answer = await medidor.services.AtualizaLeituraEconomia({ Id, ...field, motivo });
      return isAcceptedAnswer(answer);
    } catch (error) {
      // The flag for recording failed fetches governs failed sends too, so gas records the error
      // and water does not. In both, the unit counts as not saved.
      if (options.recordsFetchFailure) {
        reportError(error, `${tag}:AtualizaLeitura${medidor.medidor}Economia`);
      }
      // A thrown error and a refused answer both come out as false, so saveItems has a single
      // failure path.
      return false;
    }
  };

  const saveItems = (motivo: string) =>
    track('saveItems', async () => {
      const notSaved: string[] = [];
      // The list is worked out once, before the first send. Each send is awaited before the next,
      // which keeps the id order and lets a failure stop the rest.
      for (const send of changedUnits()) {
        const isSaved = await sendUnit(send, motivo);
        if (isSaved) continue;
        notSaved.push((send.unit.CodigoEconomia ?? '').trim());
        if (options.stopsAtFailedUnit) break;
      }
      if (notSaved.length > 0) {
        navigation.navigate('Alert', { title: 'Erro', message: unsavedMessage(notSaved) });
        return;
      }
      navigation.navigate('SuccessDialog', { message: SAVED_MESSAGE });
    });

  return {
    frame: blockFrameOf(reading, !!loading.saveItems),
    // The reported text wins over the stored value, so a row drawn again after a unit search keeps
    // what was typed.
    initialTextOf: (unit: LeituraEconomia) =>
      texts[String(unit.Id_STG_Economia)] ?? displayText(unit),
    onRowChange,
    isReasonShown,
    openReason: () => {
      setIsReasonShown(true);
    },
    closeReason: () => {
      setIsReasonShown(false);
    },
    confirmReason: (motivo: string) => {
      setIsReasonShown(false);
      // Nobody awaits the save: its outcome reaches the user through the navigation calls in
      // saveItems.
      void saveItems(motivo);
    },
  };
}
