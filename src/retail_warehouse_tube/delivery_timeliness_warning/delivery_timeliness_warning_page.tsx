/*
 * Draws the overdue-receipts page from one page state object that lives as long as the mounted
 * component. Taps, tab changes and page shows are passed to that state, and the component redraws
 * when the state, its logic or its menu notifies. Both tabs draw their rows from the same logic,
 * so the rows shown depend on what the state loaded last and not on which list component is
 * mounted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import filterIcon from '@/assets/images/ic_filter.png';
import { CheckSeachHeaderPage } from '../common/check_seach_header_page';
import { HEADER_TEXT_TAP } from '../common/check_search_kinds';
import { ModelPagedList } from '../common/model_paged_list';
import { SearchTypeDropDown } from '../common/search_type_drop_down';
import { EnterTabBar } from '../common/enter_tab_bar';
import { DeliveryTimelinessWarningPageState, type DeliveryWarningPageLogic } from './page_logic/delivery_warning_page_logic';
import { WarningListCell } from './widget/warning_list_cell';
import { showWarningFilterSheet } from './widget/warning_filter_sheet';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import './delivery_timeliness_warning_page.css';

/**
 * Without a station number the page state is created with an empty string.
 */
export interface DeliveryTimelinessWarningPageProps {
  erpStationNo?: string;
}

/** The overdue receipts ("收货超时待处理"): purchase and transfer tabs with counts, a time window, filters, and reporting. */
export function DeliveryTimelinessWarningPage({ erpStationNo }: DeliveryTimelinessWarningPageProps): ReactNode {
  // The initializer runs only on the first render, so a later change of erpStationNo does not
  // reach the existing state; showing another station needs a new mount.
  const [created] = useState(() => new DeliveryTimelinessWarningPageState(erpStationNo ?? ''));
  // State, logic and menu are subscribed one by one, so a change that only one of them announces
  // still redraws the page.
  const state = useNotifier(created);
  const logic = useNotifier(state.logic);
  useNotifier(state.menu);
  const [tabs] = useState(() => new TabController(2));
  const [field] = useState(() => new TextEditingController());
  // Whatever start() returns is handed to React as the cleanup of this effect.
  useEffect(() => state.start(), [state]);
  useEffect(() => {
    const onTab = () => {
      // A notification sent while the index is still changing is skipped, so the state hears of a
      // tab only once the controller has settled on it.
      if (!tabs.indexIsChanging) state.onTabChanged(tabs.index);
    };
    tabs.addListener(onTab);
    // Removal needs the same function object that was added, hence the named onTab.
    return () => tabs.removeListener(onTab);
  }, [state, tabs]);
  usePageVisibility(() => state.onPageShow());

  // The sheet receives the state's own selectedFilters array, and confirmFilters() runs only when
  // the sheet resolves as confirmed. The promise given to runOnce covers both the sheet and what
  // confirmFilters() returns.
  const openFilter = () =>
    VQClickUtils.forbidRepeatClick(
      () =>
        void runOnce('deliveryWarning:filter', () =>
          showWarningFilterSheet(state.selectedFilters).then((confirmed) => (confirmed ? state.confirmFilters() : undefined)),
        ),
    );
  // The key is there because this element is passed inside the actions array, where React expects
  // one.
  const filterAction = (
    <Tap key="filter" aria-label="筛选" onClick={openFilter} className="delivery-timeliness-warning-page-button">
      <img src={filterIcon} alt="" width={18} height={18} />
      <span className="delivery-timeliness-warning-page-text">筛选</span>
    </Tap>
  );
  // Null until a time window has been taken; the header then gets an empty text.
  const time = state.timeText;

  // The header field only shows text. A tap on it arrives through onSearch as HEADER_TEXT_TAP and
  // asks for the time window, while other codes are ignored. The drop-down lies in the same
  // container as the list and is driven by state.menu.
  return (
    <div className="delivery-timeliness-warning-page-column">
      {new CustomAppBar().getNewAppBar('收货超时待处理', { actions: [filterAction] })}
      <div className="delivery-timeliness-warning-page-row">
        <CheckSeachHeaderPage
          onOrderTypeTap={() => state.toggleDropDown()}
          placeholder=""
          onlyShowText
          onSearch={(code) => (code === HEADER_TEXT_TAP ? state.askTimeWindow() : undefined)}
          orderType={state.current.timeKey}
          controller={field}
          orderTypeName={state.current.name}
          orderTypeWidth={90}
          arrowUp={state.dropDownOpen}
          showText={time ?? ''}
          hintText="请选择"
          backgroundColor={Theme.color.white}
        />
      </div>
      <EnterTabBar
        labels={[state.tabTitle(0), state.tabTitle(1)]}
        controller={tabs}
        indicatorColor={Palette.brand}
        labelColor={Palette.brand}
        unselectedLabelColor={Palette.text}
      />
      <div className="delivery-timeliness-warning-page-fill">
        {state.tabIndex === 0 ? <WarningPurchaseList logic={logic} /> : <WarningAllocateList logic={logic} />}
        <SearchTypeDropDown
          controller={state.menu}
          conditions={state.conditions}
          onChoose={(c) => state.chooseCondition(c)}
          rowHeight={40}
          selectedColor={Theme.color.brandStrong}
          label="时间条件"
        />
      </div>
    </div>
  );
}

/** The overdue receipts of the tab shown, from the page's one logic. */
function WarningList({ logic }: { logic: DeliveryWarningPageLogic }): ReactNode {
  // The index in the key keeps rows apart even when an id is missing or repeated: id 7 in the
  // first row gives "7#0". Opening needs the whole row, while reporting needs only its id.
  return (
    <ModelPagedList
      model={logic}
      rows={logic.resultList}
      keyOf={(row, i) => `${String(row.warehouseInId)}#${i}`}
      estimatedHeight={150}
      renderRow={(row) => (
        <WarningListCell
          model={row}
          onOpen={() => VQClickUtils.forbidRepeatClick(() => logic.openReceipt(row))}
          onReport={() => VQClickUtils.forbidRepeatClick(() => void logic.reportOrderState(row.warehouseInId))}
        />
      )}
    />
  );
}

/** The purchase receipts' tab. */
export function WarningPurchaseList({ logic }: { logic: DeliveryWarningPageLogic }): ReactNode {
  return <WarningList logic={logic} />;
}

/** The transfer receipts' tab. */
export function WarningAllocateList({ logic }: { logic: DeliveryWarningPageLogic }): ReactNode {
  // Same content as the purchase tab, but a different component type, so React mounts a new list
  // on a tab switch and drops the local state of the old one.
  return <WarningList logic={logic} />;
}
