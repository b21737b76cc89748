/*
 * Supplies the rows of the return detail page: the order head, a department line and a goods line.
 * They are plain functions of their props and hand taps back through callbacks. CodeText and
 * getGoodsLevel are shared with other goods rows, so a change to the red tail or the grade badge
 * shows there too. The mark button takes both its look and its label from markAction, which keeps
 * the two consistent.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { GoodsPicture } from '../../common/goods_picture';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { StringUtil } from '@/foundation_widgets/components/text/string_util';
import { levelBadgeOf } from '@/business_stock/bh';
import waitImage from '@/assets/images/icon_wait_ok.png';
import finishImage from '@/assets/images/icon_bh_finish.png';
import cancelImage from '@/assets/images/icon_bh_cancel.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { markAction, type TCOrderDetailRecombination, type TCWarehouseProduct } from '../models/tc_detail_models';
import './tc_detail_rows.css';
import { Theme } from '@/foundation_widgets/theme/theme';

/**
 * Tests truthiness, so an empty string also turns into "无". The code lines below use ?? instead,
 * which replaces just null and undefined.
 */
const orNone = (text: string | null | undefined) => (text ? text : '无');
const HEAD_BADGES: Record<number, string> = { 10: waitImage, 20: finishImage, 30: cancelImage };

/** The grade badge of a line's level text "10"…"60". */
export const getGoodsLevel = (skuLevel: string | null): string | null =>
  skuLevel && /^\d+$/.test(skuLevel) ? levelBadgeOf(Number(skuLevel)) : null;

/** The red tail of a code line: its last four characters from 9 characters on, else from the sixth. */
const tailStart = (text: string) => (text.length >= 9 ? text.length - 4 : 5);

/** A goods code or barcode line with its red tail. */
export function CodeText({ text, fontSize = 14 }: { text: string; fontSize?: number }): ReactNode {
  // The label counts toward the length. "商品编码 12345678" has 13 characters, so red starts at 9 and
  // covers "5678". "商品编码 123" has 8, so red starts at 5, right after the label and its space, and
  // covers "123". At exactly 9 characters both rules give 5.
  return (
    <ChangeColorStringWidget
      text={text}
      start={tailStart(text)}
      end={text.length}
      normalStyle={{ color: Theme.color.text, fontSize }}
      markedStyle={{ color: Theme.color.danger, fontSize }}
    />
  );
}

/**
 * The order number comes from the page's orderId and not from the loaded order, while the
 * remaining lines come from the order.
 */
export function TCDetailHead({ orderId, order }: { orderId: string; order: TCOrderDetailRecombination }): ReactNode {
  // A null status, or one without an entry in HEAD_BADGES, gives undefined, and then no image is
  // drawn.
  const badge = order.status === null ? undefined : HEAD_BADGES[order.status];
  const line = 'tc-detail-head-line';
  return (
    <div className="tc-detail-head">
      <div className="tc-detail-head-top">
        <StringUtil text={orNone(orderId)} count={4} fontSize={16} fontWeight={700} />
        <span className="tc-detail-head-space" />
        {badge && <img src={badge} alt="" width={46} height={20} />}
      </div>
      <div className={line}>{`部门：${orNone(order.department)}`}</div>
      <div className={line}>{`操作人：${orNone(order.createName)}`}</div>
      <div className={line}>{`退仓数量：${order.confirmSkuKindTotal ?? 0}种/${order.confirmSkuQuantityTotal ?? 0}件`}</div>
      <div className={`${line} tc-detail-head-date`}>{orNone(order.createTime)}</div>
    </div>
  );
}

/**
 * An empty or missing department still gets its line, titled "无", so its goods stay visibly
 * grouped.
 */
export function TCDetailGroupRow({ department }: { department: string | null }): ReactNode {
  return (
    <div className="tc-detail-group">
      <div className="tc-detail-group-title">{orNone(department)}</div>
    </div>
  );
}

/** The mark button's look by the line's mark: the green gradient once marked, the blue one before. */
export function getBoxDecorationByFlag(flagStatus: number | null): string {
  return markAction(flagStatus).marked ? 'tc-detail-mark tc-detail-mark-done' : 'tc-detail-mark';
}

/**
 * Draws one product with its return quantity. The mark button exists just while open is true, so a
 * finished or cancelled order shows the line without it.
 */
export function TCDetailGoodsRow({
  item,
  open,
  onMark,
  onTap,
}: {
  item: TCWarehouseProduct;
  open: boolean;
  onMark: () => void;
  onTap: () => void;
}): ReactNode {
  const badge = getGoodsLevel(item.skuLevel);
  // A fixed 115 is kept back from the screen width, so a 375 wide screen leaves 260 for the texts.
  // If screenWidth is 0 the design width stands in, which avoids a negative width.
  const width = (ScreenUtils.screenWidth || ScreenUtils.designWidth) - 115;
  const mark = markAction(item.flagStatus);
  return (
    <div data-testid="tc-detail-goods" onClick={onTap} className="tc-detail-goods">
      <div className="tc-detail-goods-main">
        <GoodsPicture imageUrl={item.skuImgUrl} badge={badge} badgeSize={25} />
        <div className="tc-detail-goods-text" style={{ width }}>
          <div className="tc-goods-name">{orNone(item.skuName)}</div>
          <CodeText text={`商品编码 ${item.outSkuId ?? '无'}`} />
          <CodeText text={`条形码 ${item.upc ?? '无'}`} />
          <div className="tc-detail-goods-place">{`储位 ${orNone(item.cellCode)}丨门店库存 ${item.storeStockQuantity ?? 0}`}</div>
          <div className="tc-detail-goods-quantity">{`退仓数量 ${item.returnQty ?? 0}`}</div>
        </div>
      </div>
      <div className="tc-detail-goods-actions">
        {open && (
          <Tap
            onClick={(event) => {
              // The button sits inside the tappable row; without this the same click would also
              // run the row's onTap and open the goods page.
              event.stopPropagation();
              onMark();
            }}
            className={getBoxDecorationByFlag(item.flagStatus)}
          >
            {mark.label}
          </Tap>
        )}
      </div>
    </div>
  );
}
