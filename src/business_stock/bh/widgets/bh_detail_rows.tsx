/*
 * Draws the rows of an order's detail page: the header, the category lines and the goods items.
 * Rows keep no state; values come in as props, and a tap or a new quantity goes out through the
 * callbacks. Whether the order is open decides if the header shows a countdown and if a goods row
 * offers a stepper or plain text. The countdown badge also serves the order list rows.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { StringUtil } from '@/foundation_widgets/components/text/string_util';
import greenMessage from '@/assets/images/icon_green_message.png';
import doingImage from '@/assets/images/stockmanager_replenish_doing.png';
import finishImage from '@/assets/images/stockmanager_replenish_finish.png';
import cancelImage from '@/assets/images/stockmanager_replenish_cancel.png';
import { isOpenStatus } from '../models/bh_order_models';
import type { BHOrderDetailRecombination, BhOrderDetailSku } from '../models/bh_detail_models';
import type { DETAIL_CATEGORY_HEIGHT, DETAIL_GOODS_HEIGHT, DETAIL_HEADER_HEIGHT } from '../pagelogic/bh_order_detail_page_logic';
import { minutesLeft } from './bh_rules';
import { CodeLine } from './code_line';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './bh_detail_rows.css';

/** The status picture of the detail header. */
export function getOrderStatus(status: number | null): string {
  // The open test comes first, then 30 means finished. Whatever is left falls through to the
  // cancel picture, including a status this code doesn't know.
  if (isOpenStatus(status)) return doingImage;
  return status === 30 ? finishImage : cancelImage;
}

/** The remaining minutes drawn on the green badge. */
export function CountdownBadge({ seconds }: { seconds: number | null }): ReactNode {
  // Minutes are rounded up, so 61 seconds show 2, 120 also show 2, and a missing value shows 0.
  // The number is worked out when the badge is drawn; no timer here counts it down.
  return (
    <span className="bh-detail-countdown">
      <img src={greenMessage} alt="" width={90} height={17} className="bh-detail-countdown-picture" />
      <span className="bh-detail-countdown-text" style={{ fontSize: ScreenUtils.getWidth(12) }}>
        {`剩余${minutesLeft(seconds)}分钟`}
      </span>
    </span>
  );
}

const Bar = () => <span className="bh-detail-bar" />;

// the rows are drawn at these heights, which the list also takes for rows it has not measured yet
const HEADER: typeof DETAIL_HEADER_HEIGHT = 170;
/**
 * The type is taken from the page logic's constant through a type-only import, which adds no
 * import at run time. Where that constant has a literal type, a different number here fails to
 * compile, so change both together.
 */
const GOODS: typeof DETAIL_GOODS_HEIGHT = 175;
/**
 * Must agree with the page logic's category height in the same way, or the list would place
 * unmeasured rows wrongly.
 */
const CATEGORY: typeof DETAIL_CATEGORY_HEIGHT = 44;

/** Row 0: the order's id, countdown, status, department, operator and figures. */
export function DetailHeader({ order }: { order: BHOrderDetailRecombination }): ReactNode {
  const line = 'bh-detail-head-line';
  // The department is tested for truth, so null and an empty name both give "无". The operator and
  // the finish date fall back only on null or undefined, and missing figures count as 0.
  return (
    <div className="bh-detail-head" style={{ height: HEADER }}>
      <div className="bh-detail-head-top">
        <StringUtil text={String(order.id ?? 0)} count={4} fontSize={16} fontWeight={600} />
        {isOpenStatus(order.status) && <CountdownBadge seconds={order.remindCancelTime} />}
        <span className="bh-detail-head-space" />
        <img src={getOrderStatus(order.status)} alt="" width={45} height={20} />
      </div>
      <div className={line}>{`部门：${order.departmentName ? order.departmentName : '无'}`}</div>
      <div className={line}>{`操作人：${order.operatePin ?? '无'}`}</div>
      <div className={line}>
        {`应补：${order.skuDueIn ?? 0}种/${order.skuCountDueIn ?? 0}件`}
        <Bar />
        {`实补：${order.skuHaveIn ?? 0}种/${order.skuCountHaveIn ?? 0}件`}
      </div>
      <div className={`${line} bh-detail-head-date`}>{order.orderFinishDate ?? '无'}</div>
    </div>
  );
}

/**
 * Separates the goods by department. Null gives "无", and the fixed height keeps the row in step
 * with what the list reckons.
 */
export function DetailCategoryRow({ department }: { department: string | null }): ReactNode {
  return (
    <div className="bh-detail-category" style={{ height: CATEGORY }}>
      {department ?? '无'}
    </div>
  );
}

export interface DetailGoodsRowProps {
  item: BhOrderDetailSku;
  /**
   * Picks the stepper when true and the fixed quantity text when false; the "缺货" tag is drawn
   * either way.
   */
  open: boolean;
  /**
   * Holds the number the stepper shows. It is required for a closed order too, although only the
   * open one reads it.
   */
  controller: TextEditingController;
  /**
   * Receives the stepper's new value; the row doesn't write it into the item itself.
   */
  onQuantity: (value: number) => void;
  /**
   * Called on each tap of the tag, whether the item is marked or not, so the caller decides what a
   * second tap means.
   */
  onMark: () => void;
  /**
   * Fires for the whole row except the tag and the stepper, which hold their clicks back.
   */
  onTap: () => void;
}

/** One goods item of the order: picture, name with the "缺货" tag, codes, stock, sales and the quantity line. */
export function DetailGoodsRow({ item, open, controller, onQuantity, onMark, onTap }: DetailGoodsRowProps): ReactNode {
  const grey = 'bh-detail-grey';
  // Only the value 1 counts as marked; null, 0 and other numbers draw the plain tag.
  const marked = item.markNoStock === 1;
  return (
    <div role="button" onClick={onTap} className="bh-detail-goods" style={{ height: GOODS }}>
      <VqNetworkImage imageUrl={item.skuImgUrl} width={80} height={80} fit="fill" />
      <div className="bh-detail-goods-text">
        <div className="bh-detail-goods-top">
          <div className="bh-detail-goods-name">{item.skuName ?? '无'}</div>
          <Tap
            onClick={(e) => {
              // The tag lies inside the clickable row, so without this a tap on it would also run
              // the row's tap action.
              e.stopPropagation();
              onMark();
            }}
            className={marked ? 'bh-detail-mark bh-detail-mark-done' : 'bh-detail-mark'}
          >
            缺货
          </Tap>
        </div>
        <CodeLine label="商品编码 " code={item.outSkuId} />
        <CodeLine label="条形码 " code={item.upc} />
        <div className={grey}>{`储位 ${item.cellCode ?? '无'}`}</div>
        <div className={grey}>
          {`仓内现货 ${item.stockQty ?? 0}`}
          <Bar />
          {`门店现货 ${item.stockMarket ?? 0}`}
        </div>
        <div className={grey}>
          {`昨日销量 ${item.sale1 ?? 0}`}
          <Bar />
          {`七日数量 ${item.sale7 ?? 0}`}
        </div>
        {bhCountStatusView(item, open, controller, onQuantity)}
      </div>
    </div>
  );
}

/** The quantity line: the suggestion, then the stepper while the order is open, else the quantity as text. */
function bhCountStatusView(
  item: BhOrderDetailSku,
  open: boolean,
  controller: TextEditingController,
  onQuantity: (value: number) => void,
): ReactNode {
  // The open branch shows the controller's text, while the closed one reads the item's own
  // quantity, with 0 for a missing value. The span around the stepper stops its clicks from
  // reaching the row; the label beside it still counts as a tap on the row.
  return (
    <div className="bh-detail-quantity">
      <span>{`建议数量 ${item.suggestPurchaseQty ?? 0}`}</span>
      {open ? (
        <>
          <span>补货数量</span>
          <span onClick={(e) => e.stopPropagation()}>
            <CountHandleWidget controller={controller} onChanged={onQuantity} />
          </span>
        </>
      ) : (
        <span className="bh-detail-quantity-fixed">{`补货数量 ${item.dueInQty ?? 0}`}</span>
      )}
    </div>
  );
}
