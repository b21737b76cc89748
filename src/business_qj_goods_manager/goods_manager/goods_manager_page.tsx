import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import scanIcon from '@/assets/images/scan_blue.png';
import { showGoodsFilterSheet } from './goods_filter_page';
import { GoodsManagerPageState } from './page_logic/goods_manager_page_state';
import { GoodsManagerPageModel } from './page_model/goods_manager_page_model';
import { GoodsCategoryColumn } from './widget/goods_category_column';
import { GoodsListArea } from './widget/goods_list_area';
import { GoodsManagerTitleActions } from './widget/goods_manager_title_actions';
import { useStreamRedraw } from './widget/use_stream_redraw';

export interface GoodsManagerPageProps {
  erpStationNo?: string;
  functionList?: readonly unknown[];
}

function AllGoodsLine({ state }: { state: GoodsManagerPageState }): ReactNode {
  useStreamRedraw(state.countStream);
  return <div style={{ padding: '10px 12px', fontSize: 14, fontWeight: 600, color: '#333', background: '#fff' }}>{state.model.allGoodsText}</div>;
}

/** The ERP-store goods manager: the category tree at the left, the chosen category's goods at the right. */
export function GoodsManagerPage({ erpStationNo, functionList }: GoodsManagerPageProps): ReactNode {
  const model = usePageModel(GoodsManagerPageModel);
  const [state] = useState(() => new GoodsManagerPageState(model, functionList ?? [], (copy, m) => showGoodsFilterSheet(copy, m.filterList)));

  useEffect(() => state.start(erpStationNo ?? null), [state, erpStationNo]);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      {new CustomAppBar().getAppBar('商品查询', {
        actions: [<GoodsManagerTitleActions key="actions" onFilter={() => void state.openFilter()} menuTitles={state.menuTitles} onMenu={() => state.openBatch()} />],
      })}
      <div style={{ background: '#fff', padding: '8px 12px' }}>
        <div style={{ display: 'flex', alignItems: 'center', height: 36, background: '#F5F5F5', borderRadius: 18 }}>
          <div role="search" onClick={() => state.tapSearch()} style={{ flex: 1, minWidth: 0, padding: '0 14px', fontSize: 13, color: '#999', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            请扫描或输入商品名称/商品条码/储区储位
          </div>
          <span style={{ width: 0.5, height: 18, background: '#ccc' }} />
          <button type="button" aria-label="扫码" onClick={() => state.tapScan()} style={{ border: 'none', background: 'transparent', padding: '0 12px', height: '100%', display: 'flex', alignItems: 'center' }}>
            <img src={scanIcon} alt="" width={20} height={20} />
          </button>
        </div>
      </div>
      <AllGoodsLine state={state} />
      <div style={{ height: 0.5, background: '#E5E5E5' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <GoodsCategoryColumn stream={state.categoryStream} categories={() => state.model.categoryList} radio onHeaderTap={(node) => state.selectCategory(node)} onChildTap={(child) => state.selectCategory(child)} />
        <GoodsListArea state={state} />
      </div>
    </div>
  );
}
