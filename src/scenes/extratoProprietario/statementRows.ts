import { centsToMoney, moneyStrToCents } from '@/utils/money';

import { type ExtratoProprietario, type ImovelAlugado, type Lancamento } from './types';

// The statement's sections are drawn as the rows of one virtualised list: every row draws its
// own piece of its section's box (the first one the top, the last one the bottom), so a section
// of thousands of entries draws only what comes into view.

/** Which way an amount goes, for its colour. */
export type AmountKind = 'debit' | 'credit' | 'neutral';

/** The sections whose entries share the three-line entry row. */
export type EntrySection = 'imovel' | 'remessas' | 'proprietario' | 'notaFiscal';

type Box = { key: string; isBoxStart: boolean; isBoxEnd: boolean };

/** A re-formatted carnê-leão amount: the text and whether it reads below zero. */
export type CarneAmount = { text: string; isNegative: boolean; isAmount: boolean };

export type StatementRow = Box &
  (
    | { kind: 'imovelHeader'; imovel: ImovelAlugado }
    | { kind: 'imovelFooter'; saldo?: string }
    | { kind: 'title'; title: string }
    | {
        kind: 'entry';
        section: EntrySection;
        lancamento: Lancamento;
        /** A thin rule sets it apart from the entry above. */
        hasRuleAbove: boolean;
      }
    | { kind: 'taxEntry'; lancamento: Lancamento; hasRuleAbove: boolean }
    | { kind: 'taxEmpty' }
    | { kind: 'notaFiscalFooter'; total?: Lancamento }
    | { kind: 'carne'; aluguel: CarneAmount; deducao: CarneAmount; liquido?: string }
  );

export const amountKindOf = (tipoValor: string | undefined): AmountKind =>
  tipoValor === 'D' ? 'debit' : tipoValor === 'C' ? 'credit' : 'neutral';

/** "-" and the trimmed value for a debit, the trimmed value otherwise; a debit without value is "-". */
export function entryAmount({ Valor, TipoValor }: Lancamento): string {
  const valor = Valor?.trim() ?? '';
  return TipoValor === 'D' ? `-${valor}` : valor;
}

/** As `entryAmount`, with the value as received (the tax rows keep its blanks). */
export function taxAmount({ Valor, TipoValor }: Lancamento): string {
  return TipoValor === 'D' ? `-${Valor ?? ''}` : (Valor ?? '');
}

export const isGuaranteed = ({ Garantido }: Lancamento) => Garantido?.toLowerCase() === 'sim';

/** An absent or empty text shows "--"; any other is trimmed. */
export const valueStr = (text: string | undefined) => (text ? text.trim() : '--');

const isTotalLine = ({ Descricao }: Lancamento) =>
  Descricao?.trim().toUpperCase() === 'TOTAL NOTA FISCAL';

/** Marks the first and last of a box's rows. */
function boxed(rows: StatementRow[]): StatementRow[] {
  return rows.map((row, index) => ({
    ...row,
    isBoxStart: index === 0,
    isBoxEnd: index === rows.length - 1,
  }));
}

const inBox = { isBoxStart: false, isBoxEnd: false };

function entryRows(
  prefix: string,
  section: EntrySection,
  lancamentos: Lancamento[],
  hasRules: boolean,
): StatementRow[] {
  return lancamentos.map((lancamento, index) => ({
    ...inBox,
    key: `${prefix}:${lancamento.DataLancamento ?? ''}${String(index)}`,
    kind: 'entry',
    section,
    lancamento,
    hasRuleAbove: hasRules && index > 0,
  }));
}

const titleRow = (prefix: string, title: string): StatementRow => ({
  ...inBox,
  key: `${prefix}:title`,
  kind: 'title',
  title,
});

/** One box per rented property: its data, its entries (no rules between them) and its balance. */
export function meusImoveisAlugadosRows(data?: ExtratoProprietario): StatementRow[] {
  return (data?.ImoveisAlugados ?? []).flatMap((imovel, index) => {
    const code = String(imovel.CodigoImovel ?? '').trim();
    const prefix = `imovel:${code}${imovel.Endereco?.trim() ?? ''}:${String(index)}`;
    return boxed([
      { ...inBox, key: `${prefix}:header`, kind: 'imovelHeader', imovel },
      ...entryRows(prefix, 'imovel', imovel.Lancamentos ?? [], false),
      { ...inBox, key: `${prefix}:footer`, kind: 'imovelFooter', saldo: imovel.SaldoAtual },
    ]);
  });
}

function entrySection(
  prefix: string,
  title: string,
  section: EntrySection,
  lancamentos: Lancamento[] | undefined,
): StatementRow[] {
  if (!lancamentos?.length) return [];
  return boxed([titleRow(prefix, title), ...entryRows(prefix, section, lancamentos, true)]);
}

export const historicoRemessasBancariasRows = (data?: ExtratoProprietario) =>
  entrySection('remessas', 'Histórico de remessas bancárias', 'remessas', data?.Lancamentos);

export const lancamentoProprietarioRows = (data?: ExtratoProprietario) =>
  entrySection('proprietario', 'Lançamentos do Proprietário', 'proprietario', data?.Proprietario);

/** Always shown, before the first answer too: its entries, or the text saying there are none. */
export function impostosRows(data?: ExtratoProprietario): StatementRow[] {
  const impostos = data?.Impostos ?? [];
  const rows: StatementRow[] = impostos.length
    ? impostos.map((lancamento, index) => ({
        ...inBox,
        key: `impostos:${lancamento.DataLancamento ?? ''}-${String(index)}`,
        kind: 'taxEntry',
        lancamento,
        hasRuleAbove: index > 0,
      }))
    : [{ ...inBox, key: 'impostos:empty', kind: 'taxEmpty' }];
  return boxed([titleRow('impostos', 'Impostos'), ...rows]);
}

/** The invoice lines and, in the footer, the first total line; a lone total line shows nothing. */
export function notaFiscalRows(data?: ExtratoProprietario): StatementRow[] {
  const notaFiscal = data?.NotaFiscal ?? [];
  const lines = notaFiscal.filter((lancamento) => !isTotalLine(lancamento));
  if (notaFiscal.length === 0 || (notaFiscal.length === 1 && lines.length === 0)) return [];
  return boxed([
    titleRow('notaFiscal', 'Nota Fiscal'),
    ...entryRows('notaFiscal', 'notaFiscal', lines, true),
    {
      ...inBox,
      key: 'notaFiscal:footer',
      kind: 'notaFiscalFooter',
      total: notaFiscal.find(isTotalLine),
    },
  ]);
}

/** A carnê-leão amount in whole cents, without the symbol; a text that is no amount as received. */
export function carneAmount(text: string | undefined): CarneAmount {
  const cents = moneyStrToCents(text ?? '0');
  if (cents === undefined) return { text: text ?? '', isNegative: false, isAmount: false };
  return { text: centsToMoney(cents, false), isNegative: cents < 0n, isAmount: true };
}

/** Only for a person: a document of exactly 11 characters (a CPF written without punctuation). */
export const isCarneShownFor = (cpfCnpj: unknown) =>
  typeof cpfCnpj === 'string' && cpfCnpj.length === 11;

export function dadosCarneIRRows(
  data: ExtratoProprietario | undefined,
  isCarneShown: boolean,
): StatementRow[] {
  if (!data || !isCarneShown) return [];
  return boxed([
    {
      ...inBox,
      key: 'carne',
      kind: 'carne',
      aluguel: carneAmount(data.ResumoCarneBruto),
      deducao: carneAmount(data.ResumoCarneDespesas),
      liquido: data.ResumoCarneLiquido,
    },
  ]);
}

/** Every section in its order, as the rows of one list. */
export function statementRows(
  data: ExtratoProprietario | undefined,
  isCarneShown: boolean,
): StatementRow[] {
  return [
    ...meusImoveisAlugadosRows(data),
    ...historicoRemessasBancariasRows(data),
    ...impostosRows(data),
    ...lancamentoProprietarioRows(data),
    ...notaFiscalRows(data),
    ...dadosCarneIRRows(data, isCarneShown),
  ];
}
