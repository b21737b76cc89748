import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { argbToCss } from '@/foundation_tools/utils/text_style_manager';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { OrderChannelWidget } from '../common/order_channel_widget';
import { StartDeliveryPageLogic } from './logic/start_delivery_page_logic';
import type { DeliveryInfo } from './models/start_delivery_models';
import { CODE_TICKED, DeliveryProductCell, TickBox } from './widgets/delivery_product_cell';
import { FILL } from '@/foundation_widgets/layout/page_frame';

export interface StartDeliveryPageProps {
  args: Readonly<Record<string, unknown>>;
}

const BAR_HEIGHT = 50;
const label: CSSProperties = { fontSize: 14, color: argbToCss(0xff333333), flex: 'none' };
const divider = <div style={{ height: 0.5, background: argbToCss(0xffeeeeee) }} />;
const row: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 44, padding: '6px 0' };
const area: CSSProperties = { flex: 1, minWidth: 0, border: 'none', resize: 'none', textAlign: 'right', fontSize: 14, color: argbToCss(0xff666666), background: 'transparent', fontFamily: 'inherit' };

function AddressBox({ title, hint, value }: { title: string; hint: string; value: string }): ReactNode {
  return (
    <div style={row}>
      <span style={label}>{title}</span>
      <textarea disabled rows={Math.min(Math.max(1, Math.ceil(value.length / 16)), 1000)} placeholder={hint} value={value} readOnly style={area} />
    </div>
  );
}

/** The order card: badge, order number, customer, the phone the staff may correct and both addresses. */
function OrderCard({ info, logic, onDone }: { info: DeliveryInfo; logic: StartDeliveryPageLogic; onDone: () => void }): ReactNode {
  const phone = info.phoneController.text;
  const maxWidth = ((ScreenUtils.getInstance().screenWidth || 375) - 40) * 0.55;
  return (
    <div style={{ background: '#fff', borderRadius: 8, margin: 10, padding: '10px 12px' }}>
      <div style={{ padding: '4px 0 8px' }}>
        <OrderChannelWidget sourceTitle={info.sourceTitleDTO} daySeqText={info.daySeq === null ? '' : String(info.daySeq)} />
      </div>
      {divider}
      <div style={row}>
        <span style={label}>订单号</span>
        <span style={{ fontSize: 14, color: argbToCss(0xff666666), wordBreak: 'break-all', textAlign: 'right' }}>{info.channelOrderId ?? ''}</span>
      </div>
      {divider}
      <div style={row}>
        <span style={label}>用户姓名</span>
        <span style={{ fontSize: 14, color: argbToCss(0xff666666) }}>{info.receiverName ?? '-'}</span>
      </div>
      {divider}
      <div style={row}>
        <span style={label}>用户电话</span>
        <span data-testid="phone-box" style={{ display: 'flex', alignItems: 'center', maxWidth, width: maxWidth, border: logic.phoneMissing ? `0.5px solid ${argbToCss(0xffff0000)}` : '0.5px solid transparent', borderRadius: 4, padding: '2px 4px' }}>
          <input
            aria-label="用户电话"
            value={phone}
            placeholder="请输入用户电话"
            enterKeyHint="done"
            inputMode="tel"
            onChange={(e) => logic.setPhone(e.target.value)}
            onKeyDown={(e) => e.key === 'Enter' && onDone()}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', textAlign: 'right', fontSize: 14, background: 'transparent' }}
          />
          <OneKeyClearWidget isShow={phone !== ''} onClear={() => logic.setPhone('')} />
        </span>
      </div>
      {divider}
      <AddressBox title="发货地址" hint="请输入发货地址" value={info.senderAddressController.text} />
      {divider}
      <AddressBox title="收货地址" hint="请输入收货地址" value={info.receiverAddressController.text} />
    </div>
  );
}

/** The start of a delivery by hand: the order, the phone and the goods to send, then "确认发单". */
export function StartDeliveryPage({ args }: StartDeliveryPageProps): ReactNode {
  const [created] = useState(() => new StartDeliveryPageLogic(args));
  const logic = useNotifier(created);
  const navigator = useNavigator();
  const page = useRef<HTMLDivElement>(null);
  const [keyboard, setKeyboard] = useState(false);
  useEffect(() => logic.start(), [logic]);
  // takes the focus away from the fields, which closes the keyboard
  const dismissInput = () => {
    const active = page.current?.ownerDocument.activeElement;
    if (active instanceof HTMLElement && page.current?.contains(active)) active.blur();
  };
  const preview = (url: string) => void NativePageNavigator.push(navigator, <PhotoPreview images={[url]} index={0} fit="fitWidth" showCaptions={false} onClose={() => NativePageNavigator.pop(navigator)} />);

  const info = logic.deliveryInfo;
  const lines = info?.products ?? [];
  return (
    <div
      ref={page}
      onFocus={(e) => setKeyboard(e.target instanceof HTMLInputElement)}
      onBlur={() => setKeyboard(false)}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argbToCss(0xfff5f5f5), position: 'relative', overflow: 'hidden' }}
    >
      {new CustomAppBar().getAppBar('发起配送')}
      {info === null ? (
        <div className={FILL}>
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} message="暂无数据内容" onTap={() => void logic.queryStartDeliveryInfo()} />
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: keyboard ? 0 : BAR_HEIGHT }}>
            <OrderCard info={info} logic={logic} onDone={dismissInput} />
            {lines.length > 0 && (
              <div style={{ margin: '0 10px 10px' }}>
                <div style={{ background: '#fff', borderRadius: '8px 8px 0 0', padding: '12px', fontSize: 15, fontWeight: 600, color: argbToCss(0xff333333), borderBottom: `0.5px solid ${argbToCss(0xffeeeeee)}` }}>选择配送商品</div>
                {lines.map((line, index) => (
                  <DeliveryProductCell
                    key={index}
                    product={line}
                    onPreview={preview}
                    onAction={(code) => {
                      dismissInput();
                      if (code === CODE_TICKED) logic.toggleLine(index);
                    }}
                  />
                ))}
              </div>
            )}
          </div>
          <div
            data-testid="start-delivery-bar"
            style={{ position: 'absolute', left: 0, right: 0, bottom: keyboard ? -BAR_HEIGHT : 0, height: BAR_HEIGHT, background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 12px', boxShadow: '0 -1px 3px rgba(0,0,0,0.06)' }}
          >
            <span
              role="checkbox"
              aria-checked={logic.isSelectAll}
              onClick={() => {
                dismissInput();
                logic.toggleAll();
              }}
              style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 14, color: argbToCss(0xff333333) }}
            >
              <TickBox selected={logic.isSelectAll} />
              全选
            </span>
            <span
              role="button"
              onClick={() => {
                dismissInput();
                logic.confirm();
              }}
              style={{ background: argbToCss(0xff1d81fc), color: '#fff', fontSize: 15, borderRadius: 4, padding: '8px 22px' }}
            >
              确认发单
            </span>
          </div>
        </>
      )}
    </div>
  );
}
