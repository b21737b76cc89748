import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import iconAuditBill from '@/assets/images/icon_audit_bill.png';
import iconSearch from '@/assets/images/ic_search.png';
import iconAddBlue from '@/assets/images/icon_add_blue.png';
import { CheckBillHomePage } from './check_bill_home_page';
import { goodsCheckChannel } from './page_logic/check_list_common';
import { getFunctionCodeIsExist } from './page_logic/goods_check_home_logic';
import type { GoodsCheckListLogic } from './page_logic/goods_check_list_logic';
import { GoodsCheckHomePageModel } from './page_model/goods_check_home_page_model';
import { GoodsCheckListFinishedPageModel } from './page_model/goods_check_list_finished_page_model';
import { GoodsCheckListPageModel } from './page_model/goods_check_list_page_model';
import { GoodsCheckListSecondPageModel } from './page_model/goods_check_list_second_page_model';
import { CheckTabBar, TAB_GREEN, TAB_ORANGE, TAB_RED } from './widget/check_tab_label';
import { GoodsCheckBillList } from './widget/goods_check_bill_list';
import { TitleAction } from './widget/title_action';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './goods_check_home_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';

export interface GoodsCheckHomePageProps {
  erpStationNo?: string;
  functionList?: readonly unknown[];
}

const TAB_SELECTED_COLOR = Palette.brand;
const TAB_UNSELECTED_COLOR = Palette.text;

const TABS = [
  { title: '初盘中', color: TAB_RED },
  { title: '复盘中', color: TAB_ORANGE },
  { title: '已完成', color: TAB_GREEN },
];

/** One bill tab: its list of cards, with cancel on the first-count and recount tabs. */
function GoodsCheckTabPage({ model }: { model: GoodsCheckListLogic }): ReactNode {
  useNotifier(model);
  return (
    <div className="goods-check-home-page-box">
      <GoodsCheckBillList
        rows={model.resultList}
        refreshController={model.refreshController}
        onRefresh={() => model.pullDown()}
        onLoadMore={() => model.loadMore()}
        onOpen={(bill) => void model.openBill(bill)}
        onCancel={model.tab.canCancel ? (orderNo) => void model.showCancelDialog(orderNo) : undefined}
      />
    </div>
  );
}

/** The stocktaking home: bills in first count, recount and finished, with their numbers. */
export function GoodsCheckHomePage({ erpStationNo, functionList }: GoodsCheckHomePageProps): ReactNode {
  const home = useNotifier(usePageModel(GoodsCheckHomePageModel));
  const first = usePageModel(GoodsCheckListPageModel);
  const second = usePageModel(GoodsCheckListSecondPageModel);
  const finished = usePageModel(GoodsCheckListFinishedPageModel);
  const navigator = useNavigator();
  const [channel] = useState(goodsCheckChannel);
  const [controller] = useState(() => new TabController(3));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const store = erpStationNo ?? '';

  useEffect(() => {
    const tabs = [first, second, finished];
    home.logic.start(store, tabs, controller.index);
    const off = controller.addListener(() => {
      home.logic.showTab(controller.index);
      setVisited((was) => (was.has(controller.index) ? was : new Set([...was, controller.index])));
    });
    return () => {
      off();
      home.logic.stop();
    };
  }, [home, first, second, finished, store, controller]);
  usePageVisibility(() => home.logic.onPageShow());

  const counts = home.tabCounts;
  const actions = [
    <TitleAction
      key="audit"
      icon={iconAuditBill}
      label="审核单据"
      onTap={() => void NativePageNavigator.push(navigator, <CheckBillHomePage erpStationNo={store} />)}
    />,
    <TitleAction
      key="search"
      icon={iconSearch}
      label="搜索"
      onTap={onceOnItsWay('goodsCheckHome:search', () => channel.invoke('openGoodsCheckSearchPage', { erpStationNo: store }))}
    />,
  ];
  const models = [first, second, finished];
  return (
    <div className="goods-check-home-page-column">
      {new CustomAppBar().getAppBar('盘点', { actions })}
      <div className="goods-check-home-page-head">
        {getFunctionCodeIsExist(functionList) && (
          <Tap
            block
            onClick={onceOnItsWay('goodsCheckHome:newTask', () => channel.invoke('startNewCheckTaskPage', { erpStationNo: store }))}
            className="goods-check-home-page-button"
          >
            <img src={iconAddBlue} alt="" width={15} height={15} />
            <span className="goods-check-home-page-text">创建盘点单</span>
          </Tap>
        )}
      </div>
      <div className="goods-check-home-page-gap" />
      <CheckTabBar
        tabs={TABS}
        counts={counts}
        controller={controller}
        // the tab styles' own colours: the tab bar paints labels in its label colours
        labelColor={TAB_SELECTED_COLOR}
        unselectedLabelColor={TAB_UNSELECTED_COLOR}
      />
      <div className="goods-check-home-page-fill">
        <VQTabBarView controller={controller}>
          {models.map((model, i) => (
            <div key={TABS[i].title} className="goods-check-home-page-box">
              {visited.has(i) && <GoodsCheckTabPage model={model} />}
            </div>
          ))}
        </VQTabBarView>
      </div>
    </div>
  );
}
