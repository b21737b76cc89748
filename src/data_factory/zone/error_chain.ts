import { Log } from '@/foundation_tools/utils/log';
import { setUncaughtErrorReporter } from '@/foundation_tools/utils/error_report';
import { setCustomErrorPage } from './page_error_boundary';

/** Errors that are printed but not reported; an entry counts when the error text contains it whole. */
export const WHITE_LIST: readonly string[] = ["error:Looking up a deactivated widget's ancestor is unsafe"];

export function isInWhiteList(text: string): boolean {
  const listed = WHITE_LIST.some((entry) => text.includes(entry));
  Log.debuglog(`plio_custom isInWhiteList:${listed}`);
  return listed;
}

/** Where error reports go. The hook is empty: nothing is stored or sent off the device. */
export const ErrorReport = {
  uploadBussinessErrorInfo(_text: string): void {
    // intentionally empty
  },
};

function _reportError(text: string): void {
  ErrorReport.uploadBussinessErrorInfo(`plio_custom------${text}`);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function stackText(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

/** Every uncaught error ends here: reported unless white-listed, always printed; the app keeps running. */
export function zoneErrorHandler(error: unknown, stack?: string | null): void {
  const text = errorText(error);
  const line = `plio zone error: ${text}----stackTrace:${stack ?? stackText(error)}`;
  if (!isInWhiteList(text)) _reportError(line);
  Log.debuglog(line);
}

let installed = false;

/** The guarded start: window errors, unhandled rejections and errors no caller handles reach the zone handler. */
export const ErrorChain = {
  capture(body: () => void | Promise<void>): void {
    if (!installed && typeof window !== 'undefined') {
      installed = true;
      window.addEventListener('error', (event) => zoneErrorHandler(event.error ?? event.message));
      window.addEventListener('unhandledrejection', (event) => zoneErrorHandler(event.reason));
    }
    setCustomErrorPage();
    setUncaughtErrorReporter((error) => zoneErrorHandler(error));
    try {
      const done = body();
      if (done) done.catch((error: unknown) => zoneErrorHandler(error));
    } catch (error) {
      zoneErrorHandler(error);
    }
  },
};
