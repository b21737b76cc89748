import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { PagedListView } from '../common/paged_list_view';
import { useStartedLogic } from '../common/use_started_logic';
import {
  ADOPT_TAB,
  CheckBillHomePageLogic,
  CheckBillTabLogic,
  REJECT_TAB,
  WAIT_CHECK_TAB,
  type AuditTab,
} from './page_logic/check_bill_logic';
import { CheckBillWidget } from './widget/check_bill_widget';
import { CheckTabBar, TAB_GREEN, TAB_ORANGE, TAB_RED } from './widget/check_tab_label';
import { billKey } from './widget/goods_check_bill_list';
import './check_bill_home_page.css';
import { blurFocus } from '@/foundation_widgets/components/keyboards/blur_focus';
import { Palette, type ThemeColor } from '@/foundation_widgets/theme/theme';

const TABS: ReadonlyArray<{ title: string; color: ThemeColor; tab: AuditTab }> = [
  { title: '待审核', color: TAB_ORANGE, tab: WAIT_CHECK_TAB },
  { title: '已驳回', color: TAB_RED, tab: REJECT_TAB },
  { title: '已通过', color: TAB_GREEN, tab: ADOPT_TAB },
];

/** One audit tab; it starts afresh each time it comes into view. */
function CheckBillTabPage({ tab, home }: { tab: AuditTab; home: CheckBillHomePageLogic }): ReactNode {
  const logic = useStartedLogic(() => new CheckBillTabLogic(tab, home));
  return (
    <PagedListView
      rows={logic.billList}
      keyOf={billKey}
      estimatedHeight={150}
      refreshController={logic.refreshController}
      onRefresh={() => logic.pullDown()}
      onLoadMore={() => logic.loadMore()}
      renderRow={(bill) => <CheckBillWidget billInfo={bill} onTap={() => void logic.openBill(bill)} />}
    />
  );
}

/** The bills by audit state, pushed from the stocktaking home. */
export function CheckBillHomePage({ erpStationNo }: { erpStationNo: string }): ReactNode {
  const [created] = useState(() => new CheckBillHomePageLogic(erpStationNo));
  const home = useNotifier(created);
  const [controller] = useState(() => new TabController(3));
  const [shown, setShown] = useState(controller.index);
  useEffect(() => {
    const off = controller.addListener(() => {
      // a tab change closes any on-screen keyboard
      blurFocus();
      setShown(controller.index);
    });
    return () => {
      off();
      home.close();
    };
  }, [controller, home]);
  const counts = [home.waitCheckCount, home.rejectCount, home.adoptCount];
  return (
    <div className="check-bill-home-page-column">
      {new CustomAppBar().getAppBar('审核单据')}
      <div className="check-bill-home-page-box">
        <CheckTabBar
          tabs={TABS}
          counts={counts}
          controller={controller}
          indicatorColor={Palette.brandStrong}
          labelColor={Palette.text}
          unselectedLabelColor={Palette.textWeak}
        />
      </div>
      <div className="check-bill-home-page-fill">
        <VQTabBarView controller={controller}>
          {TABS.map((t, i) => (
            <div key={t.title} className="check-bill-home-page-space">
              {shown === i && <CheckBillTabPage tab={t.tab} home={home} />}
            </div>
          ))}
        </VQTabBarView>
      </div>
    </div>
  );
}
