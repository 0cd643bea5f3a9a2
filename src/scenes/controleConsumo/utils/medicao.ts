import { type LeituraEconomia, type Medicao } from '@/context/controleConsumo/types';

/** A meter value as a number; absent, null and empty give 0. */
export function medicaoNumber(value: Medicao | undefined): number {
  if (value === undefined || value === null || value === '') return 0;
  return Number.isFinite(value) ? value : 0;
}

/** A unit is read when its `Leitura` holds a value other than 0. */
export const isLida = (economia: LeituraEconomia): boolean => medicaoNumber(economia.Leitura) !== 0;

/** The value a unit shows: its correction when it has one, else its reading. */
export function displayNumber(economia: LeituraEconomia): number {
  const releitura = medicaoNumber(economia.Releitura);
  return releitura !== 0 ? releitura : medicaoNumber(economia.Leitura);
}

/** A value as its row shows it: three decimals and a point (12.5 as "12.500"). */
export const medicaoText = (value: number): string => value.toFixed(3);

/** The text a unit's row starts from. */
export const displayText = (economia: LeituraEconomia): string =>
  medicaoText(displayNumber(economia));

/**
 * A typed value as the portal takes it: "," counts as the decimal point, an empty text is 0, and
 * a text that is still not a number gives nothing, so "NaN" is never sent.
 */
export function readTypedMedicao(text: string | undefined): number | undefined {
  const typed = (text ?? '').trim().replace(',', '.');
  if (typed === '') return 0;
  // Number() takes "1e3", "0x10" and " 12 "; a meter value is digits with one optional point.
  if (!/^\d*\.?\d*$/.test(typed) || typed === '.') return undefined;
  return Number(typed);
}

/** Whether a code passes a unit search: contained, case aside; an empty search lets all pass. */
export function matchesUnitSearch(codigo: string | undefined, search: string): boolean {
  if (search === '') return true;
  return (codigo ?? '').toLowerCase().includes(search.toLowerCase());
}
