/**
 * The crash and event reporter.
 *
 * Errors are recorded under a crash tag ("src/<path>:<function>"). A recorded error carries only its
 * kind, message and stack, plus the `status` (number) and `handler` (text) of a failed portal call
 * when it has them: never a request's form, headers or body, whatever else the error object holds.
 *
 * Attributes are named texts. The "User_*" attributes and the user id describe the signed-in person
 * and are dropped by `clearUser` at logout.
 */
export type CrashReporter = {
  /** Starts the reporter; without a DSN in the build settings it stays inert. */
  init(): void;
  /** A breadcrumb line, such as "Page: Login -> Digite sua Senha". */
  log(message: string): void;
  recordError(error: Error, tag: string): void;
  setUserId(id: string | null): void;
  setAttribute(name: string, value: string): Promise<void>;
  /** Forgets the user id and every attribute whose name starts with "User_". */
  clearUser(): void;
};

/** What a recorded error may carry beside its kind, message and stack. */
export type ErrorDetails = { status?: number; handler?: string };
