import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import countBg from '@/assets/images/ic_order_count_bg.png';
import type { Insets } from './tab_indicator';
import './tab_bar.css';

/** The badge text of a count: nothing below 1, the number up to 99, "99+" from 100. */
export function badgeText(count: number | null | undefined): string | null {
  if (count == null || count < 1) return null;
  return count >= 100 ? '99+' : String(count);
}

/** The `badgeRight` that puts the badge just beside the label's end, over none of its text. */
export const badgeBesideLabel = (): number => -ScreenUtils.getWidth(26);

export interface CustomTabProps {
  text: string;
  padding?: Insets;
  height: number;
  count?: number | null;
  /** Distance of the badge from the tab's right edge; negative lets it stick out. */
  badgeRight?: number;
  badgeTop?: number;
}

/**
 * A tab label with a count badge at its top right. The badge is placed from the label's own edges and takes no
 * room: the tab is as wide as its label and padding, and a negative `badgeRight` lets the badge stick out.
 */
export function CustomTab({ text, padding, height, count, badgeRight = 0, badgeTop = 0 }: CustomTabProps) {
  const label = badgeText(count);
  const text_ = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = text_.current;
    if (el) setOverflows(el.scrollWidth > el.clientWidth);
  }, [text]);
  const badgeWidth = -badgeBesideLabel();
  const fade = overflows ? 'linear-gradient(to right, black 80%, transparent)' : undefined;
  const box: CSSProperties = {
    height,
    paddingLeft: padding?.left,
    paddingRight: padding?.right,
    paddingTop: padding?.top,
    paddingBottom: padding?.bottom,
  };
  // the label on one line, fading where it overflows
  const _buildLabelText = () => (
    <span ref={text_} className="kit-custom-tab-text" style={{ maskImage: fade, WebkitMaskImage: fade }}>
      {text}
    </span>
  );
  // the count badge at the label's top right: nothing below 1, "99+" from 100
  const _buildBadge = () =>
    label && (
      <div
        className="kit-tab-badge"
        data-testid="tab-badge"
        style={{
          top: badgeTop,
          right: badgeRight,
          width: badgeWidth,
          height: ScreenUtils.getWidth(18),
          backgroundImage: `url(${countBg})`,
        }}
      >
        {label}
      </div>
    );
  return (
    <div className="kit-custom-tab" style={box}>
      {/* the badge may stick out of the tab's padding */}
      <div className="kit-custom-tab-room">
        <div className="kit-custom-tab-label">
          {_buildLabelText()}
          {_buildBadge()}
        </div>
      </div>
    </div>
  );
}
