import { useRef, type ReactNode } from 'react';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { VRLDropDownHeader } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_header';
import { VRLDropDownMenu } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu';
import type { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { FILL, pageClass } from '@/foundation_widgets/layout/page_frame';
import './stock_frames.css';
import { Palette } from '@/foundation_widgets/theme/theme';

type Panels = Parameters<typeof VRLDropDownMenu>[0]['menus'];

export interface GuidePageFrameProps {
  appBar: ReactNode;
  menu: VRLDropdownMenuController;
  /** The drop-down header's titles; a tap on one goes to `onItemTap`. */
  titles: readonly string[];
  onItemTap: (index: number) => void;
  panels: Panels;
  /** Whether there are categories; without, the empty view stands in for both panes. */
  hasCategories: boolean;
  /** The category pane on the left. */
  categories: ReactNode;
  /** The line above the goods: the category's kinds and pieces. */
  summary: ReactNode;
  goods: ReactNode;
  bottom: ReactNode;
}

/**
 * A guide page: the filter header with its drop-down panels over the categories on the left and the goods of
 * the category chosen, and the bottom bar that creates the order.
 */
export function GuidePageFrame({
  appBar,
  menu,
  titles,
  onItemTap,
  panels,
  hasCategories,
  categories,
  summary,
  goods,
  bottom,
}: GuidePageFrameProps): ReactNode {
  const stack = useRef<HTMLDivElement>(null);
  return (
    <div className={pageClass('grey')}>
      {appBar}
      <div ref={stack} className="stock-guide-stack">
        <VRLDropDownHeader
          controller={menu}
          stackKey={stack}
          items={titles.map((title) => ({ title }))}
          style={TextStyleManager.getTextStyle(Palette.text, 15)}
          dropDownStyle={TextStyleManager.getTextStyle(Palette.brand, 15)}
          iconColor={Palette.text}
          iconDropDownColor={Palette.brand}
          onItemTap={onItemTap}
        />
        <div className="stock-guide-panes">
          {!hasCategories ? (
            <div className="stock-guide-empty">
              <DefaultEmptyWidget />
            </div>
          ) : (
            <>
              {categories}
              <div className="stock-guide-goods">
                {summary}
                <div className={FILL}>{goods}</div>
              </div>
            </>
          )}
        </div>
        <VRLDropDownMenu controller={menu} menus={panels} animationMilliseconds={200} />
      </div>
      {bottom}
    </div>
  );
}
