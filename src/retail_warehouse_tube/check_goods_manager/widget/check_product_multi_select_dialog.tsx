/*
 * Draws the dialog for picking several goods out of a paged search result. The goods, the
 * selection and the paging live in the state object handed in, so these components mostly draw it
 * and pass taps, pull-downs and pull-ups back to it. After a refresh or load settles, the list
 * tells its refresh controller how it ended, which keeps the footer in step with the state's
 * paging. Confirming hands over what the state returns, while cancelling resets the paging before
 * the owner is told.
 */
import { useEffect, useState, type ReactNode } from 'react';
import checkNormal from '@/assets/images/ic_check_normal.png';
import checkSelected from '@/assets/images/ic_check_selected.png';
import checkNo from '@/assets/images/icon_check_no.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { getProductUpcWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { WindowedSection } from '@/foundation_widgets/refresh/windowed_section';
import { WzRefreshController, WzRefreshWidget } from '@/foundation_widgets/refresh/wz_refresh';
import { GOODS_PICKED, GOODS_TAKEN, type GoodsInfo } from '../../expiry_date';
import type { _MultiProductItemState } from '../page_logic/check_multi_select_state';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './check_product_multi_select_dialog.css';

/** The height a goods row (with the gap under it) is assumed to have until it is drawn. */
const ROW_HEIGHT = 110;

/**
 * Taken is tested first, then picked; any other status falls through to the normal tick, so an
 * unexpected value looks like an unpicked row.
 */
const tickOf = (status: number) => (status === GOODS_TAKEN ? checkNo : status === GOODS_PICKED ? checkSelected : checkNormal);

/**
 * The row keeps no selection of its own: the tick and the aria flags are derived from selectStatus
 * on each draw. The tap handler is passed on whatever the status, so this row does not itself
 * filter out taps on taken goods.
 */
function GoodsRow({ goods, onTap }: { goods: GoodsInfo; onTap: () => void }): ReactNode {
  return (
    <Tap
      block
      role="option"
      aria-selected={goods.selectStatus === GOODS_PICKED}
      aria-disabled={goods.selectStatus === GOODS_TAKEN}
      onClick={onTap}
      className="check-product-multi-select-dialog-button"
    >
      <img src={tickOf(goods.selectStatus)} alt="" width={20} height={20} className="check-product-multi-select-dialog-picture" />
      <div className="check-product-multi-select-dialog-picture">
        <VqNetworkImage imageUrl={goods.skuImgUrl} width={70} height={70} fit="fill" />
      </div>
      <div className="check-product-multi-select-dialog-column">
        <div className="check-product-multi-select-dialog-text">{goods.goodsName ?? '-'}</div>
        {getProductUpcWidget('条形码\u3000  ', goods.upc ?? '')}
        {getProductUpcWidget('商品编码  ', goods.goodsId ?? '')}
        <div className="check-product-multi-select-dialog-cell">{`储区储位  ${goods.cellCode ?? '-'}`}</div>
      </div>
    </Tap>
  );
}

/** The paged goods list with pull-down refresh and pull-up load-more; the empty view stays pullable. */
export function CheckMultiSelectProductList({ state }: { state: _MultiProductItemState }): ReactNode {
  // The state prop stays the same object while its goods and ticks change, so React sees no new
  // prop; this subscription is what redraws the list after a tap or a load.
  useNotifier(state);
  // The initializer function runs once per mounted list. A controller built directly in the body
  // would be a new one on each draw, and a load finishing later would report to one the widget no
  // longer uses.
  const [controller] = useState(() => new WzRefreshController());
  // The controller does not change between draws, so redrawing never disposes it; the cleanup
  // belongs to the list going away.
  useEffect(() => () => controller.dispose(), [controller]);
  const rows = state.goods;
  return (
    <div data-testid="check-multi-select-list" className="check-product-multi-select-dialog-fill">
      <WzRefreshWidget
        controller={controller}
        onRefresh={() => {
          // Clears the end mark of the earlier list first, since the refreshed list may have
          // further pages to pull up.
          controller.resetNoData();
          void state.refresh().then(() => {
            controller.refreshCompleted();
            // The refreshed list may already be complete, for instance a search with a single
            // page. The end is then marked at once, without waiting for a pull-up to find it out.
            if (state.logic.footer.noMore) controller.loadNoData();
          });
        }}
        onLoading={() => {
          // a pull-up after the last page shows the end; one that brought no page ends its load without a word
          const before = rows.length;
          // The goods are read from the state again after the load, while the earlier length was
          // saved as a plain number and holds even if the list grows in place. With 20 rows
          // before, 40 after passes true and 20 after passes false.
          void state._loadMore().then(() => controller.follow(state.logic.footer, state.goods.length > before));
        }}
        child={
          rows.length === 0 ? (
            <div className="check-product-multi-select-dialog-space">
              <DefaultEmptyWidget />
            </div>
          ) : (
            // an answer may bring thousands of goods: only the rows near the view are drawn (up to 100 all of them)
            <WindowedSection
              items={rows}
              itemKey={(i) => `${rows[i].goodsId ?? ''}-${i}`}
              estimatedHeight={ROW_HEIGHT}
              renderRow={(goods, i) => (
                <div style={{ marginBottom: i < rows.length - 1 ? 10 : 0 }}>
                  <GoodsRow goods={goods} onTap={() => state.tap(goods)} />
                </div>
              )}
            />
          )
        }
      />
    </div>
  );
}

/** "查询结果对应多个商品": up to 20 goods picked from the paged hits; "确认" hands them over, "取消" closes. */
export function CheckProductMultiSelectDialog({
  state,
  searchKey,
  onConfirm,
  onCancel,
}: {
  state: _MultiProductItemState;
  searchKey: string;
  onConfirm: (picked: GoodsInfo[]) => void;
  onCancel: () => void;
}): ReactNode {
  // The box is 60 narrower than the screen: 375 gives 315. A screen width of 0 is replaced by the
  // design width, as the subtraction would otherwise give -60.
  const width = (ScreenUtils.screenWidth === 0 ? ScreenUtils.designWidth : ScreenUtils.screenWidth) - 60;
  // Shared by both buttons, which spread it into their own style and add just the text colour;
  // flex 1 gives them equal widths.
  const button = {
    flex: 1,
    height: 50,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 16,
  } as const;
  return (
    <div role="dialog" className="check-product-multi-select-dialog-layer">
      <div
        style={{
          width,
          height: 400,
          background: Theme.color.white,
          borderRadius: 5,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div className="check-product-multi-select-dialog-title">查询结果对应多个商品</div>
        <div className="check-product-multi-select-dialog-hint">{`${searchKey}对应多个商品，请选择：`}</div>
        <CheckMultiSelectProductList state={state} />
        <div className="check-product-multi-select-dialog-line" />
        <div className="check-product-multi-select-dialog-row">
          <Tap
            style={{ ...button, color: Theme.color.text }}
            onClick={() => {
              // The state is created outside the dialog and is not cleared by closing it, so its
              // paging is reset here, before the owner's handler runs.
              state.resetPaging();
              onCancel();
            }}
          >
            取消
          </Tap>
          <div className="check-product-multi-select-dialog-bar" />
          <Tap
            style={{ ...button, color: Theme.color.brandStrong }}
            onClick={() => {
              // A null or otherwise falsy answer means there is nothing to hand over, and the
              // owner is not called, so the dialog is not closed from here. An empty array would
              // still count as an answer and be passed on.
              const picked = state.confirm();
              if (picked) onConfirm(picked);
            }}
          >
            确认
          </Tap>
        </div>
      </div>
    </div>
  );
}
