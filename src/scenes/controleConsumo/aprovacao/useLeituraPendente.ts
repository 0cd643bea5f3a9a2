/*
 * Gives the approval screens one shape for the pending reading of either meter. The hook reads the
 * consumption context and renames the chosen meter's state and actions to neutral names, so
 * callers need no branch on water or gas. It keeps no state itself: flags, reading and actions all
 * belong to the context. A companion check tells a refused answer from one that simply carries no
 * reading.
 */
import { useControleConsumo } from '@/context/controleConsumo/ControleConsumoProvider';
import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { type ToSaveItems } from '@/context/controleConsumo/types';
import { isAcceptedAnswer } from '@/utils/answerOutcome';

/** The meter's part of the consumption context, under names that hold no meter. */
export function useLeituraPendenteOf(medidor: MedidorInfo) {
  // The context hook runs before the branch, so hooks are called in the same order for both
  // meters.
  const { consumoAgua, consumoGas } = useControleConsumo();
  // Any meter other than 'Agua' falls through to gas.
  if (medidor.medidor === 'Agua') {
    const { state, actions } = consumoAgua;
    // Both branches must return the same keys; a field added to one is needed in the other as
    // well. `isSequenceRunning` is true while either decision is under way.
    return {
      answer: state.data,
      leitura: state.data?.LeituraAguaEntidadeImobiliaria,
      toSaveItems: state.toSaveItems,
      isLoading: state.isLoading,
      firstLoadExecuted: state.firstLoadExecuted,
      hasLoadFailed: state.hasLoadFailed,
      isSequenceRunning:
        state.isAprovarLeituraAguaPendenteLoading || state.isNegarLeituraAguaPendenteLoading,
      fetch: actions.fetchLeituraAguaPendente,
      setValue: actions.setLeituraAguaPendenteValue,
      aprovar: actions.aprovarLeituraAguaPendente,
      negar: actions.negarLeituraAguaPendente,
    };
  }
  const { state, actions } = consumoGas;
  return {
    answer: state.data,
    leitura: state.data?.LeituraGasEntidadeImobiliaria,
    toSaveItems: state.toSaveItems,
    isLoading: state.isLoading,
    firstLoadExecuted: state.firstLoadExecuted,
    hasLoadFailed: state.hasLoadFailed,
    isSequenceRunning:
      state.isAprovarLeituraGasPendenteLoading || state.isNegarLeituraGasPendenteLoading,
    fetch: actions.fetchLeituraGasPendente,
    setValue: actions.setLeituraGasPendenteValue,
    aprovar: actions.aprovarLeituraGasPendente,
    negar: actions.negarLeituraGasPendente,
  };
}

/** A pending answer that refuses, without a reading in it, is a failed load, not "none waits". */
export const isRefusedWithoutReading = (answer: object | undefined, leitura: unknown) =>
  answer !== undefined && leitura === undefined && !isAcceptedAnswer(answer);

export type { ToSaveItems };
