import { useEffect, useState, type ReactNode } from 'react';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { previewPicture } from '../common/picture_preview';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedSection } from '@/foundation_widgets/refresh/windowed_section';
import { Theme } from '@/foundation_widgets/theme/theme';
import { useKeyboardCover } from '../common/keyboard_cover';
import type { ProductLossListDetailModel, ProductLossListModel } from './models/product_loss_list_model';
import { _ProductLossDetaiPageState, type LossDetailButton } from './page_logics/product_loss_detail_state';
import { EditableLossLineRow } from './widget/loss_goods_line_card';
import { _buildAction, _createHeaderView, _createNormalItem } from './widget/loss_detail_cards';
import { askLossDialog, askLossRejectReason, showLossFinishedDialog, showLossShortageDialog } from './widget/loss_detail_dialogs';
import { _showPictureFromDialog, _showReasonSelectDialog } from './widget/loss_reason_sheet';
import './product_loss_detai_page.css';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';

/** The heights a line is assumed to have until it is drawn: in the order's view, and while it is edited. */
const LINE_HEIGHT = 68;
const EDITABLE_LINE_HEIGHT = 301;

export interface ProductLossDetaiPageProps {
  /** The opener's row: a list row, or one holding only `erpStationNo` and `orderNo`. */
  row: ProductLossListModel;
}

/** The bottom bar: its buttons share the width; white ones have dark text, blue and grey ones white. */
function _buildBottomBtnWidget(buttons: LossDetailButton[], onTap: (b: LossDetailButton) => void): ReactNode {
  if (buttons.length === 0) return null;
  return (
    <div className="product-loss-detai-page-row">
      {buttons.map((b) => (
        <Tap
          key={b.text}
          aria-disabled={b.look === 'grey'}
          onClick={() => onTap(b)}
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 16,
            background: b.look === 'white' ? Theme.color.white : b.look === 'blue' ? Theme.color.brandStrong : Theme.color.textLight,
            color: b.look === 'white' ? Theme.color.text : Theme.color.white,
          }}
        >
          {b.text}
        </Tap>
      ))}
    </div>
  );
}

/** "报损详情": the order's header and lines, and the audit, cancel and edit actions its state allows. */
export function ProductLossDetaiPage({ row }: ProductLossDetaiPageProps): ReactNode {
  const navigator = useNavigator();
  const [created] = useState(
    () =>
      new _ProductLossDetaiPageState(row, {
        close: (changed) => void NativePageNavigator.pop(navigator, changed),
        closeKeyboard: blur,
        ask: askLossDialog,
        shortage: showLossShortageDialog,
        finished: showLossFinishedDialog,
        askRejectReason: askLossRejectReason,
        showReasonSheet: _showReasonSelectDialog,
        choosePictureSource: _showPictureFromDialog,
      }),
  );
  const state = useNotifier(created);
  useEffect(() => state.start(), [state]);
  useBackInterceptor(() => {
    state.leave();
    return true;
  });
  const preview = (urls: string[], index: number) => void previewPicture(navigator, 'lossDetail:preview', urls, index);
  const { detail } = state;
  const lines = state.lines;
  // the bar is moved out of sight while the keyboard is up
  const keyboardUp = useKeyboardCover().up;

  // the swipeable editable line of list position `position` (line position − 1; position 0 is the header)
  const _buildProductLayout = (position: number, line: ProductLossListDetailModel): ReactNode => (
    <EditableLossLineRow
      key={line.skuId ?? `line-${position}`}
      line={line}
      editor={state}
      actionWidth={40}
      warnLowStock
      deleteAction={_buildAction(() => state.removeLine(line))}
      onPreview={preview}
      closeKeyboard={blur}
    />
  );
  // the header, then the editable lines or the read-only cards
  const _buildLossBodyView = (order: ProductLossListModel): ReactNode => (
    <>
      {_createHeaderView(order)}
      {/* a loss order's lines are drawn near the view only: an order may list thousands */}
      {state.editable ? (
        <WindowedSection
          items={lines}
          itemKey={(i) => String(lines[i].skuId ?? `line-${i}`)}
          estimatedHeight={EDITABLE_LINE_HEIGHT}
          renderRow={(line, i) => _buildProductLayout(i + 1, line)}
        />
      ) : (
        <WindowedSection
          items={lines}
          itemKey={(i) => `${lines[i].skuId ?? ''}#${i}`}
          estimatedHeight={LINE_HEIGHT}
          renderRow={(line, i) => (
            <div>
              {_createNormalItem({
                line,
                first: i === 0,
                last: i === lines.length - 1,
                showDates: state.lossSource === 2,
                onPreview: preview,
              })}
            </div>
          )}
        />
      )}
    </>
  );
  // the empty view until a detail came back
  const _createBodyView = (): ReactNode =>
    detail ? (
      _buildLossBodyView(detail)
    ) : (
      <div className="product-loss-detai-page-space">
        <DefaultEmptyWidget />
      </div>
    );

  const status = (
    <span key="status" style={{ ...row.statusStrColor, paddingRight: 12 }}>
      {row.statusStr}
    </span>
  );
  return (
    <div className="product-loss-detai-page-column">
      {new CustomAppBar().getNewAppBar('报损详情', { leadingAction: () => state.leave(), actions: [status] })}
      <div className="product-loss-detai-page-fill">{_createBodyView()}</div>
      {state.barShown && !keyboardUp && _buildBottomBtnWidget(state.buttons, (b) => void state.tap(b.action))}
    </div>
  );
}
