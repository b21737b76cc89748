/*
 * Draws the areas as a scrolling check list under two buttons and records taps straight on the
 * area objects it was given. Closing and saving are left to the owner through the two callbacks.
 */
import { useState, type ReactNode } from 'react';
import Checkbox from 'antd-mobile/es/components/checkbox';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { AreaGroupSiteInfo } from '../models/clerk_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

/**
 * Neither callback carries the selection: the owner reads it from the `boundFlag` of the objects
 * it passed in.
 */
export interface OrderPickAreaFilterPageProps {
  areas: AreaGroupSiteInfo[];
  onCancel: () => void;
  onConfirm: () => void;
}

/** The pick-area chooser: "取消" / "确定" and one check line per area; a tap flips the area's flag in place. */
export function OrderPickAreaFilterPage({ areas, onCancel, onConfirm }: OrderPickAreaFilterPageProps): ReactNode {
  // React cannot see a change inside the area objects, so raising this unused number is what makes
  // the ticks redraw.
  const [, redraw] = useState(0);
  const flip = (area: AreaGroupSiteInfo) => {
    // A missing flag counts as unticked, so the first tap gives true and the next false.
    area.boundFlag = !(area.boundFlag ?? false);
    redraw((n) => n + 1);
  };
  const screenHeight = ScreenUtils.screenHeight;
  // Takes 60% of the screen, for example 480 for a height of 800. A height of 0 falls back to the
  // design height, as the sheet would otherwise have no height.
  const height = (screenHeight === 0 ? ScreenUtils.designHeight : screenHeight) * 0.6;
  // Keys add the index to the code so that areas with equal or missing codes stay distinct. The
  // checkbox ignores pointer events, which leaves the row as the one place that handles a tap.
  return (
    <div style={{ height, display: 'flex', flexDirection: 'column', background: Theme.color.white }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '12px 16px 0', fontSize: 15 }}>
        <Tap style={{ color: '#333333' }} onClick={onCancel}>
          取消
        </Tap>
        <Tap style={{ color: '#1D81FC' }} onClick={onConfirm}>
          确定
        </Tap>
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
        {areas.map((area, i) => (
          <div
            key={`${area.areaCode ?? ''}-${i}`}
            role="checkbox"
            aria-checked={area.boundFlag === true}
            onClick={() => flip(area)}
            style={{ height: ScreenUtils.getHeight(30), display: 'flex', alignItems: 'center', gap: 8 }}
          >
            <span aria-hidden style={{ pointerEvents: 'none', display: 'inline-flex' }}>
              <Checkbox checked={area.boundFlag === true} />
            </span>
            <span style={{ fontSize: 16, color: '#333333', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {area.areaName ?? ''}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
