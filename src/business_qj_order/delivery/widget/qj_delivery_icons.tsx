/** The ERP-store delivery card's own small pictures, drawn as SVG. */
import type { DispatchIcon } from './qj_delivery_item_rules';
import { Theme } from '@/foundation_widgets/theme/theme';

/** The dispatch icon: blue while dispatching, orange while queued, grey once it ended. */
const DISPATCH_COLOURS: Record<DispatchIcon, string> = { normal: Theme.color.brand, inline: Theme.color.remark, end: Theme.color.textWeak };
const DISPATCH_LABELS: Record<DispatchIcon, string> = { normal: '智能调度中', inline: '调度排队中', end: '调度已结束' };

export const IconDispatch = ({ kind }: { kind: DispatchIcon }) => (
  <svg width={26} height={26} viewBox="0 0 26 26" role="img" aria-label={DISPATCH_LABELS[kind]}>
    <circle cx="13" cy="13" r="12" fill="none" stroke={DISPATCH_COLOURS[kind]} strokeWidth="1.5" />
    <path
      d="M7 15l4-6 3 4 2-3 3 5"
      fill="none"
      stroke={DISPATCH_COLOURS[kind]}
      strokeWidth="1.6"
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  </svg>
);
