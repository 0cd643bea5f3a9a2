import { type Boleto } from '@/scenes/boleto/types';
import { getBaseUrl } from '@/services/api/addresses';

export const BOLETO_FILE_NAME = 'boleto.pdf';
export const PDF_TYPE = 'application/pdf';

/**
 * The slip's PDF on the portal: by its firm number, else by its record id (else by nothing, and
 * the address ends in "="). The value is percent-encoded; the portal reads the same text.
 */
export function boletoPdfAddress(boleto: Boleto): string {
  const idBoleto = boleto.NumeroMorvena ?? boleto.Id;
  const value = idBoleto === undefined ? '' : encodeURIComponent(String(idBoleto));
  return `${getBaseUrl()}/BoletoPDF.ashx?idBoleto=${value}`;
}
