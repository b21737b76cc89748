/*
 * Renders the page on which staff start a delivery by hand. One logic object, built from the page
 * arguments, holds the order, the phone and the ticks; an effect starts it and useNotifier ties
 * the page to it. While its deliveryInfo is null the empty view stands in, and a tap there
 * retries. After that the card, the goods lines and the bottom bar are drawn from the object, and
 * their events go back to it as setPhone, toggleLine, toggleAll or confirm. The page itself keeps
 * just a flag for a focused input, which slides the bar out of view.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { PrePhotoview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { OrderChannelWidget } from '../common/order_channel_widget';
import { _StartDeliveryPageState, type StartDeliveryPageLogic } from './logic/start_delivery_page_logic';
import type { DeliveryInfo } from './models/start_delivery_models';
import { CODE_TICKED, DeliveryProductCell, TickBox } from './widgets/delivery_product_cell';
import { FILL } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './start_delivery_page.css';

export interface StartDeliveryPageProps {
  /**
   * Read once, when the page mounts; a later change of this prop does not reach the logic object.
   */
  args: Readonly<Record<string, unknown>>;
}

/**
 * Serves as the bar's height, as the scroll area's bottom padding and as the distance the bar is
 * moved down, so the last goods line stays clear of the bar as long as all three use it.
 */
const BAR_HEIGHT = 50;
const divider = <div className="start-delivery-page-divider" />;

/**
 * The number of rows is estimated at 16 characters a row: an empty value gives 0 and is raised to
 * 1, 40 characters give 3, and 1000 is the ceiling. The textarea is disabled, so it cannot take
 * the focus and does not affect the keyboard flag.
 */
function AddressBox({ title, hint, value }: { title: string; hint: string; value: string }): ReactNode {
  return (
    <div className="start-delivery-page-row">
      <span className="start-delivery-page-label">{title}</span>
      <textarea
        disabled
        rows={Math.min(Math.max(1, Math.ceil(value.length / 16)), 1000)}
        placeholder={hint}
        value={value}
        readOnly
        className="start-delivery-page-area"
      />
    </div>
  );
}

/** The order card: badge, order number, customer, the phone the staff may correct and both addresses. */
function _createOrderInfoView({
  info,
  logic,
  onDone,
}: {
  info: DeliveryInfo;
  logic: StartDeliveryPageLogic;
  /**
   * Runs on Enter in the phone field. The page passes dismissInput here, so Enter closes the
   * keyboard and does not send the order.
   */
  onDone: () => void;
}): ReactNode {
  // The input is controlled by this text: a typed character stays only if setPhone stores it in
  // the controller and the page is drawn again.
  const phone = info.phoneController.text;
  // A screen width of 0 falls back to 375, which gives (375 - 40) * 0.55 = 184.25. The value is
  // set as both width and maxWidth, so the box keeps its size whatever is typed.
  const maxWidth = ((ScreenUtils.getInstance().screenWidth || 375) - 40) * 0.55;
  return (
    <div className="start-delivery-page-card">
      <div className="start-delivery-page-channel">
        <OrderChannelWidget sourceTitle={info.sourceTitleDTO} daySeqText={info.daySeq === null ? '' : String(info.daySeq)} />
      </div>
      {divider}
      <div className="start-delivery-page-row">
        <span className="start-delivery-page-label">订单号</span>
        <span className="start-delivery-page-value start-delivery-page-order-no">{info.channelOrderId ?? ''}</span>
      </div>
      {divider}
      <div className="start-delivery-page-row">
        <span className="start-delivery-page-label">用户姓名</span>
        <span className="start-delivery-page-value">{info.receiverName ?? '-'}</span>
      </div>
      {divider}
      <div className="start-delivery-page-row">
        <span className="start-delivery-page-label">用户电话</span>
        <span
          data-testid="phone-box"
          className="start-delivery-page-phone"
          style={{ maxWidth, width: maxWidth, borderColor: logic.phoneMissing ? Theme.color.red : 'transparent' }}
        >
          <input
            aria-label="用户电话"
            value={phone}
            placeholder="请输入用户电话"
            enterKeyHint="done"
            inputMode="tel"
            onChange={(e) => logic.setPhone(e.target.value)}
            onKeyDown={(e) => e.key === 'Enter' && onDone()}
            className="start-delivery-page-phone-input"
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

/** The heading card over the goods lines. */
const _createProductTitleView = (): ReactNode => <div className="start-delivery-page-goods-title">选择配送商品</div>;

/** The start of a delivery by hand: the order, the phone and the goods to send, then "确认发单". */
export function StartDeliveryPage({ args }: StartDeliveryPageProps): ReactNode {
  const [created] = useState(() => new _StartDeliveryPageState(args));
  const logic = useNotifier(created);
  const navigator = useNavigator();
  // Marks the page's own part of the document, so that dismissInput can tell its fields from
  // elements elsewhere.
  const page = useRef<HTMLDivElement>(null);
  // True while an input element has the focus, taken as the sign of an open keyboard; a focused
  // button or checkbox does not count. React's focus and blur events bubble, so the handlers on
  // the root see every field. Moving between two inputs fires blur first and focus second, which
  // leaves the flag true.
  const [keyboard, setKeyboard] = useState(false);
  // The arrow has no braces, so whatever start() returns becomes the effect's cleanup and must be
  // a function or undefined.
  useEffect(() => logic.start(), [logic]);
  // takes the focus away from the fields, which closes the keyboard
  const dismissInput = () => {
    // Focus held outside the page is left alone. Blurring a field also reaches the root's onBlur,
    // which clears the flag and brings the bar back.
    const active = page.current?.ownerDocument.activeElement;
    if (active instanceof HTMLElement && page.current?.contains(active)) active.blur();
  };
  // a goods picture's preview opens once until it is closed
  const preview = (url: string) =>
    void runOnce(navigator.actionKey('startDelivery:preview'), () =>
      NativePageNavigator.push(
        navigator,
        <PrePhotoview images={[url]} index={0} fit="fitWidth" onClose={() => NativePageNavigator.pop(navigator)} />,
      ),
    );

  const info = logic.deliveryInfo;
  // Worked out before the null check below, hence the optional chaining. An order without products
  // loses the whole goods card but keeps the bar.
  const lines = info?.products ?? [];
  return (
    <div
      ref={page}
      onFocus={(e) => setKeyboard(e.target instanceof HTMLInputElement)}
      onBlur={() => setKeyboard(false)}
      className="start-delivery-page"
    >
      {new CustomAppBar().getAppBar('发起配送')}
      {info === null ? (
        <div className={FILL}>
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} message="暂无数据内容" onTap={() => logic.retry()} />
        </div>
      ) : (
        <>
          <div className="start-delivery-page-scroll" style={{ paddingBottom: keyboard ? 0 : BAR_HEIGHT }}>
            {_createOrderInfoView({ info, logic, onDone: dismissInput })}
            {lines.length > 0 && (
              <div className="start-delivery-page-goods">
                {_createProductTitleView()}
                {lines.map((line, index) => (
                  <DeliveryProductCell
                    key={index}
                    product={line}
                    onPreview={preview}
                    onAction={(code) => {
                      // Both codes of the cell close the keyboard, and only the tick goes on to
                      // change a line. The line is named by its index, so the drawn order must be
                      // that of deliveryInfo.products.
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
            className="start-delivery-page-bar"
            style={{ bottom: keyboard ? -BAR_HEIGHT : 0, height: BAR_HEIGHT }}
          >
            <Tap
              role="checkbox"
              aria-checked={logic.isSelectAll}
              onClick={() => {
                dismissInput();
                logic.toggleAll();
              }}
              className="start-delivery-page-all"
            >
              <TickBox selected={logic.isSelectAll} />
              全选
            </Tap>
            <Tap
              onClick={() => {
                dismissInput();
                // Nothing is handed over, because the phone and the ticks were passed to the logic
                // object as they changed.
                logic.confirm();
              }}
              className="start-delivery-page-confirm"
            >
              确认发单
            </Tap>
          </div>
        </>
      )}
    </div>
  );
}
