import type { ComponentProps, ReactNode } from 'react';
import { OrderSearchWidget } from '@/business_order';
import { Palette } from '@/foundation_widgets/theme/theme';

/** The combined-pick exchange's search bar: the order search bar as a white field on the grey (#F5F5F5) row. */
export function ExchangeSearchWidget(props: Omit<ComponentProps<typeof OrderSearchWidget>, 'barColor' | 'fieldColor'>): ReactNode {
  return <OrderSearchWidget {...props} barColor={Palette.bg} fieldColor={Palette.white} />;
}
