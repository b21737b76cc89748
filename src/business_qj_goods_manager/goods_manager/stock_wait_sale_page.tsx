/*
 * Draws a paged list of goods with a bar for selecting and selling several at once. All data and
 * actions belong to one logic object: the cells and the bar call its methods, and its notifier
 * redraws the page, which then reads rows, selection and footer afresh. The bar appears only while
 * there are rows.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import circleOn from '@/assets/images/icon_circle_select.png';
import circleOff from '@/assets/images/icon_circle_normal.png';
import { useClosePage } from './common/close_page';
import { StockWaitSalePageLogic } from './page_logic/stock_wait_sale_page_logic';
import { showSaleFailDialog } from './widget/sale_fail_dialog';
import { GoodsPagedList } from './widget/goods_paged_list';
import { StockWaitSaleCell } from './widget/stock_wait_sale_cell';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './stock_wait_sale_page.css';

export interface StockWaitSalePageProps {
  erpStationNo?: string;
}

/** "有库存待售卖": goods in stock that are not on sale, put on sale one by one or up to 50 at once. */
export function StockWaitSalePage({ erpStationNo }: StockWaitSalePageProps): ReactNode {
  // Created once, with the store number of the first render or an empty text if there is none.
  // Goods that could not be put on sale come back through the callback, which opens the failure
  // dialog.
  const [logic] = useState(() => new StockWaitSalePageLogic(erpStationNo ?? '', (failed) => showSaleFailDialog(failed)));
  useNotifier(logic);
  const closePage = useClosePage();
  // Loads the first page of data after mounting and disposes of the logic on unmount, so this
  // component owns the object and nothing else should keep using it afterwards.
  useEffect(() => {
    void logic.refreshListView();
    return () => logic.dispose();
  }, [logic]);

  // Row keys join the sku id with the index, so two rows of the same sku, or rows without one,
  // still get different keys: sku 7 at positions 0 and 3 gives "7#0" and "7#3".
  const rows = logic.resultList;
  // Feeds the label and the colour of the sale button. At 0 the button only turns pale and stays
  // clickable, so saleSelected has to cope with an empty selection.
  const count = logic.selectedRows.length;
  return (
    <div className="stock-wait-sale-page-column">
      {new CustomAppBar().getNewAppBar('有库存待售卖', { leadingAction: closePage })}
      <div className="stock-wait-sale-page-fill">
        <GoodsPagedList
          count={rows.length}
          itemKey={(i) => `${rows[i]?.skuId ?? ''}#${i}`}
          estimatedHeight={130}
          renderItem={(i) => (
            <StockWaitSaleCell
              erpStationNo={logic.erpStationNo}
              row={rows[i]}
              onSelect={() => logic.onSelect(rows[i])}
              onSale={() => logic.onSale(rows[i])}
              onRefresh={() => logic.onRefresh()}
            />
          )}
          onRefresh={() => logic.pullDownRefresh()}
          onLoadMore={() => logic.pullUpLoad()}
          end={logic.paged.footer}
          empty={<DefaultEmptyWidget message="暂无数据内容" />}
        />
      </div>
      {rows.length > 0 && (
        <div className="stock-wait-sale-page-row">
          <Tap
            role="checkbox"
            aria-checked={logic.isAllSelect}
            onClick={() => logic.toggleAllSelect()}
            className="stock-wait-sale-page-button"
          >
            <img src={logic.isAllSelect ? circleOn : circleOff} alt="" width={20} height={20} />
            全选
          </Tap>
          <div className="stock-wait-sale-page-text">已选{count}种</div>
          <button
            type="button"
            onClick={() => logic.saleSelected()}
            style={{
              border: 'none',
              borderRadius: 18,
              height: 36,
              padding: '0 20px',
              fontSize: 15,
              color: Theme.color.white,
              background: count > 0 ? Theme.color.brand : Theme.color.textLight,
            }}
          >
            正常售卖
          </button>
        </div>
      )}
    </div>
  );
}
