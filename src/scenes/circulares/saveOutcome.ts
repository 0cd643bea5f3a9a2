import { DEFAULT_SAVE_FAILURE } from '@/utils/answerOutcome';
import { reportError } from '@/utils/reportError';

import { extractErrorFromResponse, extractMessageFromException } from './errorMessages';

/** The text of a refused or failed save: the portal's, else the app's fixed one. */
export function saveFailureText(message: string | undefined): string {
  return message?.trim() ? message : DEFAULT_SAVE_FAILURE;
}

/**
 * Runs a save and tells what to show: nothing for a save that went through, else the failure's
 * text. A failure that is an error object is recorded under `tag`.
 */
export async function runSave(save: () => Promise<unknown>, tag: string) {
  try {
    const refusal = extractErrorFromResponse(await save());
    return refusal ? { failure: saveFailureText(refusal.Message) } : { failure: undefined };
  } catch (error) {
    reportError(error, tag);
    return { failure: saveFailureText(extractMessageFromException(error)) };
  }
}
