import { listOf, type Reader, readNumber, readText, recordOf } from '@/services/api/readValue';

import { type LeituraEconomia, type LeituraEntidadeImobiliaria, type Medidor } from './types';

// What water and gas answers share; each answer names its own block list.

const readMedicao: Reader<number | ''> = (value) => (value === '' ? value : readNumber(value));

export const readLeituraEconomia = recordOf<LeituraEconomia>({
  Id_STG_Economia: readNumber,
  CodigoEconomia: readText,
  Leitura: readMedicao,
  Releitura: readMedicao,
});

/** A month's reading of the condominium, with its blocks read by `readBloco`. */
export function leituraEntidadeOf<M extends Medidor>(
  readBloco: Reader<NonNullable<LeituraEntidadeImobiliaria<M>['Blocos']>[number]>,
) {
  return recordOf<LeituraEntidadeImobiliaria<M>>({
    Id: readNumber,
    Competencia: readText,
    RealizadoPor: readText,
    PapelRealizadoPor: readText,
    Blocos: listOf(readBloco),
  });
}
