import { useEffect, useRef, useState } from 'react';

/** A redraw that does nothing once the page is gone, and whether the page is still shown. */
export function useRedraw(): { redraw: () => void; isLive: () => boolean } {
  const live = useRef(true);
  const [, setVersion] = useState(0);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const [api] = useState(() => ({
    redraw: () => {
      if (live.current) setVersion((n) => n + 1);
    },
    isLive: () => live.current,
  }));
  return api;
}

/** Runs `start` once, at the first drawing. */
export function useFirstLoad(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
    // the first load runs once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
