import { type Boleto } from './types';

const hasText = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';

/**
 * The code a person pays a slip with, as the portal sent it: the digitable line when it has one,
 * else the bar-code number. One rule for what is shown, what is copied and whether copying is
 * offered; a code of blanks counts as none.
 */
export function payableCode(boleto: Boleto | undefined): string | undefined {
  if (hasText(boleto?.LinhaDigitavel)) return boleto.LinhaDigitavel;
  if (hasText(boleto?.CodigoBarras)) return boleto.CodigoBarras;
  return undefined;
}
