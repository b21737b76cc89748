import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CommonStyle } from '@/foundation_widgets/theme/text_style';
import { AppBarDropDownHeader } from '@/foundation_widgets/components/appbardrop/appbar_dropdown';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { PickUpCodeDialogs } from '../common/pickup_code_check';
import { IconBack } from '../common/order_icons';
import { closeHostPageOnce } from '../common/page_exit';
import { _DeliveryManagerPageState } from './page_logic/delivery_manage_page_state';
import { STANDARD_DELIVERY, type DeliveryCardInput, type DeliveryCellCore } from './page_logic/base_delivery_manage_logic';
import { ZtDeliveryManagePageModel } from './page_model/zt_delivery_manage_page_model';
import { IconHandSendOrder, IconSearchBlack } from './widget/delivery_icons';
import { DeliveryTabArea } from './widget/delivery_tab_area';
import { StationDropDown } from './widget/station_drop_down';
import { FILL } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './zt_delivery_manage_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';

export const deliveryPickUpDialogs: PickUpCodeDialogs = {
  showCheckPickUpCodeOneBtnDialog: (text, onConfirm) => showIosStyleDialog({ msgContent: text, rightText: '确认', okCallBack: onConfirm }),
  showCheckPickUpCodeDoubleBtnDialog: (text, onClose, onDetail) =>
    showIosStyleDialog({ msgContent: text, leftText: '关闭', rightText: '订单详情', cancelCallBack: onClose, okCallBack: onDetail }),
};

function TitleAction({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }): ReactNode {
  return (
    <Tap onClick={onTap} className="zt-delivery-manage-page-button">
      {icon}
      {label}
    </Tap>
  );
}

/** The delivery home: the store filter, the delivery-state tabs with counts and one delivery list per tab. */
export function ZtDeliveryManagePage(): ReactNode {
  const model = usePageModel(ZtDeliveryManagePageModel);
  const [state] = useState(() => new _DeliveryManagerPageState(model, deliveryPickUpDialogs, STANDARD_DELIVERY));
  return <DeliveryManageBody state={state} />;
}

/** The delivery home of either edition, over its page state; `renderCard` draws the edition's card. */
export function DeliveryManageBody<Cell extends DeliveryCellCore, Buttons>({
  state: created,
  renderCard,
}: {
  state: _DeliveryManagerPageState<Cell, Buttons>;
  renderCard?: (card: DeliveryCardInput<Cell, Buttons>) => ReactNode;
}): ReactNode {
  const state = useNotifier(created);
  const model = state.model;
  useNotifier(model);
  const stack = useRef<HTMLDivElement>(null);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  return (
    <div ref={stack} className="zt-delivery-manage-page-column">
      <div className="zt-delivery-manage-page-row">
        <Tap label="返回" onClick={() => void closeHostPageOnce('deliveryManage')} className="zt-delivery-manage-page-back-button">
          <IconBack />
        </Tap>
        <div style={{ flex: 1, minWidth: 0, paddingLeft: state.canSendByHand ? 40 : 0 }}>
          <AppBarDropDownHeader
            controller={state.dropdownController}
            stackKey={stack}
            items={[{ title: model.stationTitle }]}
            style={CommonStyle.titleDropNormalStyle()}
            dropDownStyle={CommonStyle.titleDropDownStyle()}
            iconColor={Palette.text}
            iconDropDownColor={Palette.brand}
          />
        </div>
        {state.canSendByHand && <TitleAction icon={<IconHandSendOrder />} label="手动发单" onTap={() => state.sendByHand()} />}
        <TitleAction icon={<IconSearchBlack />} label="搜索" onTap={() => state.goDeliverSearch()} />
      </div>
      {step1BuildTabStreamBuilder(state, renderCard)}
      <StationDropDown state={state} />
    </div>
  );
}

/** The area under the title row: the tabs with their lists, or the empty view while there are no tabs. */
function step1BuildTabStreamBuilder<Cell extends DeliveryCellCore, Buttons>(
  state: _DeliveryManagerPageState<Cell, Buttons>,
  renderCard?: (card: DeliveryCardInput<Cell, Buttons>) => ReactNode,
): ReactNode {
  if (state.tabs.length === 0) return step2LoadNullWidget(state);
  return (
    <div className="zt-delivery-manage-page-tabs">
      <DeliveryTabArea state={state} renderCard={renderCard} />
      <div style={{ height: state.bottomGap, flex: 'none' }} />
    </div>
  );
}

/** The view while there are no tabs: its text, and the retry when a tap retries. */
function step2LoadNullWidget<Cell extends DeliveryCellCore, Buttons>(state: _DeliveryManagerPageState<Cell, Buttons>): ReactNode {
  return (
    <div className={FILL}>
      <DefaultEmptyWidget imageWidth={120} imageHeight={96} message={state.emptyView.text} onTap={state.emptyRetry ?? undefined} />
    </div>
  );
}
