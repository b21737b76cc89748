/*
 * Draws a list of market areas, marks the one held in the model and saves a tapped one through the
 * page logic, handing it the way back as a callback. The model is the shared state: the logic is
 * taken from it, and its notifications redraw the page. The start area has to be in the model
 * before the first drawing, while the list is asked for after drawings until the model counts as
 * loaded.
 */
import { useEffect, useState, type ReactNode } from 'react';
import selectedIcon from '@/assets/images/icon_selected_icon.png';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { GoodsDetailMarketLocationPageModel } from '../../pagemodel/goods_detail_market_location_page_model';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './goods_detail_market_location_page.css';

export interface GoodsDetailMarketLocationPageProps {
  skuId?: string;
  marketArea?: string;
}

const CHANNEL_MARKET_LOCATION = 'channel_goods_detail_market_location';

const platformCallHandler = (): null => null;

/** The market areas of the store; the goods item's area is marked, and a tapped one is saved at once. */
export function GoodsDetailMarketLocationPage({ skuId, marketArea }: GoodsDetailMarketLocationPageProps): ReactNode {
  const model = usePageModel(GoodsDetailMarketLocationPageModel);
  useNotifier(model);
  const navigator = useNavigator();
  // A missing route argument becomes null here, so the query and the save below receive the same
  // id.
  const id = skuId ?? null;
  const { logic } = model;
  // The state initializer serves as a run-at-mount step: it works during the first drawing, before
  // the rows compare their codes, and its result is dropped. An effect would come after that
  // drawing, and a later change of the marketArea prop is not taken over.
  useState(() => model.startWithArea(marketArea ?? null));
  // the page's channel answers every host call with null and does nothing else
  useEffect(() => getHostBridge().setPageChannelHandler(CHANNEL_MARKET_LOCATION, platformCallHandler), []);
  const goBack = () => NativePageNavigator.pop(navigator);

  const buildItemWidget = (index: number) => {
    const area = model.areaList[index];
    // The mark follows the model's area and not the prop, so a change the model announces moves it
    // without a new route argument.
    const current = area.code === model.marketArea;
    return (
      <li key={index} aria-current={current}>
        <Tap
          block
          onClick={() => void logic.updateGoodsDetailLocation(id, area.code, goBack)}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            height: 50,
            padding: '0 16px',
            borderBottom: `0.5px solid ${Theme.color.border}`,
            fontSize: 16,
            color: current ? Theme.color.brand : Theme.color.textSecondary,
          }}
        >
          <span>{area.name ?? '无'}</span>
          {current && <img src={selectedIcon} alt="已选" width={18} height={18} />}
        </Tap>
      </li>
    );
  };

  // until an answer has come, each drawing asks again, also while a query is on its way
  useEffect(() => {
    // The effect has no dependency list on purpose, so it runs after each drawing; the loaded flag
    // is what ends the asking.
    if (!model.loaded) void logic.queryGoodsDetailLocation(id);
  });

  // Not loaded with no areas gives the reload tap, while an answered but empty list gives an empty
  // list element without a tap to ask again.
  return (
    <div className="goods-detail-market-location-page-column">
      {new CustomAppBar().getAppBar('选择卖场分区')}
      <div className="goods-detail-market-location-page-fill">
        {model.areaList.length === 0 && !model.loaded ? (
          // nothing answered yet (a failed query): a tap asks again
          <Tap
            block
            label="重新加载"
            pressed="none"
            className="goods-detail-market-location-page-button"
            onClick={() => void logic.queryGoodsDetailLocation(id)}
          />
        ) : (
          <ul role="list" className="goods-detail-market-location-page-box">
            {model.areaList.map((_, index) => buildItemWidget(index))}
          </ul>
        )}
      </div>
    </div>
  );
}
