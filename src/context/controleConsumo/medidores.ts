import { Permission } from '@/utils/permissions/Permission';

import { aguaServices } from './consumoAguaServices';
import { gasServices } from './consumoGasServices';
import { type LeituraServices } from './leituraServices';
import {
  type GetLeituraAnswer,
  type GetLeituraHistoricoAnswer,
  type LeituraBloco,
  type LeituraEconomia,
  type LeituraEntidadeImobiliaria,
  type LeituraHistorico,
  type Medidor,
} from './types';

/**
 * Everything that tells the water screens from the gas screens. The screens are written once and
 * take one of these; the records' own field names are read through its accessors.
 */
export type MedidorInfo<M extends Medidor = Medidor> = {
  medidor: M;
  /** Header title of every screen of the meter. */
  title: 'CONSUMO DE ÁGUA' | 'CONSUMO DE GÁS';
  /** First part of the meter's route names ("ControleConsumoAgua::Lancamento"). */
  routePrefix: `ControleConsumo${M}`;
  /** The permission behind the meter's cards and the finalize's `aprovar`. */
  permission: Permission;
  /** Prefix of the device key that keeps the id of a month's reading this device generated. */
  storagePrefix: '@CCA_' | '@CCG_';
  /** Folder of the meter's pages, the start of their crash tags. */
  pagesPath: `src/scenes/controleConsumo/pages/ControleConsumo${M}/pages`;
  services: LeituraServices<M>;
  leituraOf: (answer: GetLeituraAnswer<M> | undefined) => LeituraEntidadeImobiliaria<M> | undefined;
  economiasOf: (bloco: LeituraBloco<M> | undefined) => LeituraEconomia[] | undefined;
  historicoOf: (answer: GetLeituraHistoricoAnswer<M> | undefined) => LeituraHistorico[] | undefined;
};

function medidorInfo<M extends Medidor>(
  medidor: M,
  own: Pick<MedidorInfo<M>, 'title' | 'permission' | 'storagePrefix' | 'services'>,
): MedidorInfo<M> {
  return {
    medidor,
    ...own,
    routePrefix: `ControleConsumo${medidor}`,
    pagesPath: `src/scenes/controleConsumo/pages/ControleConsumo${medidor}/pages`,
    leituraOf: (answer) => answer?.[`Leitura${medidor}EntidadeImobiliaria`],
    economiasOf: (bloco) => bloco?.[`Leitura${medidor}Economias`],
    historicoOf: (answer) => answer?.[`Leituras${medidor}EntidadeImobiliaria`],
  };
}

export const AGUA = medidorInfo('Agua', {
  title: 'CONSUMO DE ÁGUA',
  permission: Permission.CONSUMO_AGUA,
  storagePrefix: '@CCA_',
  services: aguaServices,
});

export const GAS = medidorInfo('Gas', {
  title: 'CONSUMO DE GÁS',
  permission: Permission.CONSUMO_GAS,
  storagePrefix: '@CCG_',
  services: gasServices,
});
