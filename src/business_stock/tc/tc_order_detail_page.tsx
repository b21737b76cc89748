/*
 * Draws one return order as a windowed list of rows and leads it through marking and finishing.
 * The page model holds the first-load flag and the order already regrouped into rows, while its
 * logic object queries, marks, finishes, searches and goes back. The mount effect starts the first
 * query; until an order exists the body is a spinner or the empty widget. Both the title bar and
 * the host channel end in the same goBack.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { WindowedSection } from '@/foundation_widgets/refresh/windowed_section';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { TipDialog } from '@/foundation_widgets/components/dialog/tip_dialog';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { OrderCodeSearch, useOrderDetailFrame } from '../common/order_detail_page';
import { TC_STATUS_WAITING } from './models/tc_order_models';
import { TCOrderDetailPageModel } from './page_model/tc_order_detail_page_model';
import type { TCOrderDetailRecombination } from './models/tc_detail_models';
import { TCDetailGoodsRow, TCDetailGroupRow, TCDetailHead } from './widgets/tc_detail_rows';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './tc_order_detail_page.css';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { openHostPage } from '../common/page_actions';

/**
 * A missing orderId becomes an empty string in the page, and that string is what the query, the
 * marks and the finish receive.
 */
export interface TCOrderDetailPageProps {
  orderId?: string;
}

/**
 * Used twice: for the PageChannel that opens the goods page and for the handler that hears the
 * host's "goBack". Both sides depend on the same text.
 */
const CHANNEL = 'channel_tc_order_detail';
/** The heights a row is assumed to have until it is drawn: a group line (its margin, padding and title), any other. */
const GROUP_LINE_HEIGHT = 70;
/**
 * Also the estimate for the head row, because its isCellHeader is null and so fails the truth test
 * in estimatedHeight.
 */
const LINE_HEIGHT = 181;

/** One return order by department: lines marked picked, found by barcode, and the order finished. */
export function TCOrderDetailPage({ orderId }: TCOrderDetailPageProps): ReactNode {
  const model = usePageModel(TCOrderDetailPageModel);
  const logic = model.logic;
  const id = orderId ?? '';
  const pageBox = useRef<HTMLDivElement>(null);
  const [search] = useState(() => new TextEditingController());
  const [channel] = useState(() => new PageChannel(CHANNEL));
  const goBack = () => void logic.goBack(id);
  // goBack is a new function on each render. The channel handler therefore reads goBackRef at the
  // moment of the call; with goBack itself as a dependency the effect would register the handler
  // again after each render.
  const { scrollToRow, goBackRef } = useOrderDetailFrame(logic, pageBox, goBack, `tc-order-detail-back-${id}`);

  // The return value of setPageChannelHandler serves as the effect's cleanup, so it runs on
  // unmount and before the effect runs again for another id, model or logic.
  useEffect(() => {
    // The flag belongs to the model, not to the effect, so a rerun of the effect starts no further
    // query once the flag is cleared.
    if (model.isFirstLoad) void logic.queryTCOrderDetail(id);
    // the host's "goBack" and the system back take the title bar's road
    return getHostBridge().setPageChannelHandler(CHANNEL, (method) => {
      if (method === 'goBack') goBackRef.current();
      return null;
    });
  }, [logic, model, id, goBackRef]);

  const order = model.recombination;
  // False for a missing order as well as for any status other than TC_STATUS_WAITING. It gates
  // both the mark buttons on the goods lines and the finish button at the bottom.
  const open = order?.status === TC_STATUS_WAITING;
  const tcFinish = () => logic.tCOrderFinish(id);
  /** "是否确认退仓完成": "确定" finishes the order. */
  const showCompleteHintDialog = () =>
    runOnce(`tcOrderDetail:finish:${id}`, () => confirm('是否确认退仓完成').then((yes) => (yes ? tcFinish() : undefined)));
  /** Not every kind is marked yet. */
  const showIncompleteHintDialog = () => new TipDialog().displayDialog('退仓详情', '需要全部标记完成后才能点击退仓完成', '确定');
  // Finishing takes two steps: every line must count as marked by allMarked(), then the user must
  // confirm. If marks are lacking, a tip is shown and nothing is sent; if the user declines, the
  // promise ends without calling tcFinish.
  const finish = () => {
    if (!order) return;
    if (logic.allMarked()) void showCompleteHintDialog();
    else showIncompleteHintDialog();
  };

  /** The head block of the order. */
  const headerWidget = (detail: TCOrderDetailRecombination) => <TCDetailHead key="head" orderId={id} order={detail} />;
  /** A goods line with its mark button while the order waits. */
  const obtainGoodsCellWidget = (detail: TCOrderDetailRecombination, index: number) => {
    // The assertion rests on buildListItem, which comes here just for rows whose isCellHeader is
    // false; such a row must carry an item. When that item has no skuId, its tap sends "-1" to the
    // host instead.
    const item = detail.itemList[index].item!;
    return (
      <TCDetailGoodsRow
        key={`i${index}`}
        item={item}
        open={open}
        onMark={() => void logic.tCOrderSign(id, item)}
        onTap={() => void openHostPage(channel, 'skipGoodsDetailPage', item.skuId === null ? '-1' : String(item.skuId))}
      />
    );
  };
  /** Row `index` of the list: the head, a department, or a goods line. */
  const buildListItem = (detail: TCOrderDetailRecombination, index: number) => {
    // isCellHeader has three meanings: null is the head, true a department line, false a goods
    // line. The null test has to come first, since null is falsy and would otherwise fall through
    // to the goods branch, which reads row.item.
    const row = detail.itemList[index];
    if (row.isCellHeader === null) return headerWidget(detail);
    if (row.isCellHeader) return <TCDetailGroupRow key={`g${index}`} department={row.department} />;
    return obtainGoodsCellWidget(detail, index);
  };
  /** "退仓完成", only while the order waits for confirmation. */
  const bottomWidget = () =>
    open && (
      <Tap block onClick={finish} className="stock-detail-finish">
        退仓完成
      </Tap>
    );

  // Without an order, the first-load flag decides: still set means the spinner, cleared means the
  // query phase is over with nothing to show, hence the empty widget.
  let body: ReactNode;
  if (!order) {
    body = model.isFirstLoad ? (
      <div className="tc-order-detail-page-row">
        <div role="progressbar" className="tc-order-detail-page-box" />
        <style>{'@keyframes tc-spin { to { transform: rotate(360deg); } }'}</style>
      </div>
    ) : (
      <div className="tc-order-detail-page-fill">
        <DefaultEmptyWidget />
      </div>
    );
  } else {
    body = (
      <div className="tc-order-detail-page-list">
        <WindowedSection
          items={order.itemList}
          itemKey={(index) => {
            // The prefix tells the row kinds apart and the index makes the key unique, for example
            // "head", "g1", "i2". The keys are positional, so they name a place in itemList and
            // not a product.
            const row = order.itemList[index];
            return row.isCellHeader === null ? 'head' : `${row.isCellHeader ? 'g' : 'i'}${index}`;
          }}
          estimatedHeight={(index) => (order.itemList[index].isCellHeader ? GROUP_LINE_HEIGHT : LINE_HEIGHT)}
          scrollToRow={scrollToRow}
          renderRow={(_row, index) => buildListItem(order, index)}
        />
      </div>
    );
  }

  // The search box stays mounted in all three body states, while the finish button is drawn just
  // for a waiting order. pageBox wraps the whole page and is the element handed to
  // useOrderDetailFrame.
  return (
    <div ref={pageBox} className="tc-order-detail-page-column">
      {new CustomAppBar().getAppBar('退仓单详情', { leadingAction: goBack })}
      <OrderCodeSearch
        controller={search}
        hintText="请输入SKU/条形码"
        tipText="请输入SKU/条形码"
        onSearch={(text) => void logic.querySkuListByUpc(text)}
      />
      {body}
      {bottomWidget()}
    </div>
  );
}
