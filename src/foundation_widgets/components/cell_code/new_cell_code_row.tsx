import type { ReactNode } from 'react';
import { FilteringTextInputFormatter, useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import addIcon from '@/assets/images/icon_add_blue.png';
import scanIcon from '@/assets/images/icon_scan_gray.png';

/** Typed cell numbers keep digits, ASCII letters and the hyphen. */
const CELL_FORMATTERS = [FilteringTextInputFormatter.allow('[0-9A-Za-z-]')];

const iconButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  width: 30,
  height: 30,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
} as const;

const field = { flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: 14, padding: '0 8px', background: 'transparent' } as const;

export interface NewCellCodeRowProps {
  value: string;
  onChange: (text: string) => void;
  /** What a screen reader says for the field. */
  inputLabel: string;
  testId: string;
  /** The sheet's own classes: the row, the framed field with its scan button, the bar between them. */
  classNames: { row: string; box: string; bar: string };
  onScan: () => void;
  onAdd: () => void;
  /** Null: the row has no remove button. */
  onRemove: (() => void) | null;
  removeIcon: string;
}

/** One new-cell row of a cell-binding sheet: the typed or scanned cell number, its scan button, "add a row" and "remove this row". */
export function NewCellCodeRow(props: NewCellCodeRowProps): ReactNode {
  const { classNames, onRemove } = props;
  const input = useFormattedInput(props.value, props.onChange, CELL_FORMATTERS);
  return (
    <div data-testid={props.testId} className={classNames.row}>
      <div className={classNames.box}>
        <input {...input} placeholder="请扫描/输入需要绑定的储位号" aria-label={props.inputLabel} style={field} />
        <span className={classNames.bar} />
        <button type="button" aria-label="扫描储位" onClick={props.onScan} style={iconButton}>
          <img src={scanIcon} alt="" width={18} height={18} />
        </button>
      </div>
      <button type="button" aria-label="添加一行" onClick={props.onAdd} style={iconButton}>
        <img src={addIcon} alt="" width={22} height={22} />
      </button>
      {onRemove && (
        <button type="button" aria-label="删除这一行" onClick={onRemove} style={iconButton}>
          <img src={props.removeIcon} alt="" width={22} height={22} />
        </button>
      )}
    </div>
  );
}
