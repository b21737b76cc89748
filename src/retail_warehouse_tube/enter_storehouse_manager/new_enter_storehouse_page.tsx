/*
 * Draws the page of a self-created receipt and connects it to one state object and one page model.
 * The page hands the state its side effects as callbacks (closing, dropping focus, choosing goods,
 * confirming totals), so the state asks for dialogs without rendering them. The line list and the
 * bottom bar subscribe to separate streams of the state, but both read their data from the page
 * model at render time. Edits on a card travel back to the state, whose streams then bring the
 * redraw. A change made to the model alone does not redraw these two parts.
 */
import type { ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { SlideButtonNew, SlideDeleteBox } from '../product_loss_manager';
import { NewGoodsSearchRow, useNewGoodsFormState } from '../common/new_goods_form_page';
import { AUTH_MODIFY_PRICE } from './models/enter_models';
import { MAX_LINE_QTY, NewEnterStorehouseState } from './page_logic/new_enter_storehouse_state';
import { NewEnterStorehousePageModel } from './page_model/new_enter_storehouse_page_model';
import { GoodsLinesBottomBar } from './widget/goods_lines_bottom_bar';
import { NewEnterGoodsCell } from './widget/new_enter_goods_cell';
import { useChannelUpdates } from '../common/add_goods_model';
import { showMultiProductMultiSelectDialog } from './widget/multi_product_multi_select_dialog';
import './new_enter_storehouse_page.css';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';

/**
 * Each prop may be missing: the station number then becomes an empty text and the rights an empty
 * list, while the shipper map is passed on as it came, undefined included.
 */
export interface NewEnterStorehousePageProps {
  erpStationNo?: string;
  authList?: readonly unknown[];
  shipperInfo?: Readonly<Record<string, unknown>>;
}

/**
 * The lines are held whole in the page model, so there is no next page to fetch; the list still
 * gets a load function, and this one resolves at once.
 */
const noMore = () => Promise.resolve();

function TotalLine({ label, value, unit }: { label: string; value: string; unit: string }): ReactNode {
  return (
    <div className="new-enter-storehouse-page-text">
      {label}
      <span className="new-enter-storehouse-page-value">{value}</span>
      {unit}
    </div>
  );
}

/** The "确认入库" dialog with the receipt's totals; true for "确认". */
function confirmTotals(kindCount: string, goodsCount: string, giftCount: string): Promise<boolean> {
  // A promise settles once, so the first of the three resolve calls below decides the answer and
  // later ones have no effect.
  return new Promise((resolve) => {
    const dialog = showIosStyleDialog({
      titleText: '确认入库',
      customView: (
        <div className="new-enter-storehouse-page-space">
          <TotalLine label="本次入库商品种类：" value={kindCount} unit="种" />
          <TotalLine label="商品数量：" value={goodsCount} unit="个" />
          <TotalLine label="赠品数量：" value={giftCount} unit="个" />
        </div>
      ),
      leftText: '取消',
      rightText: '确认',
      cancelCallBack: () => resolve(false),
      okCallBack: () => resolve(true),
    });
    // Covers a dialog that ends without either button having answered. Without it the caller would
    // wait forever; after "确认" has resolved true, this false changes nothing.
    void dialog.result.then(() => resolve(false));
  });
}

/** The new self-created receipt ("新建入库单"): goods by search, scan or chooser, their quantities and prices, and the submission. */
export function NewEnterStorehousePage({ erpStationNo, authList, shipperInfo }: NewEnterStorehousePageProps): ReactNode {
  const model = usePageModel(NewEnterStorehousePageModel);
  const state = useNewGoodsFormState(
    () =>
      new NewEnterStorehouseState(model, erpStationNo ?? '', authList ?? [], shipperInfo, {
        closePage: () => void VQHybirdRouter.close(),
        closeKeyboard: blur,
        chooseGoods: showMultiProductMultiSelectDialog,
        confirmTotals,
      }),
    model,
  );
  // The right to change prices is looked up on each render of the page and handed down to the
  // rows. It is separate from state.canSeePrice, which the cards and the total in the bottom bar
  // use.
  const canModify = model.logic.isHaveAuthFromCode(AUTH_MODIFY_PRICE);

  return (
    <div className="new-enter-storehouse-page-column">
      {new CustomAppBar().getNewAppBar('新建入库单', { leadingAction: () => void state.handleClosePage() })}
      {state.shipper && <div className="new-enter-storehouse-page-shipper">{`发货方: ${state.shipper.supplierName}`}</div>}
      <NewGoodsSearchRow state={state} />
      <div className="new-enter-storehouse-page-body">
        <ReceiptLines state={state} model={model} canModify={canModify} />
      </div>
      <ReceiptBottomBar state={state} model={model} />
    </div>
  );
}

interface ReceiptPartProps {
  state: NewEnterStorehouseState;
  model: NewEnterStorehousePageModel;
}

/** The receipt's lines, redrawn at each update of the goods stream from the lines as the page model holds them. */
function ReceiptLines({ state, model, canModify }: ReceiptPartProps & { canModify: boolean }): ReactNode {
  // Called for the redraw alone; its return value is not used. The list keys its rows by skuId and
  // falls back to the index when that is null, so two lines sharing a skuId would share a key.
  useChannelUpdates(state.goodsStream);
  const lines = model.goodsList;
  // up to 150 lines with their fields: drawn near the view only
  return (
    <VirtualList
      count={lines.length}
      itemKey={(i) => lines[i].skuId ?? `row-${i}`}
      estimatedHeight={280}
      onLoadMore={noMore}
      hasMore={false}
      footer={<div className="new-enter-storehouse-page-gap" />}
      empty={<DefaultEmptyWidget message="暂无数据内容" imageWidth={120} imageHeight={96} />}
      renderItem={(index) => buildItemForRow(state, index, canModify)}
    />
  );
}

/** One line: its card on a swipe row whose one action deletes it. */
function buildItemForRow(state: NewEnterStorehouseState, index: number, canModify: boolean): ReactNode {
  // Quantity, gift, price and stock callbacks hold this goods object, but delete passes the index.
  // The row must therefore be drawn again after lines are added or removed, or its delete would
  // point at another line.
  const goods = state.model.goodsList[index];
  return (
    <div className="new-enter-storehouse-page-slide">
      <SlideButtonNew
        slideKey={state.rowKeyOf(goods)}
        onWhite
        buttonWidth={80}
        buttons={[<SlideDeleteBox key="delete" onTap={() => state.deleteLine(index)} />]}
        child={
          <NewEnterGoodsCell
            goods={goods}
            controllers={state.controllersOf(goods)}
            canSeePrice={state.canSeePrice}
            canModifyPrice={canModify}
            maxQty={MAX_LINE_QTY}
            onQuantity={(v) => state.setQuantity(goods, v)}
            onGiftCount={(v) => state.setGiftCount(goods, v)}
            onPrice={(v) => state.setProcurePrice(goods, v)}
            onModifyStock={() => void state.modifyStockCallBack(goods)}
            closeKeyboard={() => state.spareFocusNode.requestFocus()}
          />
        }
      />
    </div>
  );
}

/** The bottom bar, shown while there are lines and redrawn at each summary. */
function ReceiptBottomBar({ state, model }: ReceiptPartProps): ReactNode {
  // Subscribes before the early return below, because React needs the same hooks in the same order
  // on every render. It also lets the hidden bar hear the summary that follows the first line
  // added.
  useChannelUpdates(state.summaryStream);
  if (model.goodsList.length === 0) return null;
  return (
    <div className="new-enter-storehouse-page-box">
      <GoodsLinesBottomBar
        look="new"
        label="已选"
        count={model.kindCount}
        total={model.totalPrice}
        showTotal={state.canSeePrice}
        onConfirm={() => void state.confirmEnter()}
      />
    </div>
  );
}
