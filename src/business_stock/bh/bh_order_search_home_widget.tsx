import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { BhOrderSearchState } from './pagelogic/bh_order_pages';
import { PagedOrderList } from './widgets/order_list_view';

const HINT = '请输入补货单号、姓名、条形码或商品名称';

/** The replenishment orders matching a search text (all orders before a search). */
export function BHOrderSearchHomeWidget(): ReactNode {
  const [state] = useState(() => new BhOrderSearchState());
  const [field] = useState(() => new TextEditingController());
  useNotifier(state);
  useEffect(() => {
    void state.paging.reload();
    return () => state.dispose();
  }, [state]);
  usePageVisibility(() => void state.paging.reload());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      {new CustomAppBar().getAppBar('补货搜索')}
      <SearchWidget controller={field} hintText={HINT} tipText={HINT} actionLabel={<span style={{ color: '#128AE8', fontSize: 14 }}>查询</span>} onSearch={(text) => void state.search(text)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedOrderList paging={state.paging} onTap={(id) => void state.channel.invoke('skipBHOrderDetailPage', id)} />
      </div>
    </div>
  );
}
