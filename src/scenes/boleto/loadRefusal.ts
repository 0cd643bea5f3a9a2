import { type ResponseEnvelope } from '@/services/api/types';
import { isAcceptedAnswer } from '@/utils/answerOutcome';

/**
 * A load the portal refused without sending its data. The screen shows it as a failed load, never
 * as "nothing found"; it is the portal's word, not a fault of the app, so it is not recorded.
 */
export class LoadRefusedError extends Error {
  override name = 'LoadRefusedError';

  constructor(handler: string) {
    super(`${handler} refused the load`);
  }
}

/** An answer without the data asked for that also refuses (`Erro`, `Valido` false, `Erros`). */
export function isRefusedLoad(answer: ResponseEnvelope, hasData: boolean): boolean {
  return !hasData && !isAcceptedAnswer(answer);
}
