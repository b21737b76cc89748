import type { ReactNode } from 'react';
import { OrderSearchPage } from '../common/order_search_page';
import { TCOrderSearchHomeState } from './page_logic/tc_order_pages';
import { TCOrderList } from './widgets/tc_list_item';

const HINT = '请输入退仓单号、姓名、条形码或商品名称';

/** The return orders matching a search text (every order before a search). */
export function TCOrderSearchHomeWidget(): ReactNode {
  return (
    <OrderSearchPage
      newState={() => new TCOrderSearchHomeState()}
      title="退仓搜索"
      hint={HINT}
      list={(state) => <TCOrderList paging={state.paging} onTap={(orderNo) => void state.toDetail(orderNo)} />}
    />
  );
}
