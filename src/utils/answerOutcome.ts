import { type ResponseEnvelope } from '@/services/api/types';

export const DEFAULT_SAVE_FAILURE = 'Ocorreu um erro ao salvar os dados. Tente novamente.';

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A change went through only when no field of the answer refuses it. */
export function isAcceptedAnswer(answer: ResponseEnvelope | undefined | null): boolean {
  if (!answer) return false;
  const refusedByErro = answer.Erro === true || isText(answer.Erro);
  const hasErros = Array.isArray(answer.Erros) && answer.Erros.length > 0;
  return !refusedByErro && answer.Valido !== false && !hasErros;
}

/** The text to show for a refusal: the first one the answer gives, else the caller's own. */
export function refusalText(
  answer: ResponseEnvelope | undefined | null,
  fallback: string = DEFAULT_SAVE_FAILURE,
): string {
  if (isText(answer?.Erro)) return answer.Erro;
  for (const entry of answer?.Erros ?? []) {
    const text = typeof entry === 'string' ? entry : entry.Mensagem;
    if (isText(text)) return text;
  }
  if (isText(answer?.Mensagem)) return answer.Mensagem;
  return fallback;
}
