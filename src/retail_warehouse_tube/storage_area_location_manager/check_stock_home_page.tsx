import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CheckStockHomeState, type CheckStockArgs } from './page_logic/check_stock_home_state';
import { BottomBar } from './widget/bottom_bar';
import { chooseGoods, dismissInput } from './widget/choose_goods';
import { GoodsCellCard } from './widget/goods_cell_card';

/** The cells of one goods (type 2) or of a goods of a receipt (type 3). */
export function CheckStockHomePage(props: CheckStockArgs): ReactNode {
  const [state] = useState(() => new CheckStockHomeState(props));
  useNotifier(state);
  state.choose = chooseGoods;
  useEffect(() => {
    const stop = state.start();
    void state.open();
    return () => {
      stop();
      state.dispose();
    };
  }, [state]);
  const goods = state.goods;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      {new CustomAppBar().getNewAppBar('储区储位')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onClick={dismissInput}>
        {goods ? (
          <GoodsCellCard
            goods={goods}
            rows={state.rows}
            showStock={state.showsStock}
            canAdd={state.canAddRow}
            canRemove={state.canRemoveRows}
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
      {goods && <BottomBar text="确定" onTap={() => void state.updateCellGoodsInfo()} />}
    </div>
  );
}
