import type { ReactNode } from 'react';
import { NotBuiltPage } from '../../foundation_widgets/not_built/not_built_page';

export interface SelectDeliveryChannelProps {
  orderInfoList?: string;
  origin: number | bigint;
}

/** The orders waiting for a delivery-channel choice page. Not built yet: it shows its title and a notice. */
export function SelectDeliveryChannel(_props: SelectDeliveryChannelProps): ReactNode {
  return <NotBuiltPage title="SelectDeliveryChannel" />;
}
