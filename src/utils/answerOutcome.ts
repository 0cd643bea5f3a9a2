import { readEnvelope } from '@/services/api/readAnswer';
import { readRecord } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

export const DEFAULT_SAVE_FAILURE = 'Ocorreu um erro ao salvar os dados. Tente novamente.';

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The shared fields of whatever came back, read by their types; none for no answer. */
function envelopeOf(answer: unknown): ResponseEnvelope | undefined {
  const record = readRecord(answer);
  return record && readEnvelope(record);
}

/** A change went through only when no field of the answer refuses it. */
export function isAcceptedAnswer(answer: unknown): boolean {
  const envelope = envelopeOf(answer);
  if (!envelope) return false;
  const refusedByErro = envelope.Erro === true || isText(envelope.Erro);
  const hasErros = !!envelope.Erros && envelope.Erros.length > 0;
  return !refusedByErro && envelope.Valido !== false && !hasErros;
}

/** The text to show for a refusal: the first one the answer gives, else the caller's own. */
export function refusalText(answer: unknown, fallback: string = DEFAULT_SAVE_FAILURE): string {
  const envelope = envelopeOf(answer);
  if (isText(envelope?.Erro)) return envelope.Erro;
  for (const entry of envelope?.Erros ?? []) {
    const text = typeof entry === 'string' ? entry : entry.Mensagem;
    if (isText(text)) return text;
  }
  if (isText(envelope?.Mensagem)) return envelope.Mensagem;
  return fallback;
}
