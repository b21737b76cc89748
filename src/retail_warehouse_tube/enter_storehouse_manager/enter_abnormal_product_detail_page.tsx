import type { ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';

/** "商品异常详情": the title bar over an empty body; its back arrow closes the page. */
export function EnterAbnormalProductDetailPage(): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      {new CustomAppBar().getNewAppBar('商品异常详情')}
      <div style={{ flex: 1 }} />
    </div>
  );
}
