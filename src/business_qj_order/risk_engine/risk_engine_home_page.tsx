import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { badgeBesideLabel, CustomTab } from '@/foundation_widgets/components/tab_bar/custom_tab';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { QJTabBar } from '../common/qj_tab_bar';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { RISK_TAB_TITLES, RiskListEvent, _RiskEngineHomePageState } from './logic/risk_engine_page_logic';
import { RiskEngineListView } from './risk_engine_list_view';
import { FILL, pageClass } from '@/foundation_widgets/layout/page_frame';

export interface RiskEngineHomePageProps {
  args: Readonly<Record<string, unknown>>;
}

/** The route's store number: a text, or none for the empty text; any other kind fails the page's build (the error view). */
function storeNumberOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError('route argument "erpStationNo" is not a text');
  return value;
}

/** "风控引擎": the store's risk orders in three tabs by handling state, each with its count. */
export function RiskEngineHomePage({ args }: RiskEngineHomePageProps): ReactNode {
  const erpStationNo = storeNumberOf(args.erpStationNo);
  const [created] = useState(() => new _RiskEngineHomePageState());
  const counts = useNotifier(created);
  const [tabs] = useState(() => new TabController(3));
  const [, setShown] = useState(0);
  const sendEventToSubPage = () => EventbusUtil.getInstance().fire(new RiskListEvent(String(tabs.index)));
  useEffect(() => {
    const onTab = () => {
      if (tabs.indexIsChanging) return;
      setShown(tabs.index);
      sendEventToSubPage();
    };
    tabs.addListener(onTab);
    return () => tabs.removeListener(onTab);
    // set up once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabs]);

  // the three tabs with their counts; a tap passes the 1 s guard
  const _createTabBar = (): ReactNode => (
    <QJTabBar
      tabs={counts.tabs.map((tab) => (
        <CustomTab key={tab.title} text={tab.title} height={46} count={tab.count} badgeRight={badgeBesideLabel()} badgeTop={4} />
      ))}
      controller={tabs}
      repeatClickSeconds={1}
      // every tap reloads the tab it selects, and a switch reloads the new tab again once it has settled
      onTap={() => sendEventToSubPage()}
    />
  );
  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getNewAppBar('风控引擎')}
      {_createTabBar()}
      <div className={FILL}>
        <VQTabBarView controller={tabs}>
          {RISK_TAB_TITLES.map((title, i) => (
            <RiskEngineListView
              key={title}
              tabKey={String(i)}
              erpStationNo={erpStationNo}
              onCounts={counts.onCounts}
              active={tabs.index === i}
            />
          ))}
        </VQTabBarView>
      </div>
    </div>
  );
}
