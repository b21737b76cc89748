import { useEffect, useState, type ReactNode } from 'react';
import { _fenToYuan } from '@/business_order';
import { argbToCss } from '@/foundation_tools/utils/text_style_manager';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import nextStep from '@/assets/images/icon_next_step.png';
import { SelectSendOrderChannelPageLogic } from './logic/select_send_order_channel_page_logic';
import { TickBox } from './widgets/delivery_product_cell';
import { showDeliveryTimeDialog } from './widgets/delivery_time_dialog';
import { SendOrderChannelCard } from './widgets/send_order_channel_card';
import { FILL } from '@/foundation_widgets/layout/page_frame';

export interface SelectSendOrderChannelProps {
  args: Readonly<Record<string, unknown>>;
}

/** The price of the ticked offers: their range with two or more, else the one price ("0.00" with none). */
export function tickedPriceText(count: number, minPrice: number | null, maxPrice: number | null): string {
  return count > 1 ? `${_fenToYuan(minPrice)}~${_fenToYuan(maxPrice)}元` : `${_fenToYuan(minPrice)}元`;
}

/** The channel choice of a manual send: the offers at the delivery time, the ticks, the time and "发单". */
export function SelectSendOrderChannel({ args }: SelectSendOrderChannelProps): ReactNode {
  const [created] = useState(() => new SelectSendOrderChannelPageLogic(args));
  const logic = useNotifier(created);
  useEffect(() => {
    logic.setShown(true);
    logic.start();
    return () => logic.setShown(false);
  }, [logic]);

  const pickTime = () =>
    void showDeliveryTimeDialog(logic.sendTime).then((chosen) => {
      if (chosen) void logic.changeTime(chosen.time, chosen.text);
    });

  const offers = logic.resultList;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argbToCss(0xfff5f5f5) }}>
      {new CustomAppBar().getAppBar('选择发单渠道')}
      {offers.length === 0 ? (
        <div className={FILL}>
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} onTap={() => void logic.queryChannelsInfo()} />
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 10 }}>
            {offers.map((offer, index) => (
              <SendOrderChannelCard key={index} offer={offer} onTap={() => logic.toggleChannel(index)} onSubTap={(sub) => logic.toggleSubChannel(index, sub)} />
            ))}
          </div>
          <div style={{ background: '#fff', flex: 'none' }}>
            <div role="button" data-testid="send-time-row" onClick={pickTime} style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
              <span style={{ fontSize: 15, fontWeight: 600, color: argbToCss(0xff1d81fc) }}>{logic.sendTimeText}</span>
              <img src={nextStep} alt="" width={14} height={14} />
            </div>
            <div style={{ height: 0.5, background: argbToCss(0xffeeeeee) }} />
            <div style={{ height: 56, display: 'flex', alignItems: 'center', gap: 12, padding: '0 12px' }}>
              <span role="checkbox" aria-checked={logic.allSelected} onClick={() => logic.handlerAllSelect()} style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 14, color: argbToCss(0xff333333) }}>
                <TickBox selected={logic.allSelected} />
                全选
              </span>
              <span style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <span data-testid="ticked-price" style={{ fontSize: 16, fontWeight: 600, color: argbToCss(0xff333333) }}>{tickedPriceText(logic.tickedCount, logic.minPrice, logic.maxPrice)}</span>
                <span style={{ fontSize: 12, color: argbToCss(0xff999999) }}>{`共${logic.tickedCount}个配送`}</span>
              </span>
              <span role="button" onClick={() => void logic.sendOrderAction()} style={{ background: argbToCss(0xff1d81fc), color: '#fff', fontSize: 15, borderRadius: 4, padding: '8px 26px' }}>
                发单
              </span>
            </div>
          </div>
        </>
      )}
    </div>
  );
}
