import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import { StringChangeColorWidget } from './string_change_color_widget';
import './goods_lines_bottom_bar.css';

/**
 * How a bar draws its numbers: a receipt's tabs (small bold count) or the new receipt (bold 18 on 12, a button in the
 * brand's strong blue).
 */
export type BottomBarLook = 'detail' | 'new';

const LOOKS: Record<
  BottomBarLook,
  { label: number; number: number; totalLabel: number; totalBold: boolean; totalColor: string; button: string }
> = {
  detail: { label: 13, number: 17, totalLabel: 12, totalBold: false, totalColor: Theme.color.textSecondary, button: Theme.color.brand },
  new: { label: 12, number: 18, totalLabel: 12, totalBold: true, totalColor: Theme.color.text, button: Theme.color.brandStrong },
};

/** The bottom bar of a receipt's line list: the kinds and their total on the left, "确认入库" on the right when given. */
export function GoodsLinesBottomBar({
  label,
  count,
  total,
  showTotal,
  onConfirm,
  look = 'detail',
}: {
  label: '已选' | '已收';
  count: string;
  total: string;
  showTotal: boolean;
  onConfirm?: () => void;
  look?: BottomBarLook;
}): ReactNode {
  const l = LOOKS[look];
  return (
    <div className="goods-lines-bottom-bar-row">
      {look === 'new' ? (
        <NewReceiptTotals count={count} total={total} showTotal={showTotal} />
      ) : (
        <div className="goods-lines-bottom-bar-column">
          <span style={{ fontSize: l.label, color: Theme.color.text, whiteSpace: 'nowrap' }}>
            {label}
            <span style={{ fontSize: l.number, fontWeight: 'bold', margin: '0 2px' }}>{count}</span>种
          </span>
          {showTotal && (
            <span style={{ fontSize: l.totalLabel, color: l.totalColor, whiteSpace: 'nowrap' }}>
              合计
              {l.totalBold ? <span style={{ fontSize: l.number, fontWeight: 'bold', margin: '0 2px' }}>{total}</span> : total}元
            </span>
          )}
        </div>
      )}
      {onConfirm && (
        <Tap
          onClick={onConfirm}
          style={{
            width: 120,
            height: 50,
            lineHeight: '50px',
            textAlign: 'center',
            background: l.button,
            color: Theme.color.white,
            fontSize: 16,
          }}
        >
          确认入库
        </Tap>
      )}
    </div>
  );
}

const NEW_LABEL = { fontSize: 12, color: Theme.color.text };
const NEW_NUMBER = { fontSize: 18, fontWeight: 'bold', color: Theme.color.text } as const;

/** "已选" kinds "种" and, with the price right, "合计" amount "元": each a text whose number stands out. */
function NewReceiptTotals({ count, total, showTotal }: { count: string; total: string; showTotal: boolean }): ReactNode {
  const line = (label: string, value: string, unit: string) => (
    <StringChangeColorWidget
      text={`${label}${value}${unit}`}
      start={label.length}
      end={label.length + value.length}
      normalStyle={NEW_LABEL}
      highlightStyle={NEW_NUMBER}
      maxLines={1}
    />
  );
  return (
    <div className="goods-lines-bottom-bar-column">
      {line('已选', count, '种')}
      {showTotal && line('合计', total, '元')}
    </div>
  );
}
