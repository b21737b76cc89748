import type { ReactNode } from 'react';
import type { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { FilterToggle } from './filter_toggle';
import { OrderTabPages } from './order_tab_pages';
import './order_tab_frame.css';
import { Palette, type ThemeColor } from '@/foundation_widgets/theme/theme';

export interface OrderTabFrameProps {
  appBar: ReactNode;
  /** What stands between the title bar and the tabs (a line on some pages). */
  underAppBar?: ReactNode;
  titles: readonly string[];
  /** The class of a tab's title. */
  titleClassName?: string;
  /** The colour of the chosen tab's title and of its indicator. */
  tabColor: ThemeColor;
  tabs: TabController;
  shownTab: number;
  onTabTap: (index: number) => void;
  /** Whether a tab tap is taken now (a refused one leaves the tabs and the list as they are). */
  canTapTab?: () => boolean;
  /** The filter toggles in the row under the tabs. */
  filters: ReactNode;
  /** A class added to the row of the filters. */
  filterRowClassName?: string;
  /** The list of the shown tab. */
  children: ReactNode;
}

/** An order list page by state: the title bar, the tabs, a row of filter toggles and the list of the shown tab. */
export function OrderTabFrame(props: OrderTabFrameProps): ReactNode {
  const { titles, titleClassName, tabColor, tabs, filterRowClassName } = props;
  return (
    <div className="stock-order-tabs-column">
      {props.appBar}
      {props.underAppBar}
      <div className="stock-order-tabs-box">
        <VQTabBar
          tabs={titles.map((t) => (
            <span key={t} className={titleClassName}>
              {t}
            </span>
          ))}
          controller={tabs}
          labelColor={tabColor}
          unselectedLabelColor={Palette.text}
          indicatorColor={tabColor}
          onTap={props.onTabTap}
          canTap={props.canTapTab}
        />
      </div>
      <div className={filterRowClassName ? `stock-order-tabs-row ${filterRowClassName}` : 'stock-order-tabs-row'}>{props.filters}</div>
      <div className="stock-order-tabs-fill">
        <OrderTabPages tabs={tabs} shownTab={props.shownTab}>
          {props.children}
        </OrderTabPages>
      </div>
    </div>
  );
}

/** The toggles of an order list by state. */
export interface TodayMineOwner {
  today: boolean;
  mine: boolean;
  toggleToday(): Promise<void>;
  toggleMine(): Promise<void>;
}

/** The "今日" and "我的" toggles in the given colour. */
export function TodayMineToggles({ state, color }: { state: TodayMineOwner; color: string }): ReactNode {
  return (
    <>
      <FilterToggle on={state.today} text="今日" color={color} onTap={() => void state.toggleToday()} />
      <FilterToggle on={state.mine} text="我的" color={color} onTap={() => void state.toggleMine()} />
    </>
  );
}
