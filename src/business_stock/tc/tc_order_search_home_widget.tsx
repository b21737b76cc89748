import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { TCOrderSearchState } from './page_logic/tc_order_pages';
import { TCOrderList } from './widgets/tc_list_item';

const HINT = '请输入退仓单号、姓名、条形码或商品名称';

/** The return orders matching a search text (every order before a search). */
export function TCOrderSearchHomeWidget(): ReactNode {
  const [state] = useState(() => new TCOrderSearchState());
  const [field] = useState(() => new TextEditingController());
  useNotifier(state);
  useEffect(() => {
    void state.paging.reload();
    return () => state.dispose();
  }, [state]);
  // page 1 of the text searched last on set-up and on every return to the page
  usePageVisibility(() => void state.paging.reload());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      {new CustomAppBar().getAppBar('退仓搜索')}
      <SearchWidget controller={field} hintText={HINT} tipText={HINT} actionLabel={<span style={{ color: '#128AE8', fontSize: 14 }}>查询</span>} onSearch={(text) => void state.search(text)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <TCOrderList paging={state.paging} onTap={(orderNo) => state.toDetail(orderNo)} />
      </div>
    </div>
  );
}
