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

/** The status picture of the detail header. */
export function getOrderStatus(status: number | null): string {
  if (isOpenStatus(status)) return doingImage;
  return status === 30 ? finishImage : cancelImage;
}

/** The remaining minutes drawn on the green badge. */
export function CountdownBadge({ seconds }: { seconds: number | null }): ReactNode {
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: 90, height: 17, flexShrink: 0 }}>
      <img src={greenMessage} alt="" width={90} height={17} style={{ position: 'absolute', inset: 0 }} />
      <span style={{ position: 'absolute', left: 8, top: 0, lineHeight: '17px', color: '#FFFFFF', fontSize: ScreenUtils.getWidth(12), whiteSpace: 'nowrap' }}>
        {`剩余${minutesLeft(seconds)}分钟`}
      </span>
    </span>
  );
}

const Bar = () => <span style={{ display: 'inline-block', width: 1, height: 10, background: '#CCCCCC', margin: '0 8px' }} />;

// the heights below match the offsets the jump to a found goods item counts on
const HEADER: typeof DETAIL_HEADER_HEIGHT = 170;
const GOODS: typeof DETAIL_GOODS_HEIGHT = 175;
const CATEGORY: typeof DETAIL_CATEGORY_HEIGHT = 50;

/** Row 0: the order's id, countdown, status, department, operator and figures. */
export function DetailHeader({ order }: { order: BHOrderDetailRecombination }): ReactNode {
  const line = { color: '#333333', fontSize: 14, marginTop: 8 };
  return (
    <div style={{ height: HEADER, boxSizing: 'border-box', background: '#FFFFFF', borderBottom: '10px solid #F5F5F5', padding: '12px 10px 0 10px', overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <StringUtil text={String(order.id ?? 0)} count={4} fontSize={16} fontWeight={600} />
        {isOpenStatus(order.status) && <CountdownBadge seconds={order.remindCancelTime} />}
        <span style={{ flex: 1 }} />
        <img src={getOrderStatus(order.status)} alt="" width={45} height={20} />
      </div>
      <div style={line}>{`部门：${order.departmentName ? order.departmentName : '无'}`}</div>
      <div style={line}>{`操作人：${order.operatePin ?? '无'}`}</div>
      <div style={line}>
        {`应补：${order.skuDueIn ?? 0}种/${order.skuCountDueIn ?? 0}件`}
        <Bar />
        {`实补：${order.skuHaveIn ?? 0}种/${order.skuCountHaveIn ?? 0}件`}
      </div>
      <div style={{ ...line, color: '#999999' }}>{order.orderFinishDate ?? '无'}</div>
    </div>
  );
}

export function DetailCategoryRow({ department }: { department: string | null }): ReactNode {
  return <div style={{ height: CATEGORY, boxSizing: 'border-box', background: '#FFFFFF', padding: '10px 0 0 10px', color: '#333333', fontSize: 18 }}>{department ?? '无'}</div>;
}

export interface DetailGoodsRowProps {
  item: BhOrderDetailSku;
  open: boolean;
  controller: TextEditingController;
  onQuantity: (value: number) => void;
  onMark: () => void;
  onTap: () => void;
}

/** One goods item of the order: picture, name with the "缺货" tag, codes, stock, sales and the quantity line. */
export function DetailGoodsRow({ item, open, controller, onQuantity, onMark, onTap }: DetailGoodsRowProps): ReactNode {
  const grey = { color: '#999999', fontSize: 13 };
  const marked = item.markNoStock === 1;
  return (
    <div role="button" onClick={onTap} style={{ height: GOODS, boxSizing: 'border-box', background: '#FFFFFF', borderTop: '1px solid #CCCCCC', display: 'flex', padding: '8px 10px', gap: 10, overflow: 'hidden' }}>
      <VqNetworkImage imageUrl={item.skuImgUrl} width={80} height={80} fit="fill" />
      <div style={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
          <div style={{ flex: 1, color: '#333333', fontSize: 14, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{item.skuName ?? '无'}</div>
          <span
            role="button"
            onClick={(e) => {
              e.stopPropagation();
              onMark();
            }}
            style={{ width: 50, height: 20, borderRadius: 5, background: marked ? '#CCCCCC' : '#128CE8', color: '#FFFFFF', fontSize: 14, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
          >
            缺货
          </span>
        </div>
        <CodeLine label="商品编码 " code={item.outSkuId} />
        <CodeLine label="条形码 " code={item.upc} />
        <div style={grey}>{`储位 ${item.cellCode ?? '无'}`}</div>
        <div style={grey}>{`仓内现货 ${item.stockQty ?? 0}`}<Bar />{`门店现货 ${item.stockMarket ?? 0}`}</div>
        <div style={grey}>{`昨日销量 ${item.sale1 ?? 0}`}<Bar />{`七日数量 ${item.sale7 ?? 0}`}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: '#333333', fontSize: 14 }}>
          <span>{`建议数量 ${item.suggestPurchaseQty ?? 0}`}</span>
          {open ? (
            <>
              <span>补货数量</span>
              <span onClick={(e) => e.stopPropagation()}>
                <CountHandleWidget controller={controller} onChanged={onQuantity} />
              </span>
            </>
          ) : (
            <span style={{ marginLeft: 32 }}>{`补货数量 ${item.dueInQty ?? 0}`}</span>
          )}
        </div>
      </div>
    </div>
  );
}
