import { useState, type CSSProperties, type ReactNode } from 'react';
import { WindowedSection } from '../../refresh/windowed_section';
import { Tap } from '../tap/tap';

export interface ChoiceRowsProps<T> {
  items: readonly T[];
  /** The row marked at first; -1 none. */
  initial?: number;
  /** Told the index of a tapped row; without it a tap marks nothing. */
  onChoose?: (index: number) => void;
  rowClassName?: string;
  rowStyle?: (index: number) => CSSProperties;
  /** A row's content, told whether the row is the marked one. */
  row: (item: T, index: number, chosen: boolean) => ReactNode;
  /** The height a row (with its margins) is assumed to have until it is drawn. */
  estimatedHeight?: number;
}

/**
 * Rows of which one is marked: a tap marks its row and reports the row's index. The rows are an answer's (the goods a
 * code matched) and may be thousands: in a scrolled box only those near the view are drawn (up to 100 all of them).
 */
export function ChoiceRows<T>({
  items,
  initial = -1,
  onChoose,
  rowClassName,
  rowStyle,
  row,
  estimatedHeight = 80,
}: ChoiceRowsProps<T>): ReactNode {
  const [chosen, setChosen] = useState(initial);
  return (
    <WindowedSection
      items={items}
      estimatedHeight={estimatedHeight}
      renderRow={(item, index) => (
        <Tap
          block
          role="option"
          aria-selected={index === chosen}
          onClick={() => {
            if (!onChoose) return;
            setChosen(index);
            onChoose(index);
          }}
          className={rowClassName}
          style={rowStyle?.(index)}
        >
          {row(item, index, index === chosen)}
        </Tap>
      )}
    />
  );
}
