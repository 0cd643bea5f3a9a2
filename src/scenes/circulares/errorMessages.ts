import { isAcceptedAnswer, refusalText } from '@/utils/answerOutcome';

/**
 * The refusal an answer carries, with its first text (none: an empty `Message`); nothing when the
 * change went through.
 */
export function extractErrorFromResponse(answer: unknown): { Message: string } | undefined {
  if (isAcceptedAnswer(answer)) return undefined;
  return { Message: refusalText(answer, '') };
}

/** A failure that is a text is its own message; any other failure has none to show. */
export function extractMessageFromException(failure: unknown): string | undefined {
  return typeof failure === 'string' ? failure : undefined;
}
