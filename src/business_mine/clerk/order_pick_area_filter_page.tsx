/*
 * Draws the sheet in which the areas of one picker are ticked. The ticks live on the area objects
 * the caller passes in: a tap changes the object and a counter forces the redraw. The state object
 * holds the same array, so confirming works from the flags as they stand at that moment.
 * Cancelling only closes the sheet, and flags already flipped stay flipped in the caller's array.
 */
import { useState, type ReactNode } from 'react';
import Checkbox from 'antd-mobile/es/components/checkbox';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { AreaGroupSiteInfo } from './models/clerk_models';
import { OrderPickAreaFilterPageState, type ChooserContext } from './page_logic/order_pick_area_filter_state';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './order_pick_area_filter_page.css';

export interface OrderPickAreaFilterPageProps {
  userPin: string;
  areas: AreaGroupSiteInfo[];
  /** The sheet the chooser is shown in: "取消" and a taken save close it. */
  context: ChooserContext;
  /** Runs after a save the back end took. */
  onDone: () => void;
}

/**
 * The pick-area chooser: "取消" / "确定" and one check line per area; a tap flips the area's flag in place, "确定"
 * saves the ticked areas.
 */
export function OrderPickAreaFilterPage({ userPin, areas, context, onDone }: OrderPickAreaFilterPageProps): ReactNode {
  // Built on the first render and kept, so it holds that render's pin, areas and callback; another
  // picker needs a fresh mount.
  const [state] = useState(() => new OrderPickAreaFilterPageState(userPin, areas, onDone));
  const [, redraw] = useState(0);
  const flip = (area: AreaGroupSiteInfo) => {
    area.toggleBound();
    // The flip leaves the array and the object identity unchanged, so React would not redraw
    // without this new number.
    redraw((n) => n + 1);
  };
  const screenHeight = ScreenUtils.screenHeight;
  // Six tenths of the screen, so 800 gives 480; a height of 0 falls back to the design height, or
  // the sheet would have none.
  const height = (screenHeight === 0 ? ScreenUtils.designHeight : screenHeight) * 0.6;
  return (
    <div style={{ height, display: 'flex', flexDirection: 'column', background: Theme.color.white }}>
      <div className="order-pick-area-filter-page-row">
        <Tap className="order-pick-area-filter-page-button" onClick={() => context.close()}>
          取消
        </Tap>
        <Tap className="order-pick-area-filter-page-confirm-button" onClick={() => void state.updatePickerAreaInfo(context)}>
          确定
        </Tap>
      </div>
      <div className="order-pick-area-filter-page-gap" />
      <div className="order-pick-area-filter-page-fill">
        {areas.map((area, i) => (
          <div
            key={`${area.areaCode ?? ''}-${i}`}
            role="checkbox"
            aria-checked={area.boundFlag === true}
            onClick={() => flip(area)}
            style={{ height: ScreenUtils.getHeight(30), display: 'flex', alignItems: 'center', gap: 8 }}
          >
            <span aria-hidden className="order-pick-area-filter-page-check">
              <Checkbox checked={area.boundFlag === true} />
            </span>
            <span className="order-pick-area-filter-page-text">{area.areaName ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
