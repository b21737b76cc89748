import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { IMMessageLoadingWidget } from './chat_message_list_item';

/** Scrolling counts as at rest this long after its last event. */
export const SCROLL_REST_MS = 150;

export interface OlderMessageListProps {
  canLoad: boolean;
  /** Loads the next older page; completes when it has been applied. */
  onLoadOlder: () => Promise<void>;
  onTap?: () => void;
  children: ReactNode;
}

/**
 * The message list, newest at the bottom. When scrolling comes to rest at the top (the oldest
 * shown message) it loads older messages, one load at a time, and keeps the shown messages where
 * they were once the older ones are added above them.
 */
export const OlderMessageList = forwardRef<HTMLDivElement, OlderMessageListProps>(function OlderMessageList({ canLoad, onLoadOlder, onTap, children }, ref) {
  const box = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => box.current as HTMLDivElement);
  const [loading, setLoading] = useState(false);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fromBottom = useRef<number | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || fromBottom.current === null || loading) return;
    el.scrollTop = el.scrollHeight - fromBottom.current;
    fromBottom.current = null;
  });

  const onScroll = () => {
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const el = box.current;
      if (!el || loading || !canLoad || el.scrollTop > 0) return;
      setLoading(true);
      fromBottom.current = el.scrollHeight - el.scrollTop;
      void onLoadOlder().finally(() => setLoading(false));
    }, SCROLL_REST_MS);
  };

  return (
    <div ref={box} className="im-chat-list" data-testid="chat-list" onScroll={onScroll} onClick={(e) => { if (e.target === e.currentTarget) onTap?.(); }}>
      {loading ? <div className="im-chat-list-top" data-testid="chat-list-loading"><IMMessageLoadingWidget /></div> : null}
      {children}
    </div>
  );
});
