import {
  type Configuracao,
  type ConfiguracaoBloco,
  type ConfiguracaoUnidade,
} from '@/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/types';

/** What a row offers, drawn left to right. */
export type EconomiaItemAction =
  | { type: 'TEXT'; text: string }
  /** Without a block of the list selected there is no block to link to: drawn, not pressable. */
  | { type: 'PLUS'; idConfiguracaoBloco?: number }
  | { type: 'MINUS'; idConfiguracaoBloco: number }
  | { type: 'EYE' }
  | { type: 'EYE_OFF' };

export type EconomiaItem = {
  id: number;
  nome: string;
  actions: EconomiaItemAction[];
  isRefreshing: boolean;
};

/** The block of the list that the selected id names, if any. */
export function blocoNamed(
  blocos: readonly ConfiguracaoBloco[],
  selectedBlocoId: string,
): ConfiguracaoBloco | undefined {
  return blocos.find((bloco) => bloco.Id !== undefined && String(bloco.Id) === selectedBlocoId);
}

/** Case is ignored; blanks and accents are not. A unit without a name fails any filter. */
export function isIncludedByFilter(nome: string | undefined, filter: string): boolean {
  if (filter === '') return true;
  return nome !== undefined && nome.toLowerCase().includes(filter.toLowerCase());
}

const itemOf = (
  unidade: ConfiguracaoUnidade,
  actions: EconomiaItemAction[],
  refreshing: Readonly<Record<number, boolean>>,
): EconomiaItem => {
  const id = unidade.Id ?? 0;
  return { id, nome: unidade.Nome ?? '', actions, isRefreshing: refreshing[id] === true };
};

/**
 * The rows of the list: the selected block's units, then the units outside every block, then
 * the units of the other blocks, block by block, each in the portal's order.
 */
export function buildEconomias(
  configuracao: Configuracao | undefined,
  selectedBlocoId: string,
  filter: string,
  refreshing: Readonly<Record<number, boolean>>,
): EconomiaItem[] {
  const blocos = configuracao?.Blocos ?? [];
  const selected = blocoNamed(blocos, selectedBlocoId);
  const ofSelected: EconomiaItem[] = [];
  const ofOthers: EconomiaItem[] = [];
  for (const bloco of blocos) {
    for (const unidade of bloco.Economias ?? []) {
      if (!isIncludedByFilter(unidade.Nome, filter)) continue;
      if (selected && bloco === selected) {
        const minus = { type: 'MINUS', idConfiguracaoBloco: selected.Id ?? 0 } as const;
        ofSelected.push(itemOf(unidade, [minus, { type: 'EYE' }], refreshing));
      } else {
        ofOthers.push(itemOf(unidade, [{ type: 'TEXT', text: bloco.Nome ?? '' }], refreshing));
      }
    }
  }
  const outside = (configuracao?.UnidadesFaltantes ?? [])
    .filter((unidade) => isIncludedByFilter(unidade.Nome, filter))
    .map((unidade) =>
      itemOf(
        unidade,
        unidade.SeAplica === true
          ? [{ type: 'PLUS', idConfiguracaoBloco: selected?.Id }, { type: 'EYE' }]
          : [{ type: 'EYE_OFF' }],
        refreshing,
      ),
    );
  return [...ofSelected, ...outside, ...ofOthers];
}
