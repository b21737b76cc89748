import type { CSSProperties, ReactNode, RefObject } from 'react';

/** The search bars' field: each change reports the text; "done" on a filled field closes the keyboard and searches it. */
export function GoodsSearchField({
  inputRef,
  text,
  hint,
  onText,
  onSubmit,
  className,
  style,
}: {
  inputRef?: RefObject<HTMLInputElement | null>;
  text: string;
  hint: string;
  onText: (text: string) => void;
  onSubmit: (text: string) => void;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  return (
    <input
      ref={inputRef}
      value={text}
      placeholder={hint}
      aria-label={hint}
      enterKeyHint="done"
      onChange={(e) => onText(e.target.value)}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' || text === '') return;
        e.currentTarget.blur();
        onSubmit(text);
      }}
      className={className}
      style={style}
    />
  );
}
