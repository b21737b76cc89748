import type { ReactNode } from 'react';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import './sale_fail_dialog.css';

/** The goods a sale-status change could not change, each with its reason, in a 200-high scrolling list. */
function FailList({ items }: { items: ReadonlyArray<{ skuName: string | null; msg: string | null }> }): ReactNode {
  return (
    <div role="list" className="sale-fail-dialog-box">
      {items.map((item, i) => (
        <div key={i} role="listitem" className="sale-fail-dialog-text">
          <div className="sale-fail-dialog-name">{item.skuName ?? ''}</div>
          <div className="sale-fail-dialog-reason">
            失败原因: <span className="sale-fail-dialog-message">{item.msg ?? ''}</span>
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
