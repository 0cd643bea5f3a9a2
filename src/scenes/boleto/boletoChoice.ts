import { type Boleto, type GetBoletoAnswer, type GetBoletosAnswer } from './types';

const SLIP_LISTS = ['Boletos', 'BoletosKestro', 'BoletosLocatario'] as const;

/** The first non-empty list of the answer; the three lists are never merged. */
export function chooseBoletoList(answer: GetBoletosAnswer | undefined): Boleto[] | undefined {
  for (const name of SLIP_LISTS) {
    const list = answer?.[name];
    if (list && list.length > 0) return list;
  }
  return undefined;
}

/** The slip of a single-slip answer, from whichever source carries it. */
export function chooseBoleto(answer: GetBoletoAnswer | undefined): Boleto | undefined {
  return answer?.Boleto ?? answer?.BoletoKestro ?? answer?.BoletoLocatario;
}
