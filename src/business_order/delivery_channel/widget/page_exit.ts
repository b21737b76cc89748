/**
 * How a page of these features leaves: a page pushed inside the app hands its result to its opener
 * (`onClose`), a page opened by a host route asks the host container to close it with the result.
 */
export type PageExit = (result?: unknown) => void;

let hostCloser: PageExit = () => {};

/** The application installs how a host page is closed. */
export function setHostPageCloser(closer: PageExit): void {
  hostCloser = closer;
}

export function closeHostPage(result?: unknown): void {
  hostCloser(result);
}

/** The exit of a page: the opener's callback when it was pushed, else the host container. */
export function pageExit(onClose: PageExit | undefined): PageExit {
  return onClose ?? closeHostPage;
}
