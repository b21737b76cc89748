/*
 * Wires the shared search frame to replenishment orders: the frame builds one state through
 * newState and passes it to list, which draws that state's pages and opens a tapped order's detail
 * on the host by its id.
 */
import type { ReactNode } from 'react';
import { OrderSearchPage } from '../common/order_search_page';
import { BhOrderSearchState } from './pagelogic/bh_order_pages';
import { PagedOrderList } from './widgets/order_list_view';
import { openHostPage } from '../common/page_actions';

const HINT = '请输入补货单号、姓名、条形码或商品名称';

/** The replenishment orders matching a search text (all orders before a search). */
export function BHOrderSearchHomeWidget(): ReactNode {
  return (
    <OrderSearchPage
      newState={() => new BhOrderSearchState()}
      title="补货搜索"
      hint={HINT}
      firstShowLoads
      list={(state) => (
        <PagedOrderList paging={state.paging} onTap={(id) => void openHostPage(state.channel, 'skipBHOrderDetailPage', id)} />
      )}
    />
  );
}
