/*
 * Shows the purchase detail of one goods item in a sheet and lets the user change its supplier and
 * quantity. A state object built once from the options holds the detail; a query started after the
 * first drawing fills it in, and the view is drawn again when that reports back. The supplier
 * picker and the stepper write into the same state object, so confirming reads everything from
 * there. The confirmed detail goes to the caller's callback, and then the sheet closes. Cancelling
 * closes the sheet without calling that callback.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import type { ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import nextArrow from '@/assets/images/icon_next_arrow.png';
import type { StorePurchaseNewListModel } from '../models/purchase_new_models';
import { DELIVERY_FIXED, MAX_REQUIRE_NUM, PurchaseDetailDialogState } from '../page_logic/purchase_detail_dialog_state';
import { _getFormatText } from '../widgets/purchase_figure';
import { StorePurchaseSupplierPage } from './purchase_mark_picker_page';
import { StorePurchaseOrderingCyclePage } from './store_purchase_ordering_cycle_page';
import { blurField, openPurchaseLayerOnce, showPurchaseSheet } from '../widgets/purchase_layer';
import './purchase_detail_dialog.css';
import { Theme } from '@/foundation_widgets/theme/theme';

export interface PurchaseDetailDialogOptions {
  model: StorePurchaseNewListModel;
  /**
   * May be null: the state receives it as it is, while the supplier picker gets an empty string
   * instead.
   */
  erpStationNo: string | null;
  /** The requisition of the goods; absent for a new requisition. */
  requireNo?: string | null;
  authList: readonly string[];
  /**
   * Runs on a successful confirm, just before the sheet closes; cancelling does not call it.
   */
  onConfirm: (detail: StorePurchaseNewListModel) => void;
}

const small = { fontSize: 12, color: Theme.color.textWeak, marginTop: 4, display: 'flex', gap: 10, flexWrap: 'wrap' as const };
/**
 * Puts a dash where a value is absent. Zero is a real figure and shows as "0", and an empty string
 * stays empty, because the test is for null and undefined rather than for falsy values.
 */
const text = (v: string | number | null | undefined) => (v === null || v === undefined ? '-' : String(v));

/**
 * One label-and-value row. With onTap it becomes a Tap and without it a plain div. The ref is
 * attached in the plain form alone, so a row that has to be measured or scrolled to must not be
 * given onTap.
 */
function Line({
  label,
  children,
  onTap,
  ref,
}: {
  label: string;
  children: ReactNode;
  onTap?: () => void;
  ref?: Ref<HTMLDivElement>;
}): ReactNode {
  const body = (
    <>
      <span className="purchase-detail-dialog-text">{label}</span>
      <span className="purchase-detail-dialog-row">{children}</span>
    </>
  );
  return onTap ? (
    <Tap block onClick={onTap} className="purchase-detail-line">
      {body}
    </Tap>
  ) : (
    <div ref={ref} className="purchase-detail-line">
      {body}
    </div>
  );
}

/** Scrolls the rows' box, and nothing else, so far that `line` stands whole at its bottom. */
function showInBox(box: HTMLElement | null, line: HTMLElement | null): void {
  // Either ref may still be null when nothing is mounted; then there is nothing to scroll.
  if (!box || !line) return;
  // Both bottoms are viewport coordinates, so their difference is the hidden part of the line.
  // With the line ending at 700 and the box at 640, below is 60 and the box scrolls 60 further. A
  // line that already ends inside the box gives zero or less and leaves the scroll position alone.
  const below = line.getBoundingClientRect().bottom - box.getBoundingClientRect().bottom;
  if (below > 0) box.scrollTop += below;
}

/** The purchase detail of one goods item: figures, supplier, price band, ordering cycles and the quantity. */
export function PurchaseDetailDialog({ options, handle }: { options: PurchaseDetailDialogOptions; handle: ModalHandle<void> }): ReactNode {
  // The initializer runs once per mounted sheet, so edits survive redraws, and options passed
  // later do not rebuild the state. An absent requireNo becomes null here.
  const [state] = useState(
    () => new PurchaseDetailDialogState(options.model, options.erpStationNo, options.requireNo ?? null, options.authList),
  );
  // Seeded with the state's quantity at the first drawing; later redraws keep this same controller
  // and so do not overwrite what the user has typed.
  const [controller] = useState(() => new TextEditingController(state.quantityText));
  // The state object is changed in place, which React does not notice; raising this counter is
  // what makes the new values appear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Starts the detail query after the first drawing. The sheet may be closed before the answer
  // arrives, so the callback checks the handle before it redraws.
  useEffect(() => {
    void state._queryPerPurchaseDetail(() => {
      if (!handle.closed) redraw();
    });
  }, [state, handle]);
  const d = state.detail;
  // the sheet opens with the quantity, what it is opened for, in view: its rows scroll so far, again once the
  // detail has come (its figures may take more lines above the rows)
  const rows = useRef<HTMLDivElement>(null);
  const quantityLine = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the sheet does not flash at the unscrolled
  // position. It runs again when state.detail is a different object, not at each redraw, so a
  // user's own scrolling is kept between changes.
  useLayoutEffect(() => showInBox(rows.current, quantityLine.current), [d]);
  // Opens the supplier picker in its single-choice mode, with the current supplier's code as the
  // given mark. A missing goods id or supplier code is passed as an empty string.
  const openSupplier = () => {
    blurField();
    openPurchaseLayerOnce('purchaseSheet:supplier', (h) => (
      <StorePurchaseSupplierPage
        mode={1}
        erpStationNo={options.erpStationNo ?? ''}
        goodsId={d?.goodsId ?? ''}
        givenCodes={[d?.supplierNo ?? '']}
        onBack={() => h.close()}
        onSingle={(supplier) => {
          // The supplier is stored first, then the picker closes, and the redraw brings the new
          // supplier into the sheet underneath.
          state._refreshSupplierInfo(supplier);
          h.close();
          redraw();
        }}
      />
    ));
  };
  const openCycles = () => {
    blurField();
    openPurchaseLayerOnce('purchaseSheet:cycles', (h) => (
      <StorePurchaseOrderingCyclePage cycles={d?.orderingCycle ?? []} onBack={() => h.close()} />
    ));
  };
  const preview = () => {
    openPurchaseLayerOnce('purchaseSheet:photo', (h) => <PhotoPreview images={[d?.imgs ?? '']} index={0} onClose={() => h.close()} />);
  };
  const confirm = () => {
    blurField();
    // There are three outcomes: null means nothing is done, a toast explains why the sheet stays
    // open, and otherwise the outcome carries the detail to hand over.
    const outcome = state.confirm();
    if (outcome === null) return;
    if ('toast' in outcome) {
      showToast(outcome.toast);
      return;
    }
    // The caller gets the detail while the sheet is still open; closing comes last.
    options.onConfirm(outcome.detail);
    handle.close();
  };
  return (
    <div
      data-testid="purchase-detail-dialog"
      onClick={(e) => {
        // Taps on children bubble up to this handler too. Comparing target with currentTarget
        // limits the blur to taps on the sheet's own surface, so tapping the quantity field does
        // not take its focus away.
        if (e.target === e.currentTarget) blurField();
      }}
      style={{
        height: ScreenUtils.getInstance().screenHeight * 0.55 || '55vh',
        display: 'flex',
        flexDirection: 'column',
        background: Theme.color.white,
      }}
    >
      <div className="purchase-detail-dialog-title-bar">
        <Tap
          onClick={() => {
            blurField();
            handle.close();
          }}
          className="purchase-detail-dialog-button"
        >
          取消
        </Tap>
        <span className="purchase-detail-dialog-title">要货详情</span>
        <Tap
          aria-disabled={!state.canConfirm}
          onClick={confirm}
          style={{ fontSize: 15, color: state.canConfirm ? Theme.color.brandStrong : Theme.color.textLight }}
        >
          确定
        </Tap>
      </div>
      <div className="purchase-detail-dialog-box">
        <div className="purchase-detail-dialog-goods">
          <Tap label="商品图片" onClick={preview} className="purchase-detail-dialog-photo">
            <VqNetworkImage width={80} height={80} imageUrl={d?.imgs ?? ''} />
          </Tap>
          <div className="purchase-detail-dialog-fill">
            <div className="purchase-detail-dialog-name">{`${d?.goodsName ?? '-'}*${d?.boxCount ?? ''}`}</div>
            <div style={small}>
              <span>{`规格: ${text(d?.purchaseUnitName)}`}</span>
              <span>{`包装数量: ${text(d?.boxCount)}`}</span>
            </div>
            <div style={small}>
              <span>{`可用库存: ${_getFormatText(d?.availableStock)}`}</span>
              <span>{`预占库存: ${_getFormatText(d?.stockPreHold)}`}</span>
              <span>{`在途库存: ${_getFormatText(d?.transitStock)}`}</span>
            </div>
            <div style={small}>
              <span>{`3天销量: ${_getFormatText(d?.dms3)}`}</span>
              <span>{`7天销量: ${_getFormatText(d?.dms7)}`}</span>
              <span>{`14天销量: ${_getFormatText(d?.dms14)}`}</span>
            </div>
          </div>
        </div>
        {d?.deliveryMethod !== DELIVERY_FIXED && (
          <Tap block onClick={openSupplier} className="purchase-detail-dialog-supplier-button">
            <b className="purchase-detail-dialog-text">供应商</b>
            <span className="purchase-detail-dialog-row">
              {text(d?.supplierName)}
              <img src={nextArrow} alt="" width={14} height={14} />
            </span>
          </Tap>
        )}
        <div className="purchase-detail-dialog-purchase-facts">
          <span className="purchase-detail-dialog-price">{state.showPrice ? `采购价: ￥${_getFormatText(d?.purchasePrice)}` : ''}</span>
          <span className="purchase-detail-dialog-unit">{`采购单位: ${text(d?.purchaseUnitName)}`}</span>
          <span className="purchase-detail-dialog-min-order">{`最小起订量: ${_getFormatText(d?.purchaseMiniOrderNum)}`}</span>
        </div>
      </div>
      <div ref={rows} className="purchase-detail-dialog-body">
        <Line label="订货周期" onTap={openCycles}>
          <img src={nextArrow} alt="查看订货周期" width={14} height={14} />
        </Line>
        <Line label="安全库存">{`${_getFormatText(d?.safetyStock)}${text(d?.stockUnitName)}`}</Line>
        <Line label="期末可售天数">{`${text(d?.endingStockDays)}天`}</Line>
        <Line label="送货天数">{`${text(d?.deliveryDays)}天`}</Line>
        <Line label="建议补货数量">{`${_getFormatText(d?.cpfrNum)}${text(d?.cpfrUnit)}`}</Line>
        <Line label="要货数量" ref={quantityLine}>
          <CountHandleWidget
            controller={controller}
            width={120}
            maxCount={MAX_REQUIRE_NUM}
            autofocus
            onChanged={(v) => state.setQuantity(v)}
          />
        </Line>
      </div>
    </div>
  );
}

/** Opens the purchase detail as a bottom sheet that only its own buttons close. */
export function showPurchaseDetailDialog(options: PurchaseDetailDialogOptions): ModalHandle<void> {
  return showPurchaseSheet<void>((handle) => <PurchaseDetailDialog options={options} handle={handle} />);
}
