/*
 * Draws the batch screen around one `_GoodsBatchMangerState`, which is made once per mount, holds
 * the page model and receives the taps on categories, goods, filter and status buttons. The
 * category column, the goods area and the bottom bar each listen to a stream of their own from
 * that state, so an event on one redraws that part and leaves the rest of the page alone. What
 * they show is read from the model or the state's logic at render time, not kept in React. The
 * filter sheet and the failure dialog are passed in as functions, so the state decides when they
 * open.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import filterIcon from '@/assets/images/icon_filter_normal.png';
import warningIcon from '@/assets/images/icon_warning.png';
import warningClose from '@/assets/images/icon_warning_close.png';
import chooseIcon from '@/assets/images/icon_goods_select_choose.png';
import normalIcon from '@/assets/images/icon_goods_select_normal.png';
import { useClosePage } from './common/close_page';
import { showGoodsFilterSheet } from './goods_filter_page';
import { _GoodsBatchMangerState } from './page_logic/goods_batch_manager_page_state';
import { GoodsBatchManagePageModel } from './page_model/goods_batch_manage_page_model';
import { BatchGoodsInfoItemWidget } from './widget/batch_goods_info_item_widget';
import { GoodsCategoryColumn } from './widget/goods_category_column';
import { showSaleFailDialog } from './widget/sale_fail_dialog';
import { GoodsPagedList } from './widget/goods_paged_list';
import { useStreamRedraw } from '@/foundation_widgets/provider/use_stream_redraw';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './goods_batch_manager_page.css';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';

export interface GoodsBatchManagerPageProps {
  erpStationNo?: string;
  functionList?: readonly unknown[];
}

/** The goods of the current category, pulled down to reload and up for the next page. */
function _buildRightGoodsInfoList(state: _GoodsBatchMangerState): ReactNode {
  // Keys join the sku with the row index, so a missing or repeated sku still gives distinct keys:
  // a null `skuId` at index 3 becomes `#3`, and the same sku at 0 and 4 gives two keys. A row that
  // moves to another index therefore counts as a new row.
  const goods = state.model.goodsList;
  return (
    <GoodsPagedList
      count={goods.length}
      itemKey={(i) => `${goods[i]?.skuId ?? ''}#${i}`}
      estimatedHeight={150}
      renderItem={(i) => <BatchGoodsInfoItemWidget goods={goods[i]} onAction={(action) => state.handleOperationAction(goods[i], action)} />}
      onRefresh={() => state.pullDownRefresh()}
      onLoadMore={() => state.pullUpLoad()}
      end={state.logic.paged.footer}
    />
  );
}

/** The category column: one panel per top-level category; a panel is open while its category is selected. */
function _expansionPanelListRadio(state: _GoodsBatchMangerState): ReactNode {
  // `categories` is a getter rather than the list itself, because the column redraws on
  // `categoryStream` without this page rendering again; a list passed by value would be the one
  // from the page's last render. Headers report their index, child categories report themselves.
  return (
    <GoodsCategoryColumn
      stream={state.categoryStream}
      categories={() => state.model.categoryList}
      radio={false}
      onHeaderTap={(_node, index) => state.tapHeader(index)}
      onChildTap={(child) => state.tapChild(child)}
    />
  );
}

/**
 * Redraws on `goodsStream`, and the list is built inside it so that rows, total text and the
 * whole-category tick are read in the same render and agree with each other.
 */
function GoodsArea({ state }: { state: _GoodsBatchMangerState }): ReactNode {
  useStreamRedraw(state.goodsStream);
  const model = state.model;
  // The select state is a number, and just the value 1 shows the ticked icon; any other value is
  // drawn as unticked.
  const whole = state.logic.getCategoryAllSelectState() === 1;
  return (
    <div className="goods-batch-manager-page-goods">
      <Tap
        block
        role="checkbox"
        aria-checked={whole}
        label="全选本类"
        onClick={() => state._handleCategoryAllSelect()}
        className="goods-batch-manager-page-all"
      >
        <img src={whole ? chooseIcon : normalIcon} alt="" width={18} height={18} />
        {model.totalCountText}
      </Tap>
      <div className="goods-batch-manager-page-list">{_buildRightGoodsInfoList(state)}</div>
    </div>
  );
}

/**
 * Both buttons use the one key `goodsBatch:status`, so stopping and selling count as the same
 * action for `onceOnItsWay`. They differ in the status they pass: 3 for 停售, 1 for 正常售卖.
 */
function BottomBar({ state }: { state: _GoodsBatchMangerState }): ReactNode {
  useStreamRedraw(state.bottomStream);
  // `on` sets the colours and `aria-disabled`, which doesn't block clicks as `disabled` would: a
  // tap on a grey button still reaches its handler.
  const on = state.logic.checkSelectedGoodEnable();
  return (
    <div className="goods-batch-manager-page-bar">
      <button
        type="button"
        aria-disabled={!on}
        onClick={onceOnItsWay('goodsBatch:status', () => state.changeStatus(3))}
        className={`goods-batch-manager-page-button goods-batch-manager-page-stop${on ? ' goods-batch-manager-page-stop-on' : ''}`}
      >
        停售
      </button>
      <button
        type="button"
        aria-disabled={!on}
        onClick={onceOnItsWay('goodsBatch:status', () => state.changeStatus(1))}
        className={`goods-batch-manager-page-button${on ? ' goods-batch-manager-page-sale-on' : ''}`}
      >
        正常售卖
      </button>
    </div>
  );
}

/** Goods of the category tree, chosen singly or by whole category, put on sale or stopped up to 50 at a time. */
export function GoodsBatchManagerPage({ erpStationNo }: GoodsBatchManagerPageProps): ReactNode {
  const model = usePageModel(GoodsBatchManagePageModel);
  // The initializer runs on the first render alone, so the streams and the selection held by the
  // state survive later renders. The callbacks take the model as an argument and read `filterList`
  // and `failSkuList` when called, which gives the values of that moment.
  const [state] = useState(
    () =>
      new _GoodsBatchMangerState(
        model,
        (copy, m) => showGoodsFilterSheet(copy, m.filterList),
        (m) => showSaleFailDialog(m.failSkuList),
      ),
  );
  // The value is dropped on purpose: whether the tip shows is read from `state.isTipClosed`, and
  // the setter is here to make React render again.
  const [, setTipClosed] = useState(false);
  // What `start` returns becomes the effect's cleanup, run on unmount and before a restart. A new
  // `erpStationNo` restarts the same state object; a missing one is passed as null.
  useEffect(() => state.start(erpStationNo ?? null), [state, erpStationNo]);
  const closePage = useClosePage();

  return (
    <div className="goods-batch-manager-page">
      {new CustomAppBar().getAppBar('批量操作', {
        leadingAction: closePage,
        actions: [
          <button
            key="filter"
            type="button"
            onClick={onceOnItsWay('goodsBatch:filter', () => state.handleGoodsFilterAction())}
            className="goods-batch-manager-page-filter"
          >
            <img src={filterIcon} alt="" width={18} height={18} />
            筛选
          </button>,
        ],
      })}
      {state.isTipClosed ? (
        <div className="goods-batch-manager-page-rule" />
      ) : (
        <div className="goods-batch-manager-page-tip">
          <img src={warningIcon} alt="" width={16} height={16} />
          <span className="goods-batch-manager-page-fill">单次批量操作商品状态变更数量不超过50个</span>
          <Tap
            label="关闭提示"
            onClick={() => {
              // Closing is recorded on the state, which React doesn't watch, so the setter below
              // has to follow for the tip to disappear.
              state.closeTip();
              setTipClosed(true);
            }}
            className="goods-batch-manager-page-tip-close"
          >
            <img src={warningClose} alt="" width={16} height={16} />
          </Tap>
        </div>
      )}
      <div className="goods-batch-manager-page-main">
        {_expansionPanelListRadio(state)}
        <GoodsArea state={state} />
      </div>
      <BottomBar state={state} />
    </div>
  );
}
