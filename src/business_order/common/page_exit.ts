import { runOnce } from '@/foundation_widgets/actions/run_once';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';

/**
 * How a page of these features leaves: a page shown inside the app hands its result to its opener
 * (`onClose`), a page opened by a host route closes its host page with the result.
 */
export type PageExit = (result?: unknown) => void;

export function closeHostPage(result?: unknown): void {
  void VQHybirdRouter.close(result ?? null);
}

/** The back arrow of a host page named `page`: a second tap while the host is closing it asks nothing. */
export function closeHostPageOnce(page: string): Promise<unknown> {
  return runOnce(`${page}:close`, () => VQHybirdRouter.close().catch(() => {}));
}

/** The exit of a page: the opener's callback when one was given, else the host page. */
export function pageExit(onClose: PageExit | undefined): PageExit {
  return onClose ?? closeHostPage;
}
