/*
 * Shows recommended replacements for a goods line under two filters, similarity and price, with a
 * button that starts the exchange. `recommendArgs` turns the host's untyped map into typed
 * arguments, and the page state is built from them through the page model. That state supplies the
 * filter values, the list and the selection, and `useNotifier` ties the drawing to it. Each filter
 * half opens a menu through its own controller, and a chosen value goes to `state.chooseFilter`.
 * Both menus sit in the box of the goods list, so opening one closes the other.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import downBlack from '@/assets/images/icon_down_black.png';
import { isJsonMap } from '@/foundation_tools/json/lossless';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { VRLDropDownMenu } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { isRouteInt } from '../../route/route_args';
import { EXCHANGE_KINDS, type ExchangeArgs } from '../common/exchange/page_logic/exchange_kinds';
import { exchangeHost } from '../common/exchange/page_logic/exchange_host';
import { PRICE_CONDITIONS, SIMILARITY_CONDITIONS, type ExchangeCondition } from '../common/exchange/page_logic/exchange_page_state';
import { _PageState } from './page_logic/intelligent_exchange_page_logic';
import { ExchangeButton } from '../common/exchange/widget/exchange_button';
import { exchangeDialogs } from '../common/exchange/widget/exchange_dialogs';
import { ExchangeGoodsList } from '../common/exchange/widget/exchange_goods_list';
import { IntelligentExchangePageModel } from './page_model/intelligent_exchange_page_model';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './intelligent_exchange_goods_page.css';

export interface IntelligentExchangeGoodsPageProps {
  args: unknown;
}

/**
 * Shared by the whole module, since it depends on nothing from the page's props.
 */
const appBar = new CustomAppBar('kit');

/** The page's arguments from the host's map: integers (0 when absent or not whole), `skuId` as given. */
export function recommendArgs(map: unknown): { args: ExchangeArgs; newMode: boolean } {
  // Anything but a map counts as an empty one, so the page still opens, with zeros, a null `skuId`
  // and `newMode` off (`Number(undefined)` is NaN). The flag is read more loosely than the
  // integers: 1, "1" and true all turn it on.
  const m = isJsonMap(map) ? map : {};
  // A value that fails `isRouteInt` becomes 0; it is neither rounded nor converted.
  const int = (key: string) => (isRouteInt(m[key]) ? m[key] : 0);
  return {
    args: {
      orderId: int('orderId'),
      rqmSkuId: int('rqmSkuId'),
      skuId: m.skuId ?? null,
      count: int('count'),
      source: int('source'),
      stationPrice: int('stationPrice'),
      exchangeCount: int('exchangeCount'),
    },
    newMode: Number(m.isNewExchange) === 1,
  };
}

/**
 * One half of the filter bar. It gets its label from outside and does not know whether its menu is
 * open; that is held by the controller.
 */
function FilterHalf({ name, onTap }: { name: string; onTap: () => void }): ReactNode {
  const arrow = ScreenUtils.getWidth(8);
  return (
    <Tap block onClick={onTap} className="intelligent-exchange-goods-page-button">
      <span className="intelligent-exchange-goods-page-text">{name}</span>
      <img src={downBlack} alt="" width={arrow} height={arrow} />
    </Tap>
  );
}

/**
 * `value` identifies a condition: it is the row's key, is compared with `current` and is what
 * `onChoose` receives, so it must be unique within one list.
 */
interface ConditionPanelProps {
  conditions: readonly ExchangeCondition[];
  current: number;
  onChoose: (value: number) => void;
}

function ConditionPanel({ conditions, current, onChoose }: ConditionPanelProps): ReactNode {
  return (
    <div className="intelligent-exchange-goods-page-space">
      {conditions.map((c) => (
        <Tap
          block
          key={c.value}
          aria-pressed={c.value === current}
          onClick={() => onChoose(c.value)}
          style={{
            height: 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 20px',
            fontSize: 14,
            color: c.value === current ? Theme.color.brand : Theme.color.text,
          }}
        >
          <span>{c.name}</span>
          {c.value === current && <span className="intelligent-exchange-goods-page-tick">✓</span>}
        </Tap>
      ))}
    </div>
  );
}

/** One filter's drop-down below the filter bar: its conditions, the current one ticked. */
function ConditionMenu({ controller, ...panel }: ConditionPanelProps & { controller: VRLDropdownMenuController }): ReactNode {
  // The height of 86 does not follow the number of conditions: two rows of 40 take 80, while a
  // third would need 120.
  return (
    <VRLDropDownMenu
      controller={controller}
      animationMilliseconds={200}
      menus={[{ dropDownHeight: 86, dropDownMinHeight: 0, dropDownWidget: <ConditionPanel {...panel} /> }]}
    />
  );
}

/** The goods the back end recommends in place of a short goods line, filtered by likeness and price. */
export function IntelligentExchangeGoodsPage({ args }: IntelligentExchangeGoodsPageProps): ReactNode {
  const model = usePageModel(IntelligentExchangePageModel);
  const state = useNotifier(
    model.stateOf(() => {
      // Parsed inside the factory because only building the state needs the result;
      // `preciseSearch` gets the raw `args` instead.
      const { args: parsed, newMode } = recommendArgs(args);
      return new _PageState(parsed, exchangeHost(EXCHANGE_KINDS.recommend.channelKey), exchangeDialogs, newMode);
    }),
  );
  const controllers = useRef<[VRLDropdownMenuController, VRLDropdownMenuController] | null>(null);
  // `??=` creates the pair at the first render and keeps it afterwards; new controllers at a
  // redraw would lose track of which menu is open.
  controllers.current ??= [new VRLDropdownMenuController(), new VRLDropdownMenuController()];
  const [similarity, price] = controllers.current;
  // The arrow passes on what `start` returns, so a function from it becomes the effect's cleanup,
  // run on unmount or when `state` changes.
  useEffect(() => state.start(), [state]);

  const toggle = (own: VRLDropdownMenuController, other: VRLDropdownMenuController) => {
    // A second tap on the same half closes its menu. With price open, a tap on similarity shows
    // similarity here and then hides price below.
    if (own.isShow) own.hide();
    else own.show(0);
    if (other.isShow) other.hide();
  };
  // Curried, so each menu binds its filter and controller once and the panel supplies only the
  // value: `choose('price', price)(v)` hides the price menu, then filters by `v`.
  const choose = (which: 'similarity' | 'price', own: VRLDropdownMenuController) => (value: number) => {
    // The menu closes before the filter is applied and does not wait for its result; tapping the
    // current condition takes the same path.
    own.hide();
    void state.chooseFilter(which, value);
  };
  const _categoryshowDropDownDialog = () => toggle(similarity, price);
  const _priceshowDropDownDialog = () => toggle(price, similarity);
  const _createTabView = () => (
    <div className="intelligent-exchange-goods-page-row">
      <FilterHalf name={state.similarityName} onTap={_categoryshowDropDownDialog} />
      <FilterHalf name={state.priceName} onTap={_priceshowDropDownDialog} />
    </div>
  );
  const _categoryDropDownWidget = () => (
    <ConditionMenu
      controller={similarity}
      conditions={SIMILARITY_CONDITIONS}
      current={state.similarityType}
      onChoose={choose('similarity', similarity)}
    />
  );
  const _priceDropDownWidget = () => (
    <ConditionMenu controller={price} conditions={PRICE_CONDITIONS} current={state.priceOrder} onChoose={choose('price', price)} />
  );

  return (
    <div className="intelligent-exchange-goods-page-column">
      {appBar.getAppBar('换货推荐', {
        actions: [
          <Tap key="precise" onClick={() => void state.preciseSearch(args)} className="intelligent-exchange-goods-page-precise-button">
            精准搜索
          </Tap>,
        ],
      })}
      {_createTabView()}
      <div className="intelligent-exchange-goods-page-fill">
        <ExchangeGoodsList state={state} emptyText="未匹配到符合条件的商品" />
        {_categoryDropDownWidget()}
        {_priceDropDownWidget()}
      </div>
      <ExchangeButton
        active={state.hasSelection}
        height={50}
        onTap={() => void state.tapExchange()}
        style={{ width: '100%' }}
        blueEnd={Palette.brand}
      />
    </div>
  );
}
