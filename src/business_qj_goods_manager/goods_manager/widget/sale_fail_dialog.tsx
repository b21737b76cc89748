import type { ReactNode } from 'react';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';

/** The goods a sale-status change could not change, each with its reason, in a 200-high scrolling list. */
function FailList({ items }: { items: ReadonlyArray<{ skuName: string | null; msg: string | null }> }): ReactNode {
  return (
    <div role="list" style={{ height: 200, overflowY: 'auto', textAlign: 'left', marginTop: 10 }}>
      {items.map((item, i) => (
        <div key={i} role="listitem" style={{ padding: '10px 0', borderBottom: '0.5px solid #e5e5e5', fontSize: 14 }}>
          <div style={{ color: '#333' }}>{item.skuName ?? ''}</div>
          <div style={{ color: '#333', marginTop: 4 }}>
            失败原因: <span style={{ color: '#FF2600' }}>{item.msg ?? ''}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The "提示" dialog of failed goods: resolves true for "重试", false for "取消" (either closes it first). */
export function showSaleFailDialog(items: ReadonlyArray<{ skuName: string | null; msg: string | null }>): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = showIosStyleDialog({
      customView: <FailList items={items} />,
      leftText: '取消',
      rightText: '重试',
      cancelCallBack: () => resolve(false),
      okCallBack: () => resolve(true),
    });
    void dialog.result.then(() => resolve(false));
  });
}
