/*
 * Shows one goods item, loaded through a model and a state object that live outside React. The
 * page creates both once, hands the store number to the model and then starts the state. Changes
 * in the model, the state or the tab controller redraw the page through their notifiers. Until the
 * model holds a detail, only the empty notice is drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { useClosePage } from './common/close_page';
import { showGoodsSelectSupplierPage } from './goods_select_supplier_page';
import { QJGoodsDetailPageState } from './page_logic/qj_goods_detail_page_state';
import { QJGoodsDetailPageModel } from './page_model/qj_goods_detail_page_model';
import { baseInfoView, GoodsDetailHeader, goodsManageView } from './widget/goods_detail_views';
import './qj_goods_detail_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';

export interface QJGoodsDetailPageProps {
  erpStationNo?: string;
  infoJson?: Readonly<Record<string, unknown>>;
  /**
   * May be a bigint, so it is converted before the comparison: 1n === 1 is false, while Number(1n)
   * === 1 is true.
   */
  tabIndex?: number | bigint;
  functionList?: readonly unknown[];
}

/** One goods item's detail: header, the tab of codes, stock, prices and packaging, and the tab of permitted changes. */
export function QJGoodsDetailPage({ erpStationNo, infoJson, tabIndex, functionList }: QJGoodsDetailPageProps): ReactNode {
  const model = usePageModel(QJGoodsDetailPageModel);
  // the store reaches the model before the start below asks for the detail
  useEffect(() => model.setErpStationNo(erpStationNo ?? null), [model, erpStationNo]);
  // Built once from the props of the first render. A later infoJson or functionList does not reach
  // this object, although the first tab reads the current functionList on each render.
  const [state] = useState(
    () =>
      new QJGoodsDetailPageState(model, infoJson, functionList ?? [], (input) =>
        showGoodsSelectSupplierPage(input.erpStationNo, input.goodsId, input.skuId),
      ),
  );
  // a tab index other than 0 or 1 opens the first tab
  const [tabs] = useState(() => new TabController(2, Number(tabIndex ?? 0) === 1 ? 1 : 0));
  // These three objects change in place, which React does not notice by itself; each needs its own
  // subscription to redraw the page.
  useNotifier(model);
  useNotifier(state);
  useNotifier(tabs);
  // Must stay below the store effect, since React runs the effects of a component in the order
  // they are declared. The void drops the return value, because an effect may return only a
  // cleanup function.
  useEffect(() => void state.start(), [state]);
  const closePage = useClosePage();

  // Missing both before the load has finished and when it brought nothing, so the two cases look
  // the same.
  const detail = model.goodsDetail;
  return (
    <div className="qj-goods-detail-page-column">
      {new CustomAppBar().getAppBar('商品详情', { leadingAction: closePage })}
      {!detail ? (
        <DefaultEmptyWidget message="暂无数据内容" />
      ) : (
        <div className="qj-goods-detail-page-body">
          <GoodsDetailHeader detail={detail} />
          <div className="qj-goods-detail-page-line" />
          <div className="qj-goods-detail-page-space">
            <VQTabBar
              controller={tabs}
              tabs={['基础信息', '商品管理'].map((t) => (
                <span key={t} className="qj-goods-detail-page-row">
                  {t}
                </span>
              ))}
              indicatorColor={Palette.brand}
              indicatorWeight={3}
              labelColor={Palette.text}
              unselectedLabelColor={Palette.textWeak}
            />
          </div>
          <div className="qj-goods-detail-page-fill">
            {tabs.index === 0 ? baseInfoView({ detail, functionList: functionList ?? [] }) : goodsManageView({ state })}
          </div>
        </div>
      )}
    </div>
  );
}
