import type { ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import './enter_abnormal_product_detail_page.css';

/** "商品异常详情": the title bar over an empty body; its back arrow closes the page. */
export function EnterAbnormalProductDetailPage(): ReactNode {
  return (
    <div className="enter-abnormal-product-detail-page-column">
      {new CustomAppBar().getNewAppBar('商品异常详情')}
      <div className="enter-abnormal-product-detail-page-fill" />
    </div>
  );
}
