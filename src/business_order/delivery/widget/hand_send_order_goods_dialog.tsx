import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import type { HandSendOrderGoods } from '../models/hand_send_order_goods';
import { barcodeLine, fenToYuan, goodsCodeLine } from './hand_send_order_goods_rules';
import { FILL } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './hand_send_order_goods_dialog.css';
import { Palette } from '@/foundation_widgets/theme/theme';

const RED = Palette.dangerStrong;
const normal = { color: Palette.textSecondary, fontSize: 13 };
const marked = { color: RED, fontSize: 13 };

function CodeLine({ line }: { line: { text: string; start: number } }): ReactNode {
  return <ChangeColorStringWidget text={line.text} start={line.start} end={line.text.length} normalStyle={normal} markedStyle={marked} />;
}

/** One goods row: picture, name, goods code and barcode (their last four characters in red), price and quantity. */
function createProductItemWidget(goods: HandSendOrderGoods | null, nameBold: boolean): ReactNode {
  return (
    <div className="hand-send-order-goods-dialog-row">
      <VqNetworkImage width={60} height={60} imageUrl={goods?.imgUrl ?? ''} fit="fill" />
      <div className="hand-send-order-goods-dialog-column">
        <span style={{ fontSize: 14, fontWeight: nameBold ? 700 : 600, color: Palette.text }}>{goods?.skuName ?? '-'}</span>
        <CodeLine line={goodsCodeLine(goods?.outSkuId ?? null)} />
        <CodeLine line={barcodeLine(goods?.upc ?? null)} />
        <div className="hand-send-order-goods-dialog-price-row">
          <span style={{ color: RED }}>
            <span className="hand-send-order-goods-dialog-text">¥</span>
            <span className="hand-send-order-goods-dialog-price">{fenToYuan(goods?.skuActivityPrice)}</span>
          </span>
          <span style={{ fontSize: 12, color: Palette.textWeak }}>x{goods?.skuNum ?? 0}</span>
        </div>
      </div>
    </div>
  );
}

/** The scrolling goods list of the dialog, or the empty view. */
export function HandSendOrderGoodsWidget({
  goods,
  nameBold = false,
}: {
  goods: Array<HandSendOrderGoods | null> | null;
  /** The names in bold (700; semi-bold when absent). */
  nameBold?: boolean;
}): ReactNode {
  if (!goods || goods.length === 0) return <DefaultEmptyWidget imageWidth={120} imageHeight={96} />;
  return (
    <div className="hand-send-order-goods-dialog-box">
      {goods.map((item, index) => (
        <div
          key={index}
          data-testid="hand-send-goods"
          style={{ background: Palette.bgPanel, borderRadius: 3, padding: 10, marginBottom: 10 }}
        >
          {createProductItemWidget(item, nameBold)}
        </div>
      ))}
    </div>
  );
}

/** The goods of a delivery sent by hand, in a panel closed by "关闭". */
export function HandSendOrderGoodsDialog({
  goods,
  nameBold = false,
  onClose,
}: {
  goods: Array<HandSendOrderGoods | null> | null;
  /** The goods names in bold (700; semi-bold when absent). */
  nameBold?: boolean;
  onClose: () => void;
}): ReactNode {
  return (
    <div role="dialog" className="hand-send-order-goods-dialog-frame">
      <div style={{ padding: '15px 0', textAlign: 'center', fontSize: 16, fontWeight: 600, color: Palette.text }}>手动发单商品</div>
      <div className={FILL}>
        <HandSendOrderGoodsWidget goods={goods} nameBold={nameBold} />
      </div>
      <div style={{ height: 0.5, background: Palette.border }} />
      <Tap
        block
        onClick={onClose}
        style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 17, color: Palette.brand }}
      >
        关闭
      </Tap>
    </div>
  );
}

/** Opens the goods dialog as a modal that a tap outside does not close. */
export function showHandSendOrderGoodsDialog(goods: Array<HandSendOrderGoods | null> | null, nameBold = false): void {
  showModal((dialog) => <HandSendOrderGoodsDialog goods={goods} nameBold={nameBold} onClose={() => dialog.close()} />, {
    position: 'center',
    dismissOnMask: false,
  });
}
