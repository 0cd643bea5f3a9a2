import { type ErrorDetails } from './types';

/**
 * A copy of the error holding only its kind, message and stack, with the portal call's status and
 * handler beside it. Errors from the HTTP layer may carry the request (form, headers, token) in their
 * own fields or in `cause`; none of that must leave the phone.
 */
export function errorReport(error: Error): { error: Error; details: ErrorDetails } {
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = error.stack;
  const { status, handler } = error as { status?: unknown; handler?: unknown };
  const details: ErrorDetails = {};
  if (typeof status === 'number') details.status = status;
  if (typeof handler === 'string') details.handler = handler;
  return { error: copy, details };
}

export const isUserAttribute = (name: string) => name.startsWith('User_');
