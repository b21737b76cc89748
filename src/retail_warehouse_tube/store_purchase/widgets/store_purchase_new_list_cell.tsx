import { useRef, type ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { showCustomIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import type { StorePurchaseNewListModel } from '../models/purchase_new_models';
import type { StorePurchaseNewLogic } from '../page_logic/store_purchase_new_logic';
import { showPurchaseDetailDialog } from '../pages/purchase_detail_dialog';
import { figureText } from './purchase_figure';
import { blurField } from './purchase_layer';

/** Taps on one row's main button closer than this are dropped. */
export const ROW_TAP_GUARD_MS = 2000;

const GREY = { color: '#666666', fontSize: 13 };
const RED = { color: '#F64538', fontSize: 13 };
const line = { color: '#666666', fontSize: 13, marginTop: 4 };
const button = { width: 72, height: 30, border: 'none', borderRadius: 15, fontSize: 13, cursor: 'pointer' };

export interface StorePurchaseNewListCellProps {
  erpStationNo: string;
  row: StorePurchaseNewListModel;
  logic: StorePurchaseNewLogic;
  authList: readonly string[];
  /** false: redraw; true: submit the draft now. */
  onChange: (submit: boolean) => void;
  onPreview: (url: string) => void;
}

/** The limit dialog of a full draft; "提交要货" asks the page to submit at once. */
function showLimitDialog(onSubmit: () => void): void {
  showCustomIosStyleDialog('提交要货', <span style={{ fontWeight: 600, color: '#FF5757', fontSize: 18 }}>要货数量限制</span>, {
    msgContent: '要货商品数量过大，请先提交再操作要货', leftText: '取消', okCallBack: onSubmit,
  });
}

/** One goods item of a new requisition: figures, whether it is in the draft with which quantity, and its buttons. */
export function StorePurchaseNewListCell({ erpStationNo, row, logic, authList, onChange, onPreview }: StorePurchaseNewListCellProps): ReactNode {
  const lastTap = useRef<number | null>(null);
  const { inDraft, quantity } = logic.joinRow(row);
  const upc = row.upc ?? '-';
  const purchase = () => {
    const now = Date.now();
    if (lastTap.current !== null && now - lastTap.current < ROW_TAP_GUARD_MS) return;
    lastTap.current = now;
    if (!inDraft && !logic.draftHasRoom) {
      showLimitDialog(() => onChange(true));
      return;
    }
    showPurchaseDetailDialog({
      model: row, erpStationNo, authList,
      onConfirm: (detail) => {
        row.requireState = 1;
        row.upc = detail.upc;
        logic.updatePurchaseState(detail);
        onChange(false);
      },
    });
  };
  const takeOut = () => {
    row.requireState = 0;
    row.requireNum = 0;
    row.supplierNo = null;
    row.skuId = null;
    logic.updatePurchaseState(row);
    onChange(false);
  };
  return (
    <div data-testid="purchase-new-row" onClick={blurField} style={{ display: 'flex', gap: 10, background: '#FFFFFF', borderRadius: 6, padding: 10, margin: '10px 10px 0' }}>
      <div role="img" aria-label="商品图片" onClick={(e) => { e.stopPropagation(); onPreview(row.imgs ?? ''); }} style={{ flexShrink: 0 }}>
        <VqNetworkImage width={80} height={80} imageUrl={row.imgs ?? ''} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 600, fontSize: 15, color: '#333333', wordBreak: 'break-all' }}>{`${row.goodsName ?? '-'}*${row.boxCount ?? ''}`}</div>
        <div style={{ display: 'flex', marginTop: 4 }}>
          <span style={{ ...GREY, whiteSpace: 'pre', flexShrink: 0 }}>条形码: </span>
          <ChangeColorStringWidget text={upc} start={Math.max(0, upc.length - 4)} end={upc.length} normalStyle={GREY} markedStyle={RED} />
        </div>
        <div style={line}>{`规格: ${row.purchaseUnitName ?? '-'}`}</div>
        <div style={{ ...line, display: 'flex', gap: 16 }}>
          <span>{`月销: ${figureText(row.monthlySales)}`}</span>
          <span>{`可用库存: ${figureText(row.availableStock)}`}</span>
        </div>
        <div style={line}>{`建议采购数量: ${figureText(row.cpfrNum)}`}</div>
        {inDraft && <div style={{ ...line, color: '#FF5757' }}>{`实际要货数量: ${quantity ?? '-'}`}</div>}
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 8 }}>
          {inDraft && <button type="button" onClick={(e) => { e.stopPropagation(); takeOut(); }} style={{ ...button, color: '#3875F6', background: '#EBF1FE' }}>取消</button>}
          <button type="button" onClick={(e) => { e.stopPropagation(); purchase(); }}
            style={{ ...button, color: '#FFFFFF', background: inDraft ? '#47B34F' : '#3875F6' }}>{inDraft ? '已要货' : '要货'}</button>
        </div>
      </div>
    </div>
  );
}
