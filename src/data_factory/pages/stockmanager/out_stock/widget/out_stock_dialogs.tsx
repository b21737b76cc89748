/*
 * Turns two callback-style dialogs into promises of a yes or no that a caller can await. The
 * buttons settle the promise, and the dialog's own result serves as the fallback for no. The split
 * choice is not part of that answer: it goes into the model as soon as it is tapped.
 */
import { useState, type ReactNode } from 'react';
import orderWindow from '@/assets/images/ic_creat_order_window.png';
import checkedIcon from '@/assets/images/ic_prepick_checked.png';
import normalIcon from '@/assets/images/ic_check_normal.png';
import { showCustomIosStyleDialog, showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { ONE_ORDER, SPLIT_BY_CATEGORY, type OutStockPageModel } from '../../../../pagemodel/out_stock_page_model';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './out_stock_dialogs.css';

function SplitChoice({ model }: { model: OutStockPageModel }): ReactNode {
  // Starts from the model, so a reopened dialog shows the last stored choice. The local copy is
  // what redraws the tick, since this component does not listen to the model.
  const [split, setSplit] = useState(model.splitFlag === SPLIT_BY_CATEGORY);
  const toggle = () => {
    // Stores the opposite of the tick shown: ticked goes to ONE_ORDER, unticked to
    // SPLIT_BY_CATEGORY. This happens on the tap and not on "确定", so "取消" does not take it back
    // here.
    model.setSplitFlag(split ? ONE_ORDER : SPLIT_BY_CATEGORY);
    setSplit(!split);
  };
  return (
    <div className="out-stock-dialogs-column">
      <img src={orderWindow} alt="" width={128} height={128} />
      <div className="out-stock-dialogs-text">生成补货清单</div>
      <Tap role="checkbox" aria-checked={split} onClick={toggle} className="out-stock-dialogs-button">
        <img src={split ? checkedIcon : normalIcon} alt="" width={18} height={18} />
        按分类自动拆分补货单？
      </Tap>
    </div>
  );
}

/** The creation dialog; resolves true for "确定". */
export function _showAlertDialog(model: OutStockPageModel): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = showCustomIosStyleDialog('确定', null, {
      customView: <SplitChoice model={model} />,
      leftText: '取消',
      cancelCallBack: () => resolve(false),
      okCallBack: () => resolve(true),
    });
    // Covers a dialog that ends without either button, which would otherwise leave the caller
    // waiting forever. A promise keeps its first value, so this false is ignored once "确定" has
    // resolved true; that relies on okCallBack running before this handler.
    void dialog.result.then(() => resolve(false));
  });
}

/** The success dialog; resolves true for "去备货", false for "留在本页". */
export function creationDone(): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = showIosStyleDialog({
      titleText: '提示',
      msgContent: '补货单生成成功！',
      leftText: '留在本页',
      rightText: '去备货',
      cancelCallBack: () => resolve(false),
      okCallBack: () => resolve(true),
    });
    // Same fallback as in the creation dialog: an ending without a button counts as staying on the
    // page.
    void dialog.result.then(() => resolve(false));
  });
}
