import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface ClerkIndexBarProps {
  tags: string[];
  onPick: (tag: string) => void;
}

/** The letter bar at the list's left edge; the touched letter shows in a bubble while the finger is down. */
export function ClerkIndexBar({ tags, onPick }: ClerkIndexBarProps): ReactNode {
  const [bubble, setBubble] = useState<string | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  if (tags.length === 0) return null;
  const pickAt = (e: PointerEvent) => {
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
        style={{
          position: 'absolute',
          left: 0,
          top: '50%',
          transform: 'translateY(-50%)',
          zIndex: 2,
          display: 'flex',
          flexDirection: 'column',
          padding: '4px 2px',
          touchAction: 'none',
          userSelect: 'none',
        }}
        onPointerDown={(e) => {
          bar.current?.setPointerCapture?.(e.pointerId);
          pickAt(e);
        }}
        onPointerMove={(e) => {
          if (bubble !== null) pickAt(e);
        }}
        onPointerUp={() => setBubble(null)}
        onPointerCancel={() => setBubble(null)}
      >
        {tags.map((tag) => (
          <span
            key={tag}
            role="listitem"
            data-index-tag={tag}
            style={{ fontSize: 12, lineHeight: '18px', width: 16, textAlign: 'center', color: '#666666' }}
          >
            {tag}
          </span>
        ))}
      </div>
      {bubble !== null && (
        <div
          data-testid="index-bubble"
          style={{
            position: 'absolute',
            left: '50%',
            top: '40%',
            transform: 'translate(-50%, -50%)',
            width: 60,
            height: 60,
            borderRadius: 30,
            background: 'rgba(25, 118, 210, 0.784)',
            color: '#fff',
            fontSize: 30,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 3,
            pointerEvents: 'none',
          }}
        >
          {bubble}
        </div>
      )}
    </>
  );
}
