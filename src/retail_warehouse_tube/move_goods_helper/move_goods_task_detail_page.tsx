/*
 * Shows one move task as a header and a list of steps, read through a logic object the page
 * listens to. The first load and each pull down share one path: fetch, check that the page is
 * still shown, end the refresh, redraw. A tap on a step's failures either shows a message or
 * pushes the matching abnormal list. Without a detail the page shows an empty picture, and a task
 * without steps shows its header above one.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { delay } from '@/foundation_tools/utils/delay';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { WzRefreshController, WzRefreshWidget } from '@/foundation_widgets/refresh/wz_refresh';
import { PULL_DOWN_DELAY_MS } from '../common/paged_list_steps';
import { MoveGoodsAbnormalCategoryPage, MoveGoodsAbnormalProductPage } from './move_goods_abnormal_pages';
import { MoveGoodsProgressInfo } from './models/move_goods_models';
import { MoveGoodsTaskDetailPageLogic } from './page_logic/move_goods_task_detail_logic';
import { stepView } from './utils/move_goods_rules';
import { MoveGoodsTaskDetailHeaderWidget, MoveGoodsTaskDetailStepItem } from './widgets/move_goods_widgets';
import './move_goods_task_detail_page.css';

/** "搬品任务详情": the task's header and its steps, each with a way to its failures. */
export function MoveGoodsTaskDetailPage({
  erpStationNo,
  taskInfoId,
  onClose,
}: {
  erpStationNo: string | null;
  taskInfoId: number | bigint | null;
  onClose: () => void;
}): ReactNode {
  const navigator = useNavigator();
  // The logic keeps the ids of the first render and the load effect has no dependencies, so
  // another task needs a new instance of the page.
  const [logic] = useState(() => new MoveGoodsTaskDetailPageLogic(erpStationNo, taskInfoId));
  const [refresh] = useState(() => new WzRefreshController());
  useNotifier(logic);
  // A ref, so that a fetch started in an earlier render reads the flag as it is now; changing it
  // causes no redraw.
  const shown = useRef(true);
  // A pull down waits PULL_DOWN_DELAY_MS before it comes here, while the first load starts at
  // once.
  const refreshListView = async () => {
    await logic.fetchTaskDetailInfo();
    // The page can go away during the fetch, and its cleanup disposes the refresh controller, so
    // the controller must not be used after that.
    if (!shown.current) return;
    refresh.refreshCompleted();
    // The outcome of the fetch is not looked at here; the redraw shows whatever detail the logic
    // now holds.
    logic.redraw();
  };
  useEffect(() => {
    shown.current = true;
    void refreshListView();
    void NetToolCommonInfoPlugin.uploadPVData('moveGoodsDetail').catch(() => {});
    return () => {
      shown.current = false;
      refresh.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const abnormal = (step: MoveGoodsProgressInfo) => {
    const view = stepView(step);
    // The message wins: a step that has one is answered with a toast and opens no list, even if
    // its view also names one.
    if (view.hasFailMsg) return showToast(step.failMsg);
    // Put together at the tap, so the task id is the one from the loaded detail and not the
    // taskInfoId the page was opened with. It stays null when the detail has none.
    const args = {
      erpStationNo: erpStationNo ?? '',
      pullTaskInfoId: logic.detail?.taskInfoId ?? null,
      pullTaskStepId: step.stepId,
      // Pops the abnormal page from the navigator; this page's own onClose is not involved.
      onClose: () => navigator.pop(),
    };
    // a step's abnormal list opens once until it closed
    const key = navigator.actionKey(`moveGoodsDetail:abnormal:${String(step.stepId)}`);
    // A view that opens neither a category nor a product list lets the tap pass without effect.
    if (view.opens === 'category')
      void runOnce(key, () => NativePageNavigator.push(navigator, <MoveGoodsAbnormalCategoryPage {...args} />));
    else if (view.opens === 'product')
      void runOnce(key, () => NativePageNavigator.push(navigator, <MoveGoodsAbnormalProductPage {...args} />));
  };
  const detail = logic.detail;
  // A null entry becomes an empty step instead of being dropped, so the other rows keep their
  // places: [a, null, b] still draws three rows, with b as the last. A missing detail or list
  // gives no steps.
  const steps = (detail?.detailDTOList ?? []).map((s) => s ?? MoveGoodsProgressInfo.fromJson({}));
  return (
    <div className="move-goods-task-detail-page-column">
      {new CustomAppBar().getNewAppBar('搬品任务详情', { leadingAction: onClose })}
      <div data-testid="move-detail" className="move-goods-task-detail-page-fill">
        <WzRefreshWidget
          controller={refresh}
          onRefresh={() => void delay(PULL_DOWN_DELAY_MS).then(refreshListView)}
          child={
            detail === null ? (
              <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
            ) : (
              <>
                <MoveGoodsTaskDetailHeaderWidget detail={detail} />
                {steps.length === 0 ? (
                  <div className="move-goods-task-detail-page-space">
                    <DefaultEmptyWidget message="暂无搬品数据" imageWidth={120} imageHeight={96} />
                  </div>
                ) : (
                  steps.map((s, i) => (
                    <MoveGoodsTaskDetailStepItem
                      key={i}
                      step={s}
                      first={i === 0}
                      last={i === steps.length - 1}
                      onAbnormal={() => abnormal(s)}
                    />
                  ))
                )}
              </>
            )
          }
        />
      </div>
    </div>
  );
}
