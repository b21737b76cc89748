import type { ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { _StorageAreaLocationHomeState } from './page_logic/storage_area_home_state';
import { usePageState } from './use_page_state';
import { GoodsCellsBody } from './widget/goods_cells_body';
import { OwnedSearchRow } from './widget/storage_search_row';
import './storage_area_home_page.css';

/** Moving one goods between cells ("储区储位", type 0). */
export function StorageAreaHomePage({ erpStationNo }: { erpStationNo: string }): ReactNode {
  const state = usePageState(() => new _StorageAreaLocationHomeState(erpStationNo));
  // the search row: goods codes and barcodes, typed or scanned
  const _getSearchView = (): ReactNode => <OwnedSearchRow hint="请输入或扫描商品编码/条形码" owner={state} />;
  // the listed goods' card with "确定移库", or the empty view
  const _getBodyView = (): ReactNode => <GoodsCellsBody state={state} confirmText="确定移库" />;
  return (
    <div className="storage-area-home-page-column">
      {new CustomAppBar().getNewAppBar('储区储位')}
      {_getSearchView()}
      {_getBodyView()}
    </div>
  );
}
