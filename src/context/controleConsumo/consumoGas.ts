/*
 * Binds the shared pending-reading hook to the gas meter; the config holds all that differs from
 * water, from the request to the update, approve and deny calls.
 */
import {
  AtualizaLeituraGasEntidadeImobiliaria,
  AtualizaLeituraGasEconomia,
  NegarLeituraGasEntidadeImobiliaria,
  Request,
} from './consumoGasServices';
import { type GetLeituraGasPendenteAnswer } from './types';
import { type LeituraPendenteConfig, useLeituraPendente } from './useLeituraPendente';

/**
 * The storage key is the meter's own, so unsent gas edits never overwrite the water ones on the
 * device.
 */
const gas: LeituraPendenteConfig<'Gas', GetLeituraGasPendenteAnswer> = {
  medidor: 'Gas',
  queryName: 'GetLeituraGasPendente.Request',
  storageKey: '@_useConsumoGas',
  request: Request,
  // Undefined when no gas reading is pending.
  leituraIdOf: (answer) => answer.LeituraGasEntidadeImobiliaria?.Id,
  services: {
    AtualizaLeituraEconomia: AtualizaLeituraGasEconomia,
    AtualizaLeituraEntidadeImobiliaria: AtualizaLeituraGasEntidadeImobiliaria,
    NegarLeituraEntidadeImobiliaria: NegarLeituraGasEntidadeImobiliaria,
  },
};

/** The gas reading waiting for approval. */
function useConsumoGas() {
  return useLeituraPendente(gas);
}

// The underscore marks it as the provider's own; screens read it through `useControleConsumo`.
export const _useConsumoGas = useConsumoGas;

export type ConsumoGas = ReturnType<typeof _useConsumoGas>;
