import { useState, type CSSProperties, type ReactNode } from 'react';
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
}

/** Rows of which one is marked: a tap marks its row and reports the row's index. */
export function ChoiceRows<T>({ items, initial = -1, onChoose, rowClassName, rowStyle, row }: ChoiceRowsProps<T>): ReactNode {
  const [chosen, setChosen] = useState(initial);
  return items.map((item, index) => (
    <Tap
      block
      key={index}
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
  ));
}
