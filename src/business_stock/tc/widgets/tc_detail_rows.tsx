import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { StringUtil } from '@/foundation_widgets/components/text/string_util';
import { levelBadgeOf } from '@/business_stock/bh';
import waitImage from '@/assets/images/icon_wait_ok.png';
import finishImage from '@/assets/images/icon_bh_finish.png';
import cancelImage from '@/assets/images/icon_bh_cancel.png';
import { markAction, type TCOrderDetailRecombination, type TCWarehouseProduct } from '../models/tc_detail_models';

const orNone = (text: string | null | undefined) => (text ? text : '无');
const HEAD_BADGES: Record<number, string> = { 10: waitImage, 20: finishImage, 30: cancelImage };

/** The grade badge of a line's level text "10"…"60". */
export const getGoodsLevel = (skuLevel: string | null): string | null => (skuLevel && /^\d+$/.test(skuLevel) ? levelBadgeOf(Number(skuLevel)) : null);

/** The red tail of a code line: its last four characters from 9 characters on, else from the sixth. */
const tailStart = (text: string) => (text.length >= 9 ? text.length - 4 : 5);

/** A goods code or barcode line with its red tail. */
export function CodeText({ text, fontSize = 14 }: { text: string; fontSize?: number }): ReactNode {
  return <ChangeColorStringWidget text={text} start={tailStart(text)} end={text.length} normalStyle={{ color: '#333333', fontSize }} markedStyle={{ color: '#FF5757', fontSize }} />;
}

export function TCDetailHead({ orderId, order }: { orderId: string; order: TCOrderDetailRecombination }): ReactNode {
  const badge = order.status === null ? undefined : HEAD_BADGES[order.status];
  const line = { color: '#333333', fontSize: 15, marginTop: 10 };
  return (
    <div style={{ background: '#FFFFFF', padding: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <StringUtil text={orNone(orderId)} count={4} fontSize={16} fontWeight={600} />
        <span style={{ flex: 1 }} />
        {badge && <img src={badge} alt="" width={46} height={20} />}
      </div>
      <div style={line}>{`部门：${orNone(order.department)}`}</div>
      <div style={line}>{`操作人：${orNone(order.createName)}`}</div>
      <div style={line}>{`退仓数量：${order.confirmSkuKindTotal ?? 0}种/${order.confirmSkuQuantityTotal ?? 0}件`}</div>
      <div style={{ ...line, color: '#999999', fontSize: 14 }}>{orNone(order.createTime)}</div>
    </div>
  );
}

export function TCDetailGroupRow({ department }: { department: string | null }): ReactNode {
  return (
    <div style={{ background: '#FFFFFF', marginTop: 10, paddingTop: 10 }}>
      <div style={{ height: 50, display: 'flex', alignItems: 'center', padding: '0 10px', color: '#333333', fontSize: 18 }}>{orNone(department)}</div>
    </div>
  );
}

export function TCDetailGoodsRow({ item, open, onMark, onTap }: { item: TCWarehouseProduct; open: boolean; onMark: () => void; onTap: () => void }): ReactNode {
  const badge = getGoodsLevel(item.skuLevel);
  const width = (ScreenUtils.screenWidth || ScreenUtils.designWidth) - 115;
  const mark = markAction(item.flagStatus);
  return (
    <div data-testid="tc-detail-goods" onClick={onTap} style={{ background: '#FFFFFF', borderTop: '1px solid #CCCCCC' }}>
      <div style={{ display: 'flex', padding: '15px 10px 0 10px' }}>
        <div style={{ position: 'relative', width: 80, height: 80, flexShrink: 0 }}>
          <VqNetworkImage imageUrl={item.skuImgUrl ?? ''} width={80} height={80} fit="fill" />
          {badge && <img src={badge} alt="" width={25} height={25} style={{ position: 'absolute', left: 0, top: 0 }} />}
        </div>
        <div style={{ width, marginLeft: 10, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 5 }}>
          <div style={{ color: '#333333', fontSize: 15, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{orNone(item.skuName)}</div>
          <CodeText text={`商品编码 ${item.outSkuId ?? '无'}`} />
          <CodeText text={`条形码 ${item.upc ?? '无'}`} />
          <div style={{ color: '#999999', fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`储位 ${orNone(item.cellCode)}丨门店库存 ${item.storeStockQuantity ?? 0}`}</div>
          <div style={{ color: '#333333', fontSize: 12, marginTop: 5 }}>{`退仓数量 ${item.returnQty ?? 0}`}</div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '10px 10px 5px' }}>
        {open && (
          <div
            role="button"
            onClick={(event) => {
              event.stopPropagation();
              onMark();
            }}
            style={{
              width: 120, height: 35, borderRadius: 20, color: '#FFFFFF', fontSize: 14, display: 'flex', alignItems: 'center', justifyContent: 'center',
              background: mark.marked ? 'linear-gradient(to bottom left, #47B34F, #67D06F)' : 'linear-gradient(to bottom left, #1D81FC, #5FB1FF)',
            }}
          >
            {mark.label}
          </div>
        )}
      </div>
    </div>
  );
}
