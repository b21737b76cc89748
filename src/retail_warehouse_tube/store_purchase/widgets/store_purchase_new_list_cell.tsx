import { useRef, type ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { showCustomIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import type { StorePurchaseNewListModel } from '../models/purchase_new_models';
import type { StorePurchaseNewLogic } from '../page_logic/store_purchase_new_logic';
import { showPurchaseDetailDialog } from '../pages/purchase_detail_dialog';
import { _getFormatText } from './purchase_figure';
import { blurField } from './purchase_layer';
import '../../common/goods_card.css';
import './store_purchase_new_list_cell.css';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';

/** Taps on one row's main button closer than this are dropped. */
export const ROW_TAP_GUARD_MS = 2000;

const GREY = { color: Theme.color.textSecondary, fontSize: 13 };
const RED = { color: Palette.dangerStrong, fontSize: 13 };

export interface StorePurchaseNewListCellProps {
  erpStationNo: string;
  row: StorePurchaseNewListModel;
  logic: StorePurchaseNewLogic;
  authList: readonly string[];
  /** false: redraw; true: submit the draft now. */
  onChange: (submit: boolean) => void;
  onPreview: (url: string) => void;
}

/** The limit dialog of a full draft, until it closed; "提交要货" asks the page to submit at once. */
function _outOfLimitDialog(onSubmit: () => void): Promise<unknown> {
  return showCustomIosStyleDialog('提交要货', <span className="store-purchase-new-list-cell-text">要货数量限制</span>, {
    msgContent: '要货商品数量过大，请先提交再操作要货',
    leftText: '取消',
    okCallBack: onSubmit,
  }).result;
}

/** One goods item of a new requisition: figures, whether it is in the draft with which quantity, and its buttons. */
export function StorePurchaseNewListCell({
  erpStationNo,
  row,
  logic,
  authList,
  onChange,
  onPreview,
}: StorePurchaseNewListCellProps): ReactNode {
  const lastTap = useRef<number | null>(null);
  const { inDraft, quantity } = logic.joinRow(row);
  const upc = row.upc ?? '-';
  /** "要货" / "已要货": the purchase sheet of the row (the limit dialog when the draft is full and the row not in it). */
  const _confirmPurchase = () => {
    const now = Date.now();
    if (lastTap.current !== null && now - lastTap.current < ROW_TAP_GUARD_MS) return;
    lastTap.current = now;
    // its sheet (or the full draft's dialog) opens once until it closed
    void runOnce(`purchaseNew:row:${row.goodsId ?? ''}`, () => {
      if (!inDraft && !logic.draftHasRoom) return _outOfLimitDialog(() => onChange(true));
      return showPurchaseDetailDialog({
        model: row,
        erpStationNo,
        authList,
        onConfirm: (detail) => void logic.markRow(row, detail).then(() => onChange(false)),
      }).result;
    });
  };
  /** "取消": the row leaves the draft, without a question. */
  const _cancelPurchase = () => void logic.takeOutRow(row).then(() => onChange(false));
  return (
    <div data-testid="purchase-new-row" onClick={blurField} className="warehouse-goods-card">
      <Tap
        label="商品图片"
        onClick={(e) => {
          e.stopPropagation();
          onPreview(row.imgs ?? '');
        }}
        className="warehouse-goods-card-picture"
      >
        <VqNetworkImage width={80} height={80} imageUrl={row.imgs ?? ''} />
      </Tap>
      <div className="purchase-new-cell-info">
        <div className="warehouse-goods-card-name">{`${row.goodsName ?? '-'}*${row.boxCount ?? ''}`}</div>
        <div className="purchase-new-cell-code">
          <span className="purchase-new-cell-code-label">条形码: </span>
          <ChangeColorStringWidget text={upc} start={Math.max(0, upc.length - 4)} end={upc.length} normalStyle={GREY} markedStyle={RED} />
        </div>
        <div className="purchase-new-cell-line">{`规格: ${row.purchaseUnitName ?? '-'}`}</div>
        <div className="purchase-new-cell-line purchase-new-cell-figures">
          <span>{`月销: ${_getFormatText(row.monthlySales)}`}</span>
          <span>{`可用库存: ${_getFormatText(row.availableStock)}`}</span>
        </div>
        <div className="purchase-new-cell-line">{`建议采购数量: ${_getFormatText(row.cpfrNum)}`}</div>
        {inDraft && <div className="purchase-new-cell-line purchase-new-cell-quantity">{`实际要货数量: ${quantity ?? '-'}`}</div>}
        <div className="purchase-new-cell-actions">
          {inDraft && (
            <Tap
              onClick={(e) => {
                e.stopPropagation();
                _cancelPurchase();
              }}
              className="purchase-new-cell-button purchase-new-cell-button-off"
            >
              取消
            </Tap>
          )}
          <Tap
            onClick={(e) => {
              e.stopPropagation();
              _confirmPurchase();
            }}
            className={inDraft ? 'purchase-new-cell-button purchase-new-cell-button-done' : 'purchase-new-cell-button'}
          >
            {inDraft ? '已要货' : '要货'}
          </Tap>
        </div>
      </div>
    </div>
  );
}
