import { type Circular } from './types';

/** Morvena's own notices carry the id of the firm's message: neither absent, null, 0 nor empty. */
export function isMorvenaNotice({ Id_MensagemCircularAdmin: id }: Circular): boolean {
  if (id === undefined || id === null) return false;
  const text = String(id).trim();
  return text !== '' && text !== '0';
}
