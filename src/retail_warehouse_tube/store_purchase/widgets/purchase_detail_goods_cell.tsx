import type { ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { SlideButtonNew } from '@/retail_warehouse_tube/product_loss_manager';
import deleteIcon from '@/assets/images/icon_slide_delete.png';
import type { PurchaseDetailGoods } from '../models/purchase_detail_models';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import '../../common/goods_card.css';
import './purchase_detail_goods_cell.css';

const GREY = { color: Palette.textSecondary, fontSize: 13 };
const RED = { color: Palette.danger, fontSize: 13 };
const line = { color: Theme.color.textSecondary, fontSize: 13, marginTop: 4 };

export interface PurchaseDetailGoodsCellProps {
  goods: PurchaseDetailGoods;
  onPreview: (url: string) => void;
  /** "修改", offered on a rejected requisition's lines. */
  onEdit?: () => void;
}

/** One goods line of a requisition: image, name with package quantity, barcode (last four red) and figures. */
export function PurchaseDetailGoodsCell({ goods, onPreview, onEdit }: PurchaseDetailGoodsCellProps): ReactNode {
  const upc = goods.upc ?? '-';
  const blank = () => (document.activeElement as HTMLElement | null)?.blur?.();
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
        {onEdit && (
          <div className="purchase-detail-goods-cell-actions">
            <button
              type="button"
              onClick={(e) => {
                e.stopPropagation();
                onEdit();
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

export const STATUS_REJECTED = 20;

/**
 * A line as the detail lists draw it: a rejected requisition's line swipes open to its delete action, on white
 * in the search list (`onWhite`), on the page's ground in the detail's own list.
 */
export function PurchaseDetailGoodsRow(
  props: PurchaseDetailGoodsCellProps & { status: number | null; onDelete: () => void; onWhite?: boolean },
): ReactNode {
  if (props.status !== STATUS_REJECTED) return <PurchaseDetailGoodsCell goods={props.goods} onPreview={props.onPreview} />;
  const cell = <PurchaseDetailGoodsCell goods={props.goods} onPreview={props.onPreview} onEdit={props.onEdit} />;
  return (
    <SlideButtonNew
      key={props.goods.goodsId ?? ''}
      child={cell}
      buttons={[<DeleteAction key="delete" onTap={props.onDelete} />]}
      buttonWidth={40}
      onWhite={props.onWhite}
    />
  );
}
