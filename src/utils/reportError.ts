import { crashReporter } from '@/platform/crashReporter';

/** Records a caught failure under its crash tag ("src/<path>:<function>"); only `Error`s are sent. */
export function reportError(error: unknown, tag: string): void {
  if (error instanceof Error) crashReporter.recordError(error, tag);
}
