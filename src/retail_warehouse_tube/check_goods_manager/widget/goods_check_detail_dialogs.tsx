/*
 * Supplies the bill detail's page logic with its dialogs as functions, most of which return a
 * promise of the user's answer. Each of those opens a dialog, turns its buttons into a result
 * value, and maps closing without an answer to false or null, so the awaiting code always has a
 * case for dismissal. Saving a quantity is not done here but through the function the caller
 * passes in.
 */
import type { ReactNode } from 'react';
import { notice, showCustomIosStyleDialog, showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import type { CheckGoodsIdListCell, GoodsCheckListInfoCell } from '../models/goods_check_detail_list_model';
import type { SaveOutcome } from '../page_logic/goods_check_detail_logic';
import type { DetailDialogs } from '../page_logic/goods_check_detail_page_state';
import { lastFourRed } from './check_detail_texts';
import { GoodsCheckMulitDialog, GoodsCheckScanSkuDialog } from './goods_check_scan_dialogs';
import { Theme } from '@/foundation_widgets/theme/theme';
import './goods_check_detail_dialogs.css';

/** The problem goods: "1、name" and the goods code with its red tail. */
export function ProblemGoodsList({ goods }: { goods: readonly CheckGoodsIdListCell[] }): ReactNode {
  return (
    <div className="goods-check-detail-dialogs-column">
      {goods.map((g, i) => {
        const code = lastFourRed(g.goodsId ?? '');
        // The index serves as key because a goods code may be null or occur twice; the rows hold
        // no state of their own that could move to the wrong goods.
        return (
          <div key={i} className="goods-check-detail-dialogs-box">
            <div className="goods-check-detail-dialogs-text">{`${i + 1}、${g.goodsName ?? ''}`}</div>
            <div className="goods-check-detail-dialogs-row">
              <span className="goods-check-detail-dialogs-code-label">商品编码: </span>
              <ChangeColorStringWidget
                text={code.text}
                start={code.start}
                end={code.end}
                normalStyle={{ color: Theme.color.text }}
                markedStyle={{ color: Theme.color.danger }}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The bill detail's dialogs; `saveUnit` is the quantity dialog's save. */
export function detailDialogs(saveUnit: (unit: GoodsCheckListInfoCell, text: string) => Promise<SaveOutcome | null>): DetailDialogs {
  return {
    confirm: (titleText, msgContent) =>
      new Promise((resolve) => {
        const dialog = showIosStyleDialog({
          titleText,
          msgContent,
          leftText: '取消',
          rightText: '确定',
          cancelCallBack: () => resolve(false),
          okCallBack: () => resolve(true),
        });
        // Covers a dialog closed without either button, which would otherwise leave the caller
        // waiting. A promise settles only once, so after the confirm button has resolved true this
        // later false is ignored; the button's callback must therefore run before the result's
        // handler.
        void dialog.result.then(() => resolve(false));
      }),
    notice: (msgContent) => notice(msgContent, '知道了'),
    problemGoods: (message, goods) =>
      new Promise((resolve) => {
        const title = <span className="goods-check-detail-dialogs-reject-message">{message}</span>;
        const dialog = showCustomIosStyleDialog('驳回', title, {
          customView: <ProblemGoodsList goods={goods} />,
          leftText: '再看看',
          // The left button is an answer in its own right, 'reload', and must stay distinct from
          // the null of a plain dismissal.
          cancelCallBack: () => resolve('reload'),
          okCallBack: () => resolve('reject'),
        });
        // Same fallback as in confirm: it takes effect only when neither button has settled the
        // promise.
        void dialog.result.then(() => resolve(null));
      }),
    chooseUnit: (scanCode, units) => {
      const handle = showModal<GoodsCheckListInfoCell>((h) => (
        <GoodsCheckMulitDialog scanCode={scanCode} unitList={units} onConfirm={(u) => h.close(u)} onCancel={() => h.close()} />
      ));
      // Cancelling closes the modal with no value, so the result is undefined; it becomes null
      // here to give callers a single "nothing chosen" value.
      return handle.result.then((u) => u ?? null);
    },
    countUnit: (unit) => {
      // The unit is bound into the save call, so the dialog passes only the typed text. The modal
      // closes when the dialog reports an outcome through onResult, not directly when the save's
      // promise settles.
      const handle = showModal<SaveOutcome>((h) => (
        <GoodsCheckScanSkuDialog
          unitCell={unit}
          onSave={(text) => saveUnit(unit, text)}
          onCancel={() => h.close()}
          onResult={(outcome) => h.close(outcome)}
        />
      ));
      return handle.result.then((o) => o ?? null);
    },
  };
}
