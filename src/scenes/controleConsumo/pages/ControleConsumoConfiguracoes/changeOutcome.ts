import { type ResponseEnvelope } from '@/services/api/types';
import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';

/** A block change went through: no field refuses it and `Retorno` is set (not false, 0 or empty). */
export function isBlockChangeAccepted(answer: ResponseEnvelope): boolean {
  const { Retorno } = answer;
  const isSet = Retorno !== undefined && Retorno !== false && Retorno !== 0 && Retorno !== '';
  return isSet && isAcceptedAnswer(answer);
}

/** A unit change went through: no field refuses it and `Mensagem` is exactly "Sucesso". */
export function isUnitChangeAccepted(answer: ResponseEnvelope): boolean {
  return answer.Mensagem === 'Sucesso' && isAcceptedAnswer(answer);
}

/**
 * The portal's own text for a refused change, else `fallback`. A "Sucesso" that came with a
 * refusal (another case, blanks, or beside `Erro`) says nothing to the user, so it is not shown.
 */
export function changeRefusalText(answer: ResponseEnvelope, fallback: string): string {
  const text = refusalText(answer, fallback);
  return text.trim().toLowerCase() === 'sucesso' ? fallback : text;
}
