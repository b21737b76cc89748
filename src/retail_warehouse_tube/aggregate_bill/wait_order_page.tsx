import { useEffect, useState, type ReactNode } from 'react';
import { limitAndFilter } from '@/foundation_tools/utils/text_filter';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import checkNormal from '@/assets/images/ic_check_normal.png';
import checkSelected from '@/assets/images/ic_check_selected.png';
import { WaitOrderPageState } from './page_logic/wait_order_page_state';
import { PagedListView as AggregateList } from '../common/paged_list_view';
import { AggregateBillHomeListCell } from './widget/aggregate_bill_home_list_cell';
import { AggregateBillSeachHeaderWidget } from './widget/aggregate_search_headers';
import { DropDownMenu } from './widget/drop_down_menu';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/** The merge dialog's body: the question, the remark label and a field of at most 4 lines and 40 characters. */
function MergeDialogBody({ count, onRemark }: { count: number; onRemark: (remark: string) => void }): ReactNode {
  const [remark, setRemark] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'left', paddingTop: 10 }}>
      <div style={{ textAlign: 'center' }}>{`是否集单${count}个单据进行备货`}</div>
      <div style={{ fontSize: 14, color: '#333' }}>
        备注<span style={{ color: '#999' }}>(非必填)</span>
      </div>
      <textarea
        aria-label="备注"
        rows={4}
        value={remark}
        onChange={(e) => {
          const next = limitAndFilter(e.target.value.split('\n').slice(0, 4).join('\n'), 40);
          setRemark(next);
          onRemark(next);
        }}
        style={{ resize: 'none', border: '1px solid #eee', borderRadius: 4, padding: 6, fontSize: 14 }}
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
  erpStationNo?: string;
  erpStationName?: string;
  shown?: boolean;
}): ReactNode {
  const [created] = useState(() => new WaitOrderPageState(erpStationNo ?? '', erpStationName ?? ''));
  const state = useNotifier(created);
  const [typing, setTyping] = useState(false);
  // whether the tab opened shown: a hidden one loads at its first tab event
  const [openedShown] = useState(shown);

  useEffect(() => {
    state.start(openedShown);
    return () => state.stop();
  }, [state, openedShown]);

  const merge = () => {
    const count = state.beginMerge();
    if (count === null) return;
    let remark = '';
    showIosStyleDialog({
      customView: <MergeDialogBody count={count} onRemark={(r) => (remark = r)} />,
      leftText: '取消',
      rightText: '确定',
      okCallBack: () => void state.merge(remark),
    });
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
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
      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: '#f5f5f5' }}>
        <AggregateList
          rows={state.resultList}
          keyOf={(o, i) => `${o.businessOrderNo ?? ''}#${i}`}
          estimatedHeight={76}
          refreshController={state.refreshController}
          noMore={state.paged.noMore}
          onRefresh={() => state.pullDown()}
          onLoadMore={() => state.loadMore()}
          renderRow={(order) => (
            <AggregateBillHomeListCell
              order={order}
              selected={state.isRowSelected(order)}
              onOpen={() => state.openOrder(order)}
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
        <div
          style={{
            height: 56,
            display: 'flex',
            alignItems: 'center',
            padding: '0 12px',
            gap: 10,
            background: '#fff',
            borderTop: '0.5px solid #eee',
            flexShrink: 0,
          }}
        >
          <Tap
            role="checkbox"
            aria-checked={state.isSelectAll}
            onClick={() => state.selectAllCell()}
            style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 14, color: '#333' }}
          >
            <img src={state.isSelectAll ? checkSelected : checkNormal} alt="" width={20} height={20} />
            全选
          </Tap>
          <span style={{ flex: 1, fontSize: 14, color: '#333' }}>
            共计<span style={{ fontSize: 18, color: '#1D81FC', margin: '0 2px' }}>{state.selectedList.length}</span>个单据
          </span>
          <Tap onClick={merge} style={{ background: '#1D81FC', color: '#fff', borderRadius: 18, padding: '8px 24px', fontSize: 15 }}>
            集单
          </Tap>
        </div>
      )}
    </div>
  );
}
