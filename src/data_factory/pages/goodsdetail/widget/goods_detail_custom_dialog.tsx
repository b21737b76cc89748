/*
 * Renders the body of an input dialog and reports the typed text outward. The field is controlled
 * by local state, so each change goes first into that state, which feeds the field again, and then
 * to the caller through `onChange`. Confirming, cancelling and judging the text are left to the
 * caller, which sees nothing until the first change.
 */
import { Theme } from '@/foundation_widgets/theme/theme';
import { useState, type ReactNode } from 'react';
import { TextInputType, type InputTypeLike } from '@/foundation_widgets/components/keyboards/text_input';
import { VQTextInput } from '@/foundation_widgets/components/keyboards/vq_text_input';
import './goods_detail_custom_dialog.css';

export interface GoodsDetailCustomDialogProps {
  message?: string | null;
  label: string;
  hint: string;
  /**
   * Falls back to `TextInputType.text` when left out.
   */
  keyboardType?: InputTypeLike;
  inputFormatter?: (text: string, oldText: string) => string;
  /** Called with the whole text after every change. */
  onChange: (text: string) => void;
}

/** The body of an input dialog: an optional message line, then the label and a one-line field. */
export function GoodsDetailCustomDialog({
  message,
  label,
  hint,
  keyboardType = TextInputType.text,
  inputFormatter,
  onChange,
}: GoodsDetailCustomDialogProps): ReactNode {
  // Starts empty on each mount; no prop can prefill it, so a caller should treat "no call yet" as
  // the empty text.
  const [text, setText] = useState('');
  return (
    <div className="goods-detail-custom-dialog-space">
      {message != null && <div className="goods-detail-custom-dialog-text">{message}</div>}
      <div className="goods-detail-custom-dialog-row">
        <span className="goods-detail-custom-dialog-label">{label}</span>
        <VQTextInput
          value={text}
          keyboardType={keyboardType}
          inputFormatter={inputFormatter}
          placeholder={hint}
          aria-label={label}
          autoFocus
          onChange={(next) => {
            // Without this the controlled field would go on receiving the old `value`.
            setText(next);
            onChange(next);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            height: 34,
            marginLeft: 6,
            padding: '0 8px',
            fontSize: 15,
            background: Theme.color.white,
            border: `0.5px solid ${Theme.color.textLight}`,
            borderRadius: 4,
          }}
        />
      </div>
    </div>
  );
}
