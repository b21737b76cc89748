/**
 * Where errors go that no caller can handle (a call that failed while it was being prepared,
 * a host notification that failed). The application's error capture installs its reporter at
 * start-up; until then errors are printed.
 */
export type UncaughtErrorReporter = (error: unknown) => void;

const printError: UncaughtErrorReporter = (error) => console.error(error);
let reporter: UncaughtErrorReporter = printError;

/** Installs the reporter; null puts back the default, which prints the error. */
export function setUncaughtErrorReporter(next: UncaughtErrorReporter | null): void {
  reporter = next ?? printError;
}

/** Hands the error to the reporter; a reporter that fails itself is not allowed to break the caller. */
export function reportUncaughtError(error: unknown): void {
  try {
    reporter(error);
  } catch (failure) {
    console.error(failure);
  }
}
