import type { ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { SlideButtonNew } from '@/retail_warehouse_tube/product_loss_manager';
import deleteIcon from '@/assets/images/icon_slide_delete.png';
import type { PurchaseDetailGoods } from '../models/purchase_detail_models';
import { StorePurchaseNewListModel } from '../models/purchase_new_models';
import type { LineChoice } from '../page_logic/purchase_detail_list_page_logic';
import { showPurchaseDetailDialog } from '../pages/purchase_detail_dialog';
import { FollowUps, runOnce } from '@/foundation_widgets/actions/run_once';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import '../../common/goods_card.css';
import './purchase_detail_goods_cell.css';

export const STATUS_REJECTED = 20;

const GREY = { color: Palette.textSecondary, fontSize: 13 };
const RED = { color: Palette.danger, fontSize: 13 };
const line = { color: Theme.color.textSecondary, fontSize: 13, marginTop: 4 };

export interface PurchaseDetailGoodsCellProps {
  /** The requisition's state: a rejected one (20) offers "修改". */
  status: number | null;
  erpStationNo?: string;
  goods: PurchaseDetailGoods;
  /**
   * The list's change of the line to what its purchase detail chose: the quantity, with the supplier, package
   * quantity, unit, barcode and SKU that go with it.
   */
  onChangeNum?: (line: PurchaseDetailGoods, chosen: LineChoice) => Promise<unknown>;
  authList?: readonly string[];
  onPreview: (url: string) => void;
}

/** One goods line of a requisition: image, name with package quantity, barcode (last four red) and figures. */
export function PurchaseDetailGoodsCell({
  status,
  erpStationNo = '',
  goods,
  onChangeNum,
  authList = [],
  onPreview,
}: PurchaseDetailGoodsCellProps): ReactNode {
  const upc = goods.upc ?? '-';
  const blank = () => (document.activeElement as HTMLElement | null)?.blur?.();
  /**
   * "修改": the purchase detail of the line's goods, then the list's change of the line. A second tap opens nothing
   * until the sheet closed and the change it sent was answered.
   */
  const _confirmPurchase = () =>
    void runOnce(`purchaseDetail:edit:${goods.id ?? ''}`, async () => {
      const started = new FollowUps();
      await showPurchaseDetailDialog({
        model: new StorePurchaseNewListModel({ goodsId: goods.goodsId, skuId: goods.skuId }).withRequireNum(goods.goodsNum),
        erpStationNo,
        requireNo: goods.requireNo,
        authList,
        onConfirm: (detail) => {
          if (onChangeNum) void started.add(onChangeNum(goods, detail));
        },
      }).result;
      await started.settled();
    });
  return (
    <div data-testid="purchase-detail-row" onClick={blank} className="warehouse-goods-card">
      <Tap
        label="商品图片"
        onClick={(e) => {
          e.stopPropagation();
          onPreview(goods.goodsImg ?? '');
        }}
        className="warehouse-goods-card-picture"
      >
        <VqNetworkImage width={80} height={80} imageUrl={goods.goodsImg ?? ''} />
      </Tap>
      <div className="purchase-detail-goods-cell-fill">
        <div className="warehouse-goods-card-name">{`${goods.originalGoodsName ?? '-'}*${goods.boxCount ?? ''}`}</div>
        <div className="purchase-detail-goods-cell-row">
          <span style={{ ...GREY, whiteSpace: 'pre', flexShrink: 0 }}>条形码: </span>
          <ChangeColorStringWidget text={upc} start={Math.max(0, upc.length - 4)} end={upc.length} normalStyle={GREY} markedStyle={RED} />
        </div>
        <div style={line}>{`规格: ${goods.requireUnitName ?? '-'}`}</div>
        <div style={{ ...line, display: 'flex', gap: 16 }}>
          <span>{`月销: ${goods.monthlySales ?? 0}`}</span>
          <span>{`可用库存: ${goods.endingAvailableStock ?? 0}`}</span>
        </div>
        <div style={line}>{`建议采购数量: ${goods.cpfrNum ?? 0}`}</div>
        <div style={line}>{`实际要货数量: ${goods.goodsNum ?? '-'}`}</div>
        {status === STATUS_REJECTED && (
          <div className="purchase-detail-goods-cell-actions">
            <button
              type="button"
              onClick={(e) => {
                e.stopPropagation();
                _confirmPurchase();
              }}
              className="purchase-detail-goods-cell-edit-button"
            >
              修改
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/** The 40-wide delete action of a rejected requisition's line. */
function DeleteAction({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <Tap aria-label="删除" onClick={onTap} className="purchase-detail-goods-cell-delete-button">
      <img src={deleteIcon} alt="" width={20} height={20} />
    </Tap>
  );
}

/**
 * A line as the detail lists draw it: a rejected requisition's line swipes open to its delete action, on white
 * in the search list (`onWhite`), on the page's ground in the detail's own list.
 */
export function PurchaseDetailGoodsRow({
  onDelete,
  onWhite,
  ...props
}: PurchaseDetailGoodsCellProps & { onDelete: () => void; onWhite?: boolean }): ReactNode {
  const cell = <PurchaseDetailGoodsCell {...props} />;
  if (props.status !== STATUS_REJECTED) return cell;
  return (
    <SlideButtonNew
      key={props.goods.goodsId ?? ''}
      child={cell}
      buttons={[<DeleteAction key="delete" onTap={onDelete} />]}
      buttonWidth={40}
      onWhite={onWhite}
    />
  );
}
