import type { ReactNode } from 'react';
import addBlue from '@/assets/images/icon_add_blue.png';
import subGray from '@/assets/images/icon_sub_gray.png';
import subGreen from '@/assets/images/icon_sub_green.png';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import {
  DetailCompletedSortingPage,
  DetailCompletedStockUpPage,
  DetailWaitSortingPage,
  DetailWaitStockUpPage,
  type DetailTabProps,
} from './detail_goods_tabs';
import { useStartedLogic } from '../common/use_started_logic';
import { dismissInputDialog } from './page_logic/aggregate_common';
import { SortingDetailPageLogic, StockUpDetailPageLogic, type DetailArgs, type DetailPageLogic } from './page_logic/detail_page_logic';
import { _getGoodsCategoryList, AggregateTagWidget } from './widget/aggregate_tag_widget';
import { FreeContainerWidget } from './widget/free_container_widget';
import { tabLabelProps } from './widget/widget_common';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './stock_up_detail_page.css';

/** The task's number and name stay null when its row had none (the header shows "-"); the monitor hands empty texts. */
export type StockUpSortingDetailProps = Omit<DetailArgs, 'subAggregateNo' | 'taskName'> & {
  subAggregateNo: string | null;
  taskName: string | null;
};

/** What the logic and the tabs send: a missing number or name as an empty text. */
const detailArgs = (props: StockUpSortingDetailProps): DetailArgs => ({
  ...props,
  subAggregateNo: props.subAggregateNo ?? '',
  taskName: props.taskName ?? '',
});

/** The page's logic for its life; closing pops the app's stack (or closes the host container). */
function useDetail<L extends DetailPageLogic>(make: (closePage: () => void) => L): L {
  const navigator = useNavigator();
  // the navigator of the page's container stays the same for its life
  return useStartedLogic(() => make(() => NativePageNavigator.pop(navigator)));
}

const headerText = { fontSize: 14, color: Theme.color.text, display: 'flex', alignItems: 'center' } as const;

/** The header: the task's number (with the page's button at its right), its name, and the bound containers. */
function createOrderInfo(args: StockUpSortingDetailProps, logic: DetailPageLogic, action: ReactNode, runSpacing: number | null): ReactNode {
  const empty = logic.containers.length === 0;
  return (
    <div className="stock-up-detail-page-tasks">
      <div style={headerText}>
        <span className="stock-up-detail-page-fill">{`任务单号: ${args.subAggregateNo ?? '-'}`}</span>
        {action}
      </div>
      <div style={headerText}>{`任务名称: ${args.taskName ?? '-'}`}</div>
      {runSpacing !== null && (
        <div style={{ ...headerText, alignItems: 'flex-start', marginTop: 5 }}>
          <span className="stock-up-detail-page-box">{'绑定容器: '}</span>
          {empty && <span className="stock-up-detail-page-text">未绑定</span>}
          <AggregateTagWidget
            tags={_getGoodsCategoryList(logic.containers, logic.tagsPerRow)}
            spacing={0}
            runSpacing={runSpacing}
            maxLines={1}
            firstRowCallback={(n) => logic.onFirstRow(n)}
          />
        </div>
      )}
    </div>
  );
}

/** The tab bar with its counts and the tab shown; the other tab is let go and starts afresh when shown again. */
function DetailTabs({
  logic,
  waitLabel,
  tabs: [Wait, Done],
  props,
}: {
  logic: DetailPageLogic;
  waitLabel: string;
  tabs: [(p: DetailTabProps) => ReactNode, (p: DetailTabProps) => ReactNode];
  props: DetailTabProps;
}): ReactNode {
  const labels = logic.tabLabels(waitLabel);
  const index = logic.tabController.index;
  return (
    <>
      <VQTabBar
        tabs={labels.map((l, i) => (
          <span key={i}>{l}</span>
        ))}
        controller={logic.tabController}
        indicatorSize="label"
        {...tabLabelProps()}
        onTap={() => dismissInputDialog()}
      />
      <div className="stock-up-detail-page-tab-body">{index === 0 ? <Wait key="wait" {...props} /> : <Done key="done" {...props} />}</div>
    </>
  );
}

/** The stock-up side of one sub-aggregate task: containers bound by scan, goods waiting and stocked up. */
export function StockUpDetailPage(props: StockUpSortingDetailProps): ReactNode {
  const logic = useDetail((close) => new StockUpDetailPageLogic(detailArgs(props), close));
  const add = (
    <Tap onClick={() => logic.addContainer()} className="stock-up-detail-page-button">
      <img src={addBlue} alt="" width={16} height={16} />
      添加容器
    </Tap>
  );
  return (
    <div className="stock-up-detail-page-column">
      {new CustomAppBar().getAppBar('备货详情')}
      {createOrderInfo(props, logic, add, 0)}
      <DetailTabs
        logic={logic}
        waitLabel="待备货"
        tabs={[DetailWaitStockUpPage, DetailCompletedStockUpPage]}
        props={{ args: logic.args, page: logic }}
      />
    </div>
  );
}

/** The sorting side of one sub-aggregate task: containers released, goods waiting and sorted. The back key stays. */
export function SortingDetailPage(props: StockUpSortingDetailProps): ReactNode {
  const logic = useDetail((close) => new SortingDetailPageLogic(detailArgs(props), close));
  // the back key does not leave the page: the title bar's back does
  useBackInterceptor(() => true, true, 'sorting-detail');
  // one sheet at a time, held until it closed and the containers were queried again
  const _freePackageDialog = () =>
    runOnce(`sortingDetail:release:${props.subAggregateNo ?? ''}`, async () => {
      if (!logic.hasFreeContainer) return;
      const rows = logic.freeContainers;
      const sheet = showModal<boolean>(
        (handle) => (
          <FreeContainerWidget
            containers={rows}
            onCancel={() => handle.close(false)}
            onRelease={() => void logic.freeContainerInfo(rows).then((done) => done && handle.close(true))}
          />
        ),
        { position: 'bottom', dismissOnMask: true, sheetHeight: 360 },
      );
      if ((await sheet.result) === true) await logic._queryPackageInfo();
    });
  const free = logic.hasFreeContainer;
  const button =
    logic.containers.length === 0 ? null : (
      <Tap
        aria-disabled={!free}
        onClick={() => void _freePackageDialog()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          color: free ? Theme.color.successBright : Theme.color.freeOff,
          flexShrink: 0,
        }}
      >
        <img src={free ? subGreen : subGray} alt="" width={16} height={16} />
        释放容器
      </Tap>
    );
  return (
    <div className="stock-up-detail-page-column">
      {new CustomAppBar().getAppBar('分拣详情')}
      {createOrderInfo(props, logic, button, logic.containers.length > 0 ? 5 : null)}
      <DetailTabs
        logic={logic}
        waitLabel="待分拣"
        tabs={[DetailWaitSortingPage, DetailCompletedSortingPage]}
        props={{ args: logic.args, page: logic }}
      />
    </div>
  );
}
