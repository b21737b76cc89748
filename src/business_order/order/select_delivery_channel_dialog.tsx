import type { ReactNode } from 'react';
import { NotBuiltPage } from '../../foundation_widgets/not_built/not_built_page';

export interface SelectDeliveryChannelDialogProps {
  channelOrderId?: string;
  orderId: unknown;
  daySeq?: number | bigint;
  deliveryWeight?: number | bigint;
  displayMode: number | bigint;
  channelList?: readonly unknown[];
  fromSearch: boolean;
  shownOnce: boolean;
  onCompleted?: () => void;
}

/** The delivery-channel choice for one order page. Not built yet: it shows its title and a notice. */
export function SelectDeliveryChannelDialog(_props: SelectDeliveryChannelDialogProps): ReactNode {
  return <NotBuiltPage title="SelectDeliveryChannelDialog" />;
}
