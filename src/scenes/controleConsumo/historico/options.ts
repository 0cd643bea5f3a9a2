import { type Medidor } from '@/context/controleConsumo/types';

/** What the history screens of water and gas do not share. */
export const HISTORICO = {
  Agua: {
    edicaoRoute: 'ControleConsumoAgua::Edicao',
    leituraRoute: 'ControleConsumoAgua::Leitura',
    /** The water cards open a block also for an entry without an id. */
    needsEntryId: false,
    /** The water correction and view ask for their reading again at every focus. */
    isFetchedOnFocus: true,
    /** A failed unit send ends the water correction; the gas one goes on. */
    stopsAtFailedUnit: true,
    /** The gas screens record a failed fetch of their reading. */
    recordsFetchFailure: false,
  },
  Gas: {
    edicaoRoute: 'ControleConsumoGas::Edicao',
    leituraRoute: 'ControleConsumoGas::Leitura',
    needsEntryId: true,
    isFetchedOnFocus: false,
    stopsAtFailedUnit: false,
    recordsFetchFailure: true,
  },
} as const satisfies Record<Medidor, object>;
