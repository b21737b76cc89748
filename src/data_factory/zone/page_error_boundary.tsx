import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Log } from '@/foundation_tools/utils/log';
import { AnotherErrorWidget } from './another_error_widget';
import { zoneErrorHandler } from './error_chain';

interface Props {
  children: ReactNode;
  /** Closes the page (or its container, when the page is the container's first). */
  onClose: () => void;
}

/** Replaces a page that fails to build by the error view and hands the error to the zone handler. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean } {
    Log.debuglog(`plio_custom error page: ${error instanceof Error ? error.message : String(error)}`);
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    zoneErrorHandler(error, info.componentStack ?? null);
  }

  override render(): ReactNode {
    return this.state.failed ? <AnotherErrorWidget onClose={this.props.onClose} /> : this.props.children;
  }
}
