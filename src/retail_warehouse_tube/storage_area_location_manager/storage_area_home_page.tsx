import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { StorageAreaHomeState } from './page_logic/storage_area_home_state';
import { chooseGoods, dismissInput } from './widget/choose_goods';
import { GoodsCellCard } from './widget/goods_cell_card';
import { StorageSearchRow } from './widget/storage_search_row';
import { BottomBar } from './widget/bottom_bar';

/** Moving one goods between cells ("储区储位", type 0). */
export function StorageAreaHomePage({ erpStationNo }: { erpStationNo: string }): ReactNode {
  const [state] = useState(() => new StorageAreaHomeState(erpStationNo));
  useNotifier(state);
  state.choose = chooseGoods;
  useEffect(() => {
    const stop = state.start();
    return () => {
      stop();
      state.dispose();
    };
  }, [state]);
  const goods = state.goods;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      {new CustomAppBar().getNewAppBar('储区储位')}
      <StorageSearchRow hint="请输入或扫描商品编码/条形码" text={state.searchText} onText={(t) => state.setSearchText(t)} onSearch={(t) => void state.searchAction(t)} onScan={() => state.scanSearch()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onClick={dismissInput}>
        {goods ? (
          <GoodsCellCard
            goods={goods}
            rows={state.rows}
            canAdd
            canRemove
            onFocusRow={(row) => state.focusRow(row)}
            onBlurRow={(row) => state.blurRow(row)}
            onType={(row, text) => state.typeTarget(row, text)}
            onScan={(row) => {
              dismissInput();
              state.scanRow(row);
            }}
            onAdd={() => state.addRow()}
            onRemove={(row) => void state.removeRow(row)}
            onBlank={dismissInput}
          />
        ) : (
          <DefaultEmptyWidget message="暂无数据内容" imageWidth={120} imageHeight={96} />
        )}
      </div>
      {goods && <BottomBar text="确定移库" onTap={() => void state.updateCellGoodsInfo()} />}
    </div>
  );
}
