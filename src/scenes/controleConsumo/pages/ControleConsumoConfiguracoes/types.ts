// The consumption configuration as the portal keeps it: blocks, their units, and the units
// outside every block.

export type ConfiguracaoUnidade = {
  Id?: number;
  Nome?: string;
  /** Read on the units outside every block only: true takes part in the consumption control. */
  SeAplica?: boolean;
};

export type ConfiguracaoBloco = {
  Id?: number;
  Nome?: string;
  Economias?: ConfiguracaoUnidade[];
};

export type Configuracao = {
  Blocos?: ConfiguracaoBloco[];
  /** The units that belong to no block. */
  UnidadesFaltantes?: ConfiguracaoUnidade[];
};
