import phoneBigPng from '@/assets/images/icon_phone_big.png';
import { ImageIcon } from '../../common/order_icons';
import { Theme } from '@/foundation_widgets/theme/theme';

/** The delivery pages' own small pictures, drawn as SVG. */
interface IconProps {
  size?: number;
}

/** images/icon_phone_big.png */
export const IconPhoneBig = ({ size = 25 }: IconProps) => <ImageIcon src={phoneBigPng} label="" width={size} height={size} />;

export const IconHandSendOrder = ({ size = 16 }: IconProps) => (
  <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
    <path d="M2 8l12-6-4 12-2.5-4.5z" fill="none" stroke={Theme.color.text} strokeWidth="1.4" strokeLinejoin="round" />
  </svg>
);

export const IconSearchBlack = ({ size = 16 }: IconProps) => (
  <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
    <circle cx="7" cy="7" r="5" fill="none" stroke={Theme.color.text} strokeWidth="1.5" />
    <path d="M11 11l3.5 3.5" stroke={Theme.color.text} strokeWidth="1.5" strokeLinecap="round" />
  </svg>
);

/** The reservation mark at the header's top-left corner. */
export const IconDeliveryYu = ({ width = 30, height = 14 }: { width?: number; height?: number }) => (
  <svg width={width} height={height} viewBox="0 0 30 14" aria-label="预约">
    <path d="M0 0h30v8a6 6 0 0 1-6 6H0z" fill={Theme.color.warning} />
    <text x="15" y="10.5" textAnchor="middle" fontSize="9" fill={Theme.color.white}>
      预约
    </text>
  </svg>
);

export const IconTick = ({ size = 16 }: IconProps) => (
  <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
    <path d="M3 8.5l3.2 3L13 4.5" fill="none" stroke={Theme.color.brand} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);
