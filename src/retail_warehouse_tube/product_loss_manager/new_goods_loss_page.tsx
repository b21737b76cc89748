/*
 * Draws the form for a new loss report and wires it to the browser side: dialogs, keyboard,
 * navigation and picture preview. The page model holds the lines and the button state, which are
 * read afresh at each render. Taps and edits go to `_NewGoodsLossState`, which changes the model
 * and reaches the dialogs through the host object built here. The layout depends on the keyboard,
 * since the list and the bottom button share the same strip of the page.
 */
import type { ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { previewPicture } from '../common/picture_preview';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import { NewGoodsSearchRow, useNewGoodsFormState } from '../common/new_goods_form_page';
import { useKeyboardCover } from '../common/keyboard_cover';
import { _NewGoodsLossState } from './page_logics/new_goods_loss_state';
import { NewGoodsLossPageModel } from './page_models/new_goods_loss_page_model';
import { EditableLossLineRow } from './widget/loss_goods_line_card';
import { showLossMultiProductSelectDialog } from './widget/loss_multi_product_select_dialog';
import { _showPictureFromDialog, _showReasonSelectDialog } from './widget/loss_reason_sheet';
import { SlideDeleteBox } from './widget/slide_button_new';
import './new_goods_loss_page.css';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';

export interface NewGoodsLossPageProps {
  /**
   * May be left out; the page state then gets an empty text as its store number.
   */
  erpStationNo?: string;
}

/** "新建报损单": goods by search, scan or chooser, each with quantity, reason and photos, then "发起申请". */
export function NewGoodsLossPage({ erpStationNo }: NewGoodsLossPageProps): ReactNode {
  const model = usePageModel(NewGoodsLossPageModel);
  const navigator = useNavigator();
  const state = useNewGoodsFormState(
    () =>
      new _NewGoodsLossState(model, erpStationNo ?? '', {
        closePage: () => void VQHybirdRouter.close(),
        closeKeyboard: blur,
        chooseGoods: showLossMultiProductSelectDialog,
        // The left button is fixed to "取消"; the page state supplies the message and the wording of
        // the right button.
        ask: (message, rightText) => confirm(message, '取消', rightText),
        showReasonSheet: _showReasonSelectDialog,
        choosePictureSource: _showPictureFromDialog,
      }),
    model,
  );
  const preview = (urls: string[], index: number) => void previewPicture(navigator, 'newGoodsLoss:preview', urls, index);
  // The page state changes this array in place, so no copy is kept from one render to the next.
  const lines = model.goodsList;
  // State 0 (no lines) and 2 (a line incomplete) both give the pale button. This sets just the
  // look and `aria-disabled`: a tap still calls `submit`, which checks for state 1 itself.
  const enabled = model.bottomBtnState === 1;
  // the list keeps 50 free for the bar; while the keyboard is up (and there are lines) the bar lies under the
  // keyboard and the list keeps free what the keyboard covers of the page
  const keyboard = useKeyboardCover();
  // With two lines and a keyboard covering 300 the list keeps 300 free; with the keyboard down, or
  // with no lines, it keeps 50.
  const bottomStrip = lines.length > 0 && keyboard.up ? keyboard.inset : 50;

  // one entry of the list: the line's swipe row (keyed by its skuId), its 80-wide "删除" behind it
  const getProductLayout = (index: number): ReactNode => {
    // The delete action passes the line's position in this render, while the row key follows the
    // `skuId`, so a row keeps its identity when new goods are put in above it.
    const line = lines[index];
    return (
      <EditableLossLineRow
        key={line.skuId ?? `row-${index}`}
        line={line}
        editor={state}
        actionWidth={80}
        deleteAction={<SlideDeleteBox key="delete" onTap={() => state.deleteLine(index)} />}
        onPreview={preview}
        closeKeyboard={blur}
      />
    );
  };
  // the search row above the goods list, or the empty view while the draft has no line
  const _createMainView = (): ReactNode => (
    <>
      <NewGoodsSearchRow state={state} variant="issuing" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: bottomStrip }}>
        {lines.length === 0 ? (
          <div className="new-goods-loss-page-space">
            <DefaultEmptyWidget message="暂无数据内容" imageWidth={120} imageHeight={96} />
          </div>
        ) : (
          lines.map((_, index) => getProductLayout(index))
        )}
      </div>
    </>
  );

  // The button is 50 high with a top margin of -50, so it lies over the strip the list leaves
  // free; change these numbers together with the 50 in `bottomStrip`. The back arrow goes through
  // `handleClosePage`, so a draft with lines is not dropped without a question.
  return (
    <div className="new-goods-loss-page-column">
      {new CustomAppBar().getNewAppBar('新建报损单', { leadingAction: () => void state.handleClosePage() })}
      {_createMainView()}
      {lines.length > 0 && !keyboard.up && (
        <Tap
          block
          aria-disabled={!enabled}
          onClick={() => void state.submit()}
          style={{
            position: 'relative',
            marginTop: -50,
            height: 50,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: enabled ? Theme.color.brandStrong : Theme.color.textLight,
            color: Theme.color.white,
            fontSize: 16,
          }}
        >
          发起申请
        </Tap>
      )}
    </div>
  );
}
