import { type ResponseEnvelope } from '@/services/api/types';

/** One entry of any of the statement's lists; every amount is a money text without its sign. */
export type Lancamento = {
  DataLancamento?: string;
  Descricao?: string;
  Valor?: string;
  /** "D" debit, "C" credit; anything else is neither. */
  TipoValor?: string;
  /** "sim", in any letter case, marks a guaranteed payment. */
  Garantido?: string;
};

/** One of the owner's rented properties. */
export type ImovelAlugado = {
  CodigoImovel?: string | number;
  Endereco?: string;
  Inquilino?: string;
  PercentualParticipacao?: string | number;
  SaldoAtual?: string;
  Lancamentos?: Lancamento[];
};

/** The owner statement of one month; money texts as the portal writes them ("1.234,56"). */
export type ExtratoProprietario = ResponseEnvelope & {
  ResumoSaldoAnterior?: string;
  ResumoReceitas?: string;
  ResumoDespesas?: string;
  ResumoDepositos?: string;
  ResumoSaldo?: string;
  ResumoCarneBruto?: string;
  ResumoCarneDespesas?: string;
  ResumoCarneLiquido?: string;
  ImoveisAlugados?: ImovelAlugado[];
  Lancamentos?: Lancamento[];
  Impostos?: Lancamento[];
  Proprietario?: Lancamento[];
  NotaFiscal?: Lancamento[];
};
