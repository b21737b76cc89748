/*
 * Turns a press or slide along a column of letters into `onPick` calls, one for each change of
 * letter. The bubble's state does double duty: it is the letter shown and the sign that a pick is
 * in progress.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import './index_bar.css';

export interface ClerkIndexBarProps {
  tags: string[];
  onPick: (tag: string) => void;
}

/** The letter bar at the list's left edge; the touched letter shows in a bubble while the finger is down. */
export function ClerkIndexBar({ tags, onPick }: ClerkIndexBarProps): ReactNode {
  const [bubble, setBubble] = useState<string | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  // Placed after the hooks, which React needs called in the same order on each render, even when
  // there are no tags.
  if (tags.length === 0) return null;
  const pickAt = (e: PointerEvent) => {
    // Once the bar has captured the pointer, events target the bar and not the letter under the
    // finger, so the letter is looked up by coordinates. Sliding off the letters finds no tag and
    // keeps the last one.
    const el = document.elementFromPoint(e.clientX, e.clientY);
    const tag = el instanceof HTMLElement ? el.dataset.indexTag : undefined;
    if (tag !== undefined && tag !== bubble) {
      setBubble(tag);
      onPick(tag);
    }
  };
  return (
    <>
      <div
        ref={bar}
        aria-label="索引"
        role="list"
        className="index-bar-layer"
        onPointerDown={(e) => {
          // Capture keeps moves and the release coming when the finger leaves the narrow bar; the
          // optional call allows for environments lacking the method.
          bar.current?.setPointerCapture?.(e.pointerId);
          pickAt(e);
        }}
        onPointerMove={(e) => {
          // A mouse merely passing over the bar has no bubble and so picks nothing.
          if (bubble !== null) pickAt(e);
        }}
        onPointerUp={() => setBubble(null)}
        onPointerCancel={() => setBubble(null)}
      >
        {tags.map((tag) => (
          <span key={tag} role="listitem" data-index-tag={tag} className="index-bar-text">
            {tag}
          </span>
        ))}
      </div>
      {bubble !== null && (
        <div data-testid="index-bubble" className="index-bar-bubble">
          {bubble}
        </div>
      )}
    </>
  );
}
