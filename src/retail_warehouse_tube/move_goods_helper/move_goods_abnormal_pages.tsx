/*
 * Shows what failed in one step of a move task, as a paged list of categories or of goods, and a
 * detail page for a single goods item. The two list pages differ only in the query type and the
 * row they draw; the shared list component owns the paging logic and the footer controller. It
 * loads page 1 on mount, and each later pull-down or pull-up passes its outcome through the same
 * footer step. The detail page works entirely from the item already loaded.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { PagedListView } from '../common/paged_list_view';
import { settleFooter } from '../common/paged_list_steps';
import type { AbnormalEntity } from './models/move_goods_models';
import { MoveTaskAbnormalPageLogic } from './page_logic/move_task_list_logic';
import { AbnormalCategoryCard, AbnormalGoodsBlock } from './widgets/move_goods_widgets';
import './move_goods_abnormal_pages.css';

interface AbnormalPageProps {
  erpStationNo: string;
  /**
   * Both ids may be null and go to the paging logic unchanged.
   */
  pullTaskInfoId: number | bigint | null;
  pullTaskStepId: number | bigint | null;
  onClose: () => void;
}

/** "查看异常": the failed items of one step, 20 a page, loaded when the page is first built. */
function AbnormalList({
  props,
  queryType,
  renderRow,
}: {
  props: AbnormalPageProps;
  queryType: 1 | 2;
  renderRow: (item: AbnormalEntity) => ReactNode;
}): ReactNode {
  // The initializer runs once per mounted list, so rows and paging survive redraws. The store, ids
  // and query type are therefore read only then; other values need a newly mounted list.
  const [logic] = useState(() => new MoveTaskAbnormalPageLogic(props.erpStationNo, props.pullTaskInfoId, props.pullTaskStepId, queryType));
  const [controller] = useState(() => new ListRefreshController());
  useNotifier(logic);
  // The logic is redrawn only when settling the footer reports that the outcome calls for it.
  const settle = (outcome: PageOutcome<unknown>) => {
    if (settleFooter(outcome, logic.paged.footer, controller)) logic.redraw();
  };
  const reload = async () => {
    // The end-of-list mark of the previous load is cleared before page 1 is asked again, so it
    // does not outlast the rows it described.
    controller.resetNoData();
    settle(await logic.paged.reload());
  };
  useEffect(() => {
    // Set on every mount, not just at creation: React's strict mode runs this effect, its cleanup
    // and the effect again on the same logic, which would otherwise stay not live.
    logic.setLive(true);
    void reload();
    return () => {
      // Marks the logic as no longer live once the list is gone, since an answer may still arrive
      // after that.
      logic.setLive(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Rows are keyed by position, because an item's skuId can be null and so cannot identify every
  // row.
  return (
    <div className="move-goods-abnormal-pages-column">
      {new CustomAppBar().getNewAppBar('查看异常', { leadingAction: props.onClose })}
      <div className="move-goods-abnormal-pages-fill" data-testid="abnormal-list">
        <PagedListView
          rows={logic.resultList}
          keyOf={(_, i) => String(i)}
          renderRow={(item) => <div className="move-goods-abnormal-pages-space">{renderRow(item)}</div>}
          estimatedHeight={130}
          refreshController={controller}
          onRefresh={reload}
          onLoadMore={async () => settle(await logic.paged.loadMore())}
        />
      </div>
    </div>
  );
}

export function MoveGoodsAbnormalCategoryPage(props: AbnormalPageProps): ReactNode {
  return <AbnormalList props={props} queryType={2} renderRow={(item) => <AbnormalCategoryCard item={item} />} />;
}

export function MoveGoodsAbnormalProductPage(props: AbnormalPageProps): ReactNode {
  // The navigator both opens the detail page and supplies the key that guards it. The key contains
  // the skuId, so items without one share a single key.
  const navigator = useNavigator();
  // a goods item's detail opens once until it closed
  const open = (item: AbnormalEntity) =>
    void runOnce(navigator.actionKey(`moveGoodsAbnormal:${item.skuId ?? ''}`), () =>
      NativePageNavigator.push(navigator, <MoveGoodsAbnormalProductDetailPage item={item} onClose={() => navigator.pop()} />),
    );
  return (
    <AbnormalList
      props={props}
      queryType={1}
      renderRow={(item) => (
        <Tap block data-testid="abnormal-card" onClick={() => open(item)} className="move-goods-abnormal-pages-card">
          <AbnormalGoodsBlock item={item} arrow />
        </Tap>
      )}
    />
  );
}

/** "异常详情": one failed goods with all its data; no request. */
export function MoveGoodsAbnormalProductDetailPage({ item, onClose }: { item: AbnormalEntity; onClose: () => void }): ReactNode {
  // The dashes replace null only; an empty string is shown as it is. Null categories are removed
  // before joining, so A, null, B gives "A,B" and not "A,,B". Picture contents that are null or
  // empty count as 无.
  const rows: Array<[string, string]> = [
    ['商品卖点：', item.sellPoint ?? '--'],
    ['商品分类名称：', item.tagIdName ?? '--'],
    ['商品末级分类ID：', item.tagId ?? '--'],
    ['店内分类：', (item.categoryList ?? []).filter((c) => c !== null).join(',')],
    ['spu_id(平台生成商品编码)：', item.appSpuCode ?? '--'],
    ['有无图文描述：', (item.pictureContents ?? '').length > 0 ? '有' : '无'],
  ];
  // Each label doubles as the React key of its row, so the labels in the list above must stay
  // distinct.
  return (
    <div className="move-goods-abnormal-pages-column">
      {new CustomAppBar().getNewAppBar('异常详情', { leadingAction: onClose })}
      <div className="move-goods-abnormal-pages-body">
        <div className="move-goods-abnormal-pages-card">
          <AbnormalGoodsBlock item={item} arrow={false} />
        </div>
        <div className="move-goods-abnormal-pages-facts">
          {rows.map(([label, value]) => (
            <div key={label}>
              {label}
              {value}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
