import { settle } from '@/platform/settle';

/** A fake's canned answer: the value, or a failure when the answer is an Error. */
export const answerWith = <T>(value: T | Error): Promise<T> =>
  settle(() => {
    if (value instanceof Error) throw value;
    return value;
  });
