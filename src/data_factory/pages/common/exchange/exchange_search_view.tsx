/*
 * Draws the exchange search page for both the combined-pick kind and the ordinary one, choosing
 * the layout by `state.kind`. Typing, searching, choosing a type, scanning, exchanging and leaving
 * are passed to the page state, and the view redraws when that state notifies. The view itself
 * holds only the drop-down's controller, which links the search bar's selector with the menu below
 * it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import titleBack from '@/assets/images/ic_title_back.png';
import { DropdownController, DropDownMenu, OrderSearchWidget } from '@/business_order';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { CommonAppBarWidget } from '@/foundation_widgets/components/app_bar/common_app_bar';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DraggableWidget } from '@/foundation_widgets/components/draggable/draggable_widget';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { searchTypeHint, searchTypeLabel, rangeYuan } from './exchange_rules';
import type { ExchangePageState } from './page_logic/exchange_page_state';
import { ExchangeButton } from './widget/exchange_button';
import { ExchangeGoodsList } from './widget/exchange_goods_list';
import { ExchangeSearchWidget } from './widget/exchange_search_widget';
import { SearchTypePanel, TYPE_PANEL_HEIGHT } from './widget/search_type_panel';
import './exchange_search_view.css';

/**
 * Created once for the module, since it holds nothing that belongs to a single page.
 */
const appBar = new CustomAppBar('kit');
/** The search field takes any text (names hold blanks, goods codes hyphens). */
const keepAll = (text: string) => text;

/** The search pages of an exchange (by search, and for combined picking): search bar, type drop-down, list, scan button, bottom. */
export function ExchangeSearchView({ state: given }: { state: ExchangePageState }): ReactNode {
  const state = useNotifier(given);
  // The ref keeps the first controller across renders, so the search bar and the menu go on
  // sharing one object. A new controller per render would separate the tap from the menu.
  const dropdown = useRef(new DropdownController()).current;
  // Whatever `start` returns becomes the effect's cleanup, run on unmount or before another state
  // object is started.
  useEffect(() => state.start(), [state]);
  // the system back never closes the page by itself: it leaves as the back arrow does
  useBackInterceptor(() => void state.leave());
  const combine = state.kind === 'combine';
  // the floating scan button
  const getDragggableWidget = () => <DraggableWidget onPressed={() => void state._pushToScan()} />;

  // Both bars receive the same props, so the two kinds differ in looks but not in how they search.
  // The hint doubles as the toast for an empty search, so both follow the chosen type.
  const barProps = {
    selectorLabel: searchTypeLabel(state.searchType),
    hint: searchTypeHint(state.searchType),
    emptyToast: searchTypeHint(state.searchType),
    actionLabel: <span className="exchange-search-view-text">搜索</span>,
    value: state.fieldText,
    onChange: (text: string) => state.setFieldText(text),
    onSelectorTap: () => dropdown.notifyListeners(),
    // The type passed by the bar is ignored because the state already holds it. Taking the focus
    // off the field first closes the on-screen keyboard before the results arrive.
    onSearch: (_type: number | undefined, text: string) => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      void state.search(text);
    },
    orderType: state.searchType,
    inputFilter: keepAll,
  };
  // `barVersion` is the React key: when it changes, the bar is mounted anew and drops its inner
  // state, taking its text from `state.fieldText` again.
  const bar = combine ? (
    <ExchangeSearchWidget key={state.barVersion} {...barProps} />
  ) : (
    <OrderSearchWidget key={state.barVersion} {...barProps} />
  );

  // The combined kind has a title bar with the search row beneath it, and a bottom bar with the
  // goods price and the upper limit beside the button. The other kind puts the search into the app
  // bar and gives the button the full width. Until the price range is loaded both amounts read
  // "0.00"; a limit of "1500" fen then reads "15.00".
  return (
    <div className="exchange-search-view-column">
      {combine ? (
        <>
          {appBar.getAppBar('换货', { leadingAction: () => void state.leave() })}
          <div className="exchange-search-view-row">{bar}</div>
        </>
      ) : (
        <CommonAppBarWidget
          child={
            <div className="exchange-search-view-field-row">
              <Tap label="返回" onClick={() => void state.leave()} className="exchange-search-view-button">
                <img src={titleBack} alt="" width={20} height={20} />
              </Tap>
              {bar}
            </div>
          }
        />
      )}
      <div className="exchange-search-view-body">
        <div className="exchange-search-view-fill">
          <ExchangeGoodsList state={state} emptyText="未搜索到相应商品" />
        </div>
        {combine ? (
          <div className="exchange-search-view-price-bar">
            <div className="exchange-search-view-prices">
              <div>
                商品金额: <span className="exchange-search-view-goods-price">￥{rangeYuan(state.priceInfo?.productPrice)}</span>
              </div>
              <div>
                换货金额上限: <span className="exchange-search-view-max-price">￥{rangeYuan(state.priceInfo?.maxPrice)}</span>
              </div>
            </div>
            <ExchangeButton active={state.hasSelection} height={50} onTap={() => void state.tapExchange()} style={{ width: 120 }} />
          </div>
        ) : (
          <ExchangeButton active={state.hasSelection} height={49} onTap={() => void state.tapExchange()} style={{ width: '100%' }} />
        )}
        <DropDownMenu
          controller={dropdown}
          animationMillis={200}
          menuHeight={TYPE_PANEL_HEIGHT}
          onHide={() => state.refreshSearchBarAndDrowController()}
          content={
            <SearchTypePanel
              current={state.searchType}
              onChoose={(type) => {
                // The type is stored before the menu is signalled, so the work done in `onHide`
                // already finds the new type.
                state.chooseType(type);
                dropdown.notifyListeners();
              }}
            />
          }
        />
        {getDragggableWidget()}
      </div>
    </div>
  );
}
