import type { ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { _CheckStockHomePageState, type CheckStockArgs } from './page_logic/check_stock_home_state';
import { usePageState } from './use_page_state';
import { GoodsCellsBody } from './widget/goods_cells_body';
import './check_stock_home_page.css';

/** The cells of one goods (type 2) or of a goods of a receipt (type 3); the goods is looked up on open. */
export function CheckStockHomePage(props: CheckStockArgs): ReactNode {
  const state = usePageState(
    () => new _CheckStockHomePageState(props),
    (s) => void s.open(),
  );
  return (
    <div className="check-stock-home-page-column">
      {new CustomAppBar().getNewAppBar('储区储位')}
      <GoodsCellsBody state={state} confirmText="确定" />
    </div>
  );
}
