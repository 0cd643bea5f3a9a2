import { type SituacaoImovel } from './types';

/** A field as the cards show it: trimmed, or "--" when it is not a non-empty text. */
export function shownValue(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value.trim() : '--';
}

/** True for a text that is not empty (blanks included). */
export const isFilled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A property code or contract code as text; "" when absent. */
export const codeText = (code: number | string | undefined): string =>
  code === undefined ? '' : String(code);

/** Codes compare by value: a number and its text form are the same code. */
export function isSameCode(code: number | string | undefined, other: unknown): boolean {
  if (code === undefined || (typeof other !== 'string' && typeof other !== 'number')) return false;
  return String(code) === String(other);
}

/** The contract is offered only where the contract has a due day and a code to ask for. */
export function hasContrato(imovel: SituacaoImovel): boolean {
  return isFilled(imovel.DiaVencimentoContrato) && codeText(imovel.CodigoContrato).trim() !== '';
}
