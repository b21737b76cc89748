import { useRef, type ReactNode } from 'react';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import './enter_abnormal_product_report_page.css';

/**
 * "商品异常上报": the title bar over an empty body. The back arrow and the system back both take the focus to
 * the page itself (so no field keeps the keyboard) and ask the host to close the page.
 */
export function EnterAbnormalProductReportPage(): ReactNode {
  const scope = useRef<HTMLDivElement>(null);
  const leave = () => {
    scope.current?.focus({ preventScroll: true });
    void VQHybirdRouter.close().catch(() => {});
  };
  useBackInterceptor(() => {
    leave();
    return true;
  });
  return (
    <div ref={scope} tabIndex={-1} data-testid="abnormal-report-page" className="enter-abnormal-product-report-page-column">
      {new CustomAppBar().getNewAppBar('商品异常上报', { leadingAction: leave })}
      <div className="enter-abnormal-product-report-page-fill" />
    </div>
  );
}
