/*
 * Shows one replenishment order as a windowed list of a head, category rows and goods rows, and
 * lets its quantities be edited, saved or booked while the order is open. The model holds the
 * order, and the logic loads it, tracks edits and sends them. The page itself keeps the text
 * controllers, the timers and the link between the logic's row numbers and the drawn list. Leaving
 * by arrow or system back goes through one function, so unsaved quantities are asked about either
 * way.
 */
import { Theme } from '@/foundation_widgets/theme/theme';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { WindowedSection } from '@/foundation_widgets/refresh/windowed_section';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { confirm, notice, showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { OrderCodeSearch, useOrderDetailFrame } from '../common/order_detail_page';
import { isOpenStatus } from './models/bh_order_models';
import type { BHOrderDetailRecombination, BhOrderDetailSku } from './models/bh_detail_models';
import { BHOrderDetailPageModel } from './pagemodel/bh_order_detail_page_model';
import { DETAIL_CATEGORY_HEIGHT, DETAIL_GOODS_HEIGHT, DETAIL_HEADER_HEIGHT } from './pagelogic/bh_order_detail_page_logic';
import { DetailCategoryRow, DetailGoodsRow, DetailHeader } from './widgets/bh_detail_rows';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './bh_order_detail_page.css';
import { FollowUps, onceOnItsWay, runOnce } from '@/foundation_widgets/actions/run_once';

export interface BhOrderDetailPageProps {
  orderId?: number | bigint;
}

/**
 * Used for the first load and for each return to the page, with a separate timer for each.
 */
const RELOAD_DELAY_MS = 300;

/** One replenishment order by category: quantities set, saved or booked, goods found by code and marked out of stock. */
/** Row 0 of the list: the order's head. */
const _headerItemWidget = (order: BHOrderDetailRecombination): ReactNode => <DetailHeader order={order} />;

export function BhOrderDetailPage({ orderId }: BhOrderDetailPageProps): ReactNode {
  const model = usePageModel(BHOrderDetailPageModel);
  const logic = model.logic;
  const navigator = useNavigator();
  // A missing order id becomes 0, which then goes into the requests and the run-once keys alike.
  const id = orderId ?? 0;
  const pageBox = useRef<HTMLDivElement>(null);
  // The initialiser runs once, so the search text survives later renders.
  const [search] = useState(() => new TextEditingController());
  // Keyed by the goods object itself, so typed text stays with its row while rows are drawn and
  // dropped by scrolling. A new object for the same goods gets a new controller, and the weak keys
  // let entries of replaced orders be collected.
  const [controllers] = useState(() => new WeakMap<BhOrderDetailSku, TextEditingController>());

  const close = () => NativeNavigator.pop(navigator);
  // held until the question closed, the save it sent was answered and its notice closed
  const showIsEditBhOrderDialog = () =>
    runOnce(`bhOrderDetail:back:${id}`, async () => {
      // Choosing to save starts a request that outlives the dialog. It is collected here so that
      // the run can wait for it.
      const followUps = new FollowUps();
      await showIosStyleDialog({
        msgContent: '是否暂存补货单？',
        leftText: '不保存',
        rightText: '暂存',
        // Leaves without saving; the edits are dropped with the page.
        cancelCallBack: () => close(),
        // Type 10 saves without booking. The page closes after the notice is confirmed, and only
        // if the save succeeded; otherwise it stays open with the quantities still in place.
        okCallBack: () =>
          void followUps.add(
            logic.updateBhOrderDetail(id, 10, true).then((saved) => (saved ? notice('补货单已暂存', '确定').then(close) : undefined)),
          ),
      }).result;
      // Without this wait the run would end with the dialog, and another back tap could ask again
      // while the save is still under way.
      await followUps.settled();
    });
  const goBack = () => {
    // With nothing edited there is nothing to lose, so the page closes without a question.
    if (!logic.checkIsEdit()) {
      close();
      return;
    }
    void showIsEditBhOrderDialog();
  };
  // the system back asks about unsaved quantities as the arrow does: closing at once would lose them
  const { scrollToRow } = useOrderDetailFrame(logic, pageBox, goBack, `bh-order-detail-back-${String(id)}`);

  useEffect(() => {
    // The cleanup cancels a load still waiting, so a changed id or a closed page does not fetch
    // the earlier order.
    const first = setTimeout(() => void logic.queryBhOrderDetail(id), RELOAD_DELAY_MS);
    return () => clearTimeout(first);
  }, [logic, id]);

  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Shows in quick succession restart the wait, so `onPageShow` runs once, 300 ms after the last
  // of them.
  usePageVisibility(() => {
    clearTimeout(showTimer.current);
    showTimer.current = setTimeout(() => logic.onPageShow(id), RELOAD_DELAY_MS);
  });
  useEffect(() => () => clearTimeout(showTimer.current), []);

  const order = model.order;
  // Decides whether the bottom buttons are drawn and is passed on to the goods rows; before the
  // order has loaded it is asked with undefined.
  const open = isOpenStatus(order?.status);
  // Creates the controller when a row is first drawn, starting from `dueInQty`, or 0 if that is
  // missing. Later calls return the same one, so a change of `dueInQty` on the same object does
  // not overwrite the text.
  const controllerOf = (item: BhOrderDetailSku) => {
    let controller = controllers.get(item);
    if (!controller) {
      controller = new TextEditingController(String(item.dueInQty ?? 0));
      controllers.set(item, controller);
    }
    return controller;
  };
  const rows = order?.itemList;
  // the rows drawn, by their index in the order's rows, which the jump to a found goods row names
  const shown = useMemo(() => (rows ?? []).flatMap((row, index) => (row ? [{ row, index }] : [])), [rows]);
  // Takes a position in the drawn list, not in the order's rows. The head is recognised by its
  // original index 0, before the category flag is looked at, as in `renderRow`. These heights let
  // the list place rows that it has not drawn yet.
  const heightOf = useCallback(
    (i: number) => (shown[i].index === 0 ? DETAIL_HEADER_HEIGHT : shown[i].row.isCellHeader ? DETAIL_CATEGORY_HEIGHT : DETAIL_GOODS_HEIGHT),
    [shown],
  );
  // Filled in by the windowed list; the optional call below does nothing while no list is mounted.
  const placeRow = useRef<((index: number, inset?: number) => void) | null>(null);
  useLayoutEffect(() => {
    // jumps the list, without animation, to the found goods row
    const scrollIetm = (row: number, inset?: number) =>
      placeRow.current?.(
        shown.findIndex((s) => s.index === row),
        inset,
      );
    // The logic names a row by its place in `itemList`, the list by its place in `shown`. With
    // rows head, null, category, goods, the goods row is 3 for the logic but 2 in the list. The
    // function is replaced whenever `shown` changes, as an old one would search outdated rows.
    scrollToRow.current = scrollIetm;
  }, [scrollToRow, shown]);

  // A null order means it is still loading and gives the spinner. In the bottom bar, finishing
  // returns one promise for both question and request, so its run covers the two together; type 20
  // is sent only after a yes, since it adds the quantities to stock.
  return (
    <div ref={pageBox} className="bh-order-detail-page-column">
      {new CustomAppBar().getAppBar('补货单详情', { leadingAction: goBack })}
      {order === null ? (
        <div className="bh-order-detail-page-row">
          <div
            className="adm-spin-loading"
            role="progressbar"
            style={{
              width: 25,
              height: 25,
              border: `2px solid ${Theme.color.brand}`,
              borderTopColor: 'transparent',
              borderRadius: '50%',
              animation: 'bh-spin 0.8s linear infinite',
            }}
          />
          <style>{'@keyframes bh-spin { to { transform: rotate(360deg); } }'}</style>
        </div>
      ) : (
        <>
          <OrderCodeSearch
            controller={search}
            hintText="商品编码/条形码"
            tipText="请输入商品编码/条形码"
            onSearch={(text) => void logic.querySkuListByUpc(text)}
          />
          <div className="bh-order-detail-page-fill">
            <WindowedSection
              items={shown}
              itemKey={(i) => (shown[i].index === 0 ? 'header' : `${shown[i].row.isCellHeader ? 'c' : 'g'}${shown[i].index}`)}
              estimatedHeight={heightOf}
              scrollToRow={placeRow}
              renderRow={({ row, index }) => {
                // Index 0 is the order's head whatever its own flags say, so this test has to come
                // first.
                if (index === 0) return _headerItemWidget(order);
                if (row.isCellHeader) return <DetailCategoryRow department={row.department} />;
                // Relies on the rows being built so that one which is neither head nor category
                // carries an item.
                const item = row.item!;
                return (
                  <DetailGoodsRow
                    item={item}
                    open={open}
                    controller={controllerOf(item)}
                    onQuantity={(value) => logic.setQuantity(item, value)}
                    onMark={() => void logic.markNoStock(item)}
                    onTap={() => void logic.toSkuDetail(item)}
                  />
                );
              }}
            />
          </div>
          {open && (
            <div className="stock-detail-bar">
              <Tap
                onClick={onceOnItsWay(`bhOrderDetail:save:${id}`, () => logic.updateBhOrderDetail(id, 10, false))}
                className="stock-detail-button"
              >
                暂存
              </Tap>
              <Tap
                onClick={onceOnItsWay(`bhOrderDetail:finish:${id}`, () =>
                  confirm('确定完成入库并按照填入数量增加库存值').then((yes) =>
                    yes ? logic.updateBhOrderDetail(id, 20, false) : undefined,
                  ),
                )}
                className="stock-detail-button stock-detail-button-main"
              >
                完成并入库
              </Tap>
            </div>
          )}
        </>
      )}
    </div>
  );
}
