import { useEffect, useReducer, type ReactNode } from 'react';
import type { Observable } from 'rxjs';

/** Redraws the caller on every event of the stream (the content is read from the page model). */
export function useStreamRedraw(stream: Observable<unknown>): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = stream.subscribe(() => redraw());
    return () => subscription.unsubscribe();
  }, [stream]);
}

/** One part of a page drawn by `children`, drawn again on every event of its stream. */
export function StreamRedrawn({ stream, children }: { stream: Observable<unknown>; children: () => ReactNode }): ReactNode {
  useStreamRedraw(stream);
  return children();
}
