import phoneBigPng from '@/assets/images/icon_phone_big.png';
import selectedPng from '@/assets/images/icon_selected_icon.png';
import { ImageIcon } from '../../common/order_icons';
import { Theme } from '@/foundation_widgets/theme/theme';

/** The delivery pages' small pictures: the project's file where it has one, else drawn as SVG (see the README). */
interface IconProps {
  size?: number;
}

/** images/icon_phone_big.png */
export const IconPhoneBig = ({ size = 25 }: IconProps) => <ImageIcon src={phoneBigPng} label="" width={size} height={size} />;

/** images/icon_hand_send_order.png (not in the project: drawn) */
export const IconHandSendOrder = ({ size = 16 }: IconProps) => (
  <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
    <path d="M2 8l12-6-4 12-2.5-4.5z" fill="none" stroke={Theme.color.text} strokeWidth="1.4" strokeLinejoin="round" />
  </svg>
);

/** images/icon_search_black.png (not in the project: drawn) */
export const IconSearchBlack = ({ size = 16 }: IconProps) => (
  <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
    <circle cx="7" cy="7" r="5" fill="none" stroke={Theme.color.text} strokeWidth="1.5" />
    <path d="M11 11l3.5 3.5" stroke={Theme.color.text} strokeWidth="1.5" strokeLinecap="round" />
  </svg>
);

/** images/icon_delivery_yu.png (not in the project: drawn), the reservation mark at the header's top-left corner. */
export const IconDeliveryYu = ({ width = 30, height = 14 }: { width?: number; height?: number }) => (
  <svg width={width} height={height} viewBox="0 0 30 14" aria-label="预约">
    <path d="M0 0h30v8a6 6 0 0 1-6 6H0z" fill={Theme.color.warning} />
    <text x="15" y="10.5" textAnchor="middle" fontSize="9" fill={Theme.color.white}>
      预约
    </text>
  </svg>
);

/** images/icon_selected_icon.png: the tick of the chosen store. */
export const IconTick = ({ size = 16 }: IconProps) => <ImageIcon src={selectedPng} label="" width={size} height={size} />;
