/*
 * Binds the shared pending-reading hook to the water meter by passing it one config with the
 * request, the device key and the calls that update, approve or deny.
 */
import {
  AtualizaLeituraAguaEntidadeImobiliaria,
  AtualizaLeituraAguaEconomia,
  NegarLeituraAguaEntidadeImobiliaria,
  Request,
} from './consumoAguaServices';
import { type GetLeituraAguaPendenteAnswer } from './types';
import { type LeituraPendenteConfig, useLeituraPendente } from './useLeituraPendente';

/**
 * Built once at module level, so the hook receives the same object on every render.
 */
const agua: LeituraPendenteConfig<'Agua', GetLeituraAguaPendenteAnswer> = {
  medidor: 'Agua',
  queryName: 'GetLeituraAguaPendente.Request',
  storageKey: '@_useConsumoAgua',
  request: Request,
  // Undefined when the answer holds no pending reading.
  leituraIdOf: (answer) => answer.LeituraAguaEntidadeImobiliaria?.Id,
  services: {
    AtualizaLeituraEconomia: AtualizaLeituraAguaEconomia,
    AtualizaLeituraEntidadeImobiliaria: AtualizaLeituraAguaEntidadeImobiliaria,
    NegarLeituraEntidadeImobiliaria: NegarLeituraAguaEntidadeImobiliaria,
  },
};

/** The water reading waiting for approval. */
function useConsumoAgua() {
  return useLeituraPendente(agua);
}

// The underscore marks it as the provider's own; screens read it through `useControleConsumo`.
export const _useConsumoAgua = useConsumoAgua;

export type ConsumoAgua = ReturnType<typeof _useConsumoAgua>;
