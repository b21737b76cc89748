/*
 * Shows the goods of one handling bill for recounting, with the totals above the list and a finish
 * button below. The page creates its logic once, starts it in an effect and redraws when the logic
 * notifies. The body sits inside the keyboard wrapper, because it reads the keyboard's height to
 * pad itself and to hide the button. The back key and the app bar's arrow both lead to the same
 * confirmation, and only confirming it cancels the handling.
 */
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { useEffect, useState, type ReactNode } from 'react';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { useKeyboardBottomInset, VQKeyboardMediaQuery } from '@/foundation_widgets/components/keyboards/vq_keyboard_root';
import { closeKeyboard } from '@/foundation_widgets/components/keyboards/vq_keyboard_manager';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import { ModelPagedList } from '../common/model_paged_list';
import { FORCE_EXIT_TEXT, StockAbnormalHandlPageLogic } from './page_logic/stock_abnormal_handle_page_logic';
import { StockAbnormalHandleListCell } from './widget/stock_abnormal_handle_list_cell';
import './stock_abnormal_handle_page.css';

/**
 * Absent values are passed to the logic as empty text.
 */
export interface StockAbnormalHandlePageProps {
  erpStationNo?: string;
  orderNo?: string;
}

/** The forced exit: a confirmation, then the cancel of the handling. */
function _backAction(logic: StockAbnormalHandlPageLogic): void {
  // Put away first, so the keyboard is not left open along with the dialog.
  closeKeyboard();
  showIosStyleDialog({
    titleText: '提示',
    msgContent: FORCE_EXIT_TEXT,
    leftText: '取消',
    rightText: '确定',
    // Only the right button has a callback here; the left one leaves the handling as it is.
    okCallBack: () => logic.cancel(),
  });
}

/** "库存异常处理": the goods of a handling bill counted again; finished or cancelled, the container closes. */
export function StockAbnormalHandlePage({ erpStationNo, orderNo }: StockAbnormalHandlePageProps): ReactNode {
  // The initializer runs on the first render only, so the logic and the rows it holds survive
  // later redraws. New props do not replace it.
  const [created] = useState(() => new StockAbnormalHandlPageLogic(erpStationNo ?? '', orderNo ?? ''));
  const logic = useNotifier(created);
  // What start() returns becomes the effect's clean-up, run when the page goes.
  useEffect(() => logic.start(), [logic]);
  // the back key never leaves by itself
  useBackInterceptor(() => {
    _backAction(logic);
    // Reports the key as dealt with, so the page stays open behind the dialog.
    return true;
  });
  return (
    <VQKeyboardMediaQuery onHeightChanged={() => logic.notifyListeners()}>
      <HandleBody logic={logic} />
    </VQKeyboardMediaQuery>
  );
}

/**
 * A component of its own, so that the inset hook runs below VQKeyboardMediaQuery and not beside
 * it.
 */
function HandleBody({ logic }: { logic: StockAbnormalHandlPageLogic }): ReactNode {
  const inset = useKeyboardBottomInset();
  const rows = logic.resultList;
  // The button needs rows and a closed keyboard. With 8 rows and an inset of 300 it is hidden and
  // the body is padded by 300; back at 0 it returns.
  const barShown = rows.length > 0 && inset === 0;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: Theme.color.bg,
        paddingBottom: inset,
        boxSizing: 'border-box',
      }}
    >
      {new CustomAppBar().getNewAppBar('库存异常处理', { leadingAction: () => _backAction(logic) })}
      <div className="stock-abnormal-handle-page-row">
        <span style={{ flex: 1, ...TextStyleManager.getTextStyle(Palette.text, 14) }}>{`应盘种类: ${logic.totalCount}`}</span>
        <span style={{ flex: 1, ...TextStyleManager.getTextStyle(Palette.text, 14) }}>
          已盘种类: <span className="stock-abnormal-handle-page-text">{logic.statusCount}</span>
        </span>
      </div>
      <div className="stock-abnormal-handle-page-fill">
        <ModelPagedList
          model={logic}
          rows={rows}
          keyOf={(row, i) => `${row.goodsId ?? ''}:${i}`}
          estimatedHeight={200}
          renderRow={(row) => <StockAbnormalHandleListCell logic={logic} model={row} refreshCallback={() => logic.notifyListeners()} />}
        />
      </div>
      {barShown && (
        <Tap
          block
          onClick={() => {
            closeKeyboard();
            void logic.finish();
          }}
          className="stock-abnormal-handle-page-finish"
          style={TextStyleManager.getTextStyle(Palette.white, 16)}
        >
          完成
        </Tap>
      )}
    </div>
  );
}
