import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Log } from '@/foundation_tools/utils/log';
import { AnotherErrorWidget } from './another_error_widget';
import { zoneErrorHandler } from './error_chain';

interface Props {
  children: ReactNode;
  /** Closes the page (or its container, when the page is the container's first). */
  onClose: () => void;
}

/** Makes the view that replaces a page that failed to build. */
export type ErrorPageFactory = (error: unknown, onClose: () => void) => ReactNode;

const plainErrorPage: ErrorPageFactory = (_error, onClose) => <AnotherErrorWidget onClose={onClose} />;
let errorPage: ErrorPageFactory = plainErrorPage;

/** Installs the error-view factory: it prints the error's text and gives a new `AnotherErrorWidget`. */
export function setCustomErrorPage(): void {
  errorPage = (error, onClose) => {
    Log.debuglog(`plio_custom error page: ${error instanceof Error ? error.message : String(error)}`);
    return plainErrorPage(error, onClose);
  };
}

/** Replaces a page that fails to build by the error view and hands the error to the zone handler. */
export class PageErrorBoundary extends Component<Props, { failed: boolean; error: unknown }> {
  override state: { failed: boolean; error: unknown } = { failed: false, error: null };

  static getDerivedStateFromError(error: unknown): { failed: boolean; error: unknown } {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    zoneErrorHandler(error, info.componentStack ?? null);
  }

  override render(): ReactNode {
    return this.state.failed ? errorPage(this.state.error, this.props.onClose) : this.props.children;
  }
}
