import type { ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { _StorageAreaLocationHomeState } from './page_logic/storage_position_home_state';
import { CellBindProductWidget } from './widget/cell_bind_product_widget';
import { usePageState } from './use_page_state';
import { OwnedSearchRow } from './widget/storage_search_row';
import { Theme } from '@/foundation_widgets/theme/theme';
import './storage_position_home_page.css';

/** Binding goods to cells (type 1): cells and then their goods by scan or search, bound with "绑定". */
export function StoragePositionHomePage({ erpStationNo }: { erpStationNo: string }): ReactNode {
  const state = usePageState(() => new _StorageAreaLocationHomeState(erpStationNo));
  const button = { flex: 1, height: 50, lineHeight: '50px', textAlign: 'center', fontSize: 16 } as const;
  // the search row: cell codes, goods codes and barcodes, typed or scanned
  const _getSearchView = (): ReactNode => <OwnedSearchRow hint="请输入或扫描储区储位编码/商品编码/条形码" owner={state} />;
  // the collected cells with their goods, every row swiped open over "删除"
  const getProductCellLayout = (): ReactNode => (
    <CellBindProductWidget cells={state.cells} onDelete={(cell, goods) => state.deleteCallBackAtion(cell, goods)} />
  );
  // the empty view, or the cells and under them "取消" and "绑定"
  const _getBodyView = (): ReactNode =>
    state.cells.length === 0 ? (
      <div className="storage-position-home-page-empty" onClick={() => state.dismissInputDialog()}>
        <DefaultEmptyWidget message="暂无数据内容" imageWidth={120} imageHeight={96} />
      </div>
    ) : (
      <>
        <div className="storage-position-home-page-cells" onClick={() => state.dismissInputDialog()}>
          {getProductCellLayout()}
        </div>
        <div className="storage-position-home-page-row">
          <Tap onClick={() => void state.cancelBindStore()} style={{ ...button, background: Theme.color.white, color: Theme.color.text }}>
            取消
          </Tap>
          <Tap
            aria-disabled={!state.bindEnabled}
            onClick={() => void state.batchBindCellSku()}
            style={{
              ...button,
              color: Theme.color.white,
              background: state.bindEnabled ? Theme.color.brandStrong : Theme.color.textLight,
            }}
          >
            绑定
          </Tap>
        </div>
      </>
    );
  return (
    <div className="storage-position-home-page-column">
      {new CustomAppBar().getNewAppBar('储区储位')}
      {_getSearchView()}
      {_getBodyView()}
    </div>
  );
}
