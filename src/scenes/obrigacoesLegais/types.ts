/** One obligation's execution, as both lists send it. */
export type ObrigacaoLegal = {
  Id?: number;
  Id_ObrigacaoLegal?: number;
  Nome?: string;
  Atualizacoes?: number;
  NroEtapas?: number;
  NroAnexos?: number;
  /** The price as the portal writes it, or a plain number. */
  ValorServico?: number | string;
  EtapasConcluidasAndamento?: number;
  /** How far the execution has come, in percent. */
  PercentualGrafico?: number;
  /** The priority, as the portal names it. */
  Criticidade?: string;
};
