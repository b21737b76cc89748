/*
 * Draws a searchable, paged list of orders with a select-all bar and a merge button, and asks for
 * an optional remark before merging. One `WaitOrderPageLogic` lives as long as the mounted page
 * and holds the search text, rows, selection and consignee menu; the components here only draw it
 * and pass events back. It is started after mounting and stopped on unmounting. A merge runs from
 * `beginMerge`, which yields the count for the question, through the dialog to `merge` with the
 * remark typed there.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { limitAndFilter } from '@/foundation_tools/utils/text_filter';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { dialogOnce } from '@/foundation_widgets/actions/dialog_once';
import checkNormal from '@/assets/images/ic_check_normal.png';
import checkSelected from '@/assets/images/ic_check_selected.png';
import { WaitOrderPageLogic } from './page_logic/wait_order_page_state';
import { PagedListView as AggregateList } from '../common/paged_list_view';
import { AggregateBillHomeListCell } from './widget/aggregate_bill_home_list_cell';
import { AggregateBillSeachHeaderWidget } from './widget/aggregate_search_headers';
import { DropDownMenu } from './widget/drop_down_menu';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './wait_order_page.css';

/** The merge dialog's body: the question, the remark label and a field of at most 4 lines and 40 characters. */
function MergeDialogBody({ count, onRemark }: { count: number; onRemark: (remark: string) => void }): ReactNode {
  // Drives the field only; the caller receives its own copy through `onRemark`, since the dialog's
  // confirm button lies outside this component.
  const [remark, setRemark] = useState('');
  return (
    <div className="wait-order-page-column">
      <div className="wait-order-page-box">{`是否集单${count}个单据进行备货`}</div>
      <div className="wait-order-page-text">
        备注<span className="wait-order-page-optional">(非必填)</span>
      </div>
      <textarea
        aria-label="备注"
        rows={4}
        value={remark}
        onChange={(e) => {
          // `rows` sets only the visible height, so the line limit is enforced here. Lines are cut
          // before the length: pasting a, b, c, d, e on five lines leaves "a\nb\nc\nd", 7
          // characters with its breaks, which then goes to the 40-character filter.
          const next = limitAndFilter(e.target.value.split('\n').slice(0, 4).join('\n'), 40);
          // The field and the caller get the same shortened text, so what is sent is what the user
          // sees.
          setRemark(next);
          onRemark(next);
        }}
        className="wait-order-page-input"
      />
    </div>
  );
}

/** The waiting-orders tab ("待集单"). */
export function WaitOrderPage({
  erpStationNo,
  erpStationName,
  shown = true,
}: {
  /**
   * Both station values are read at the first render only; to switch station the page has to be
   * mounted anew, for example under another key.
   */
  erpStationNo?: string;
  erpStationName?: string;
  shown?: boolean;
}): ReactNode {
  // The initializer form builds the logic once. Calling the constructor directly in the body would
  // make a new one at each render and lose the selection and the loaded rows.
  const [created] = useState(() => new WaitOrderPageLogic(erpStationNo ?? '', erpStationName ?? ''));
  const state = useNotifier(created);
  // Set by focus events bubbling from the search header to its wrapper; while true, the bottom bar
  // with select-all and merge is not drawn.
  const [typing, setTyping] = useState(false);
  // whether the tab opened shown: a hidden one loads at its first tab event
  const [openedShown] = useState(shown);

  // Depends on the held `openedShown` and not on `shown`, so hiding or showing the tab later does
  // not stop and restart the logic.
  useEffect(() => {
    state.start(openedShown);
    return () => state.stop();
  }, [state, openedShown]);

  const merge = () =>
    void dialogOnce('aggregateBill:merge', (sent) => {
      // A null count means there is nothing to ask about, so no dialog opens. Zero is not treated
      // this way: only null ends here.
      const count = state.beginMerge();
      if (count === null) return null;
      // Created for each opening, so a remark from a cancelled dialog does not carry over. The
      // body writes to it as the user types, without redrawing the page.
      let remark = '';
      return showIosStyleDialog({
        customView: <MergeDialogBody count={count} onRemark={(r) => (remark = r)} />,
        leftText: '取消',
        rightText: '确定',
        // `remark` is read when the button is pressed, not when the dialog is built, so the latest
        // text is sent; an untouched field sends an empty text.
        okCallBack: () => void sent.add(state.merge(remark)),
      });
    });

  return (
    <div className="wait-order-page-body">
      <div onFocus={() => setTyping(true)} onBlur={() => setTyping(false)}>
        <AggregateBillSeachHeaderWidget
          text={state.searchText}
          hint="可通过收货方筛选"
          onTextChanged={(t) => state.onTextChanged(t)}
          onAction={(c) => state.onAction(c)}
          isArrowOpen={state.consigneeListShown}
          isFirstShowClear={state.searchText !== ''}
        />
      </div>
      <div className="wait-order-page-fill">
        <AggregateList
          rows={state.resultList}
          keyOf={(o, i) => `${o.businessOrderNo ?? ''}#${i}`}
          estimatedHeight={76}
          refreshController={state.refreshController}
          endUnderEmpty
          onRefresh={() => state.pullDown()}
          onLoadMore={() => state.loadMore()}
          renderRow={(order) => (
            <AggregateBillHomeListCell
              order={order}
              selected={state.isRowSelected(order)}
              onOpen={() => void state.openOrder(order)}
              onToggle={() => state.toggleRow(order)}
            />
          )}
        />
        <DropDownMenu
          menuList={state.shownConsigneeItems}
          onSelected={(i) => state.onMenuSelected(i)}
          onDismiss={() => state.onMenuDismiss()}
        />
      </div>
      {!typing && (
        <div className="wait-order-page-row">
          <Tap role="checkbox" aria-checked={state.isSelectAll} onClick={() => state.selectAllCell()} className="wait-order-page-button">
            <img src={state.isSelectAll ? checkSelected : checkNormal} alt="" width={20} height={20} />
            全选
          </Tap>
          <span className="wait-order-page-total">
            共计<span className="wait-order-page-total-count">{state.selectedList.length}</span>个单据
          </span>
          <Tap onClick={merge} className="wait-order-page-merge-button">
            集单
          </Tap>
        </div>
      )}
    </div>
  );
}
