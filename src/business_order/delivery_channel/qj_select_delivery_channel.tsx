import type { ReactNode } from 'react';
import { CreatedModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import type { PageExit } from '../common/page_exit';
import type { DeliveryCoalitionInfoOrder } from './models/delivery_channel_models';
import { SelectDeliveryChannelModel as SharedSelectDeliveryChannelModel } from './page_model/select_delivery_channel_model';
import { SelectDeliveryChannel as SharedSelectDeliveryChannel } from './select_delivery_channel';

/** The ERP-store edition's choice page model: the shared one, its read argument named `infoList`. */
export class SelectDeliveryChannelModel extends SharedSelectDeliveryChannelModel {
  get infoList(): DeliveryCoalitionInfoOrder[] | null {
    return this.orderInfoList;
  }
}

/** The ERP-store edition's choice page; `fromType` 1 when the host opened it, 2 when a list of this app pushed it. */
export function SelectDeliveryChannel(props: { orderInfoList: string; fromType: number; onClose?: PageExit }): ReactNode {
  return <SharedSelectDeliveryChannel orderInfoList={props.orderInfoList} openType={props.fromType} onClose={props.onClose} edition="qj" />;
}

/** The ERP-store choice page as its lists push it (`fromType` 2), under a model of its own. */
export function qjSelectDeliveryChannelPage(orderInfoList: string, onClose?: PageExit): ReactNode {
  return (
    <CreatedModelProvider type={SharedSelectDeliveryChannelModel} create={() => new SelectDeliveryChannelModel()}>
      <SelectDeliveryChannel orderInfoList={orderInfoList} fromType={2} onClose={onClose} />
    </CreatedModelProvider>
  );
}
