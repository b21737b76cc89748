/*
 * Draws the search page: a bar with search type and text, the results or an empty notice below,
 * and a type menu laid over them. The route's parameters go once into a `GoodsManagerQueryState`,
 * which works on the page model and runs the searches. A search travels from the bar through
 * `onSearch` to the state; the outcome returns as a notification from the model or an event on
 * `listStream`, and either one renders the page. The typed text is the exception: it lives in this
 * component and reaches the state as an argument of the search.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CommonAppBarWidget } from '@/foundation_widgets/components/app_bar/common_app_bar';
import { VRLDropDownMenu } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { closePage } from './common/close_page';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import backIcon from '@/assets/images/ic_title_back.png';
import selectedIcon from '@/assets/images/icon_selected_icon.png';
import { GoodsManagerQueryState } from './page_logic/goods_manager_query_state';
import { GoodsManagerQueryModel } from './page_model/goods_manager_query_model';
import { GoodsQuerySearchWidget } from './widget/goods_query_search_widget';
import { GOODS_ROW_SHEETS } from './widget/goods_row_sheets';
import { SearchGoodsListView } from './widget/search_goods_list_view';
import { useStreamRedraw } from '@/foundation_widgets/provider/use_stream_redraw';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './goods_manager_query_page.css';

/**
 * The numeric parameters may arrive as bigint and are converted before the state sees them. They
 * are read when the state is made, so changing them on a mounted page has no effect.
 */
export interface GoodsManagerQueryPageProps {
  erpStationNo?: string;
  scanCodeFlag?: number | bigint;
  searchType?: number | bigint;
  keyword?: string;
  functionList?: readonly unknown[];
}

/** The result list, given the page's state (and through it the page model) at each build. */
function getOrderListView(state: GoodsManagerQueryState): ReactNode {
  return <SearchGoodsListView state={state} />;
}

/**
 * Keeps undefined as it is, so the state can tell a missing parameter from 0: 2n becomes 2,
 * undefined stays undefined, where a plain `Number(undefined)` would give NaN.
 */
const int = (value: number | bigint | undefined) => (value === undefined ? undefined : Number(value));

/** The goods search by name, goods code, bar code or storage position, typed or scanned. */
export function GoodsManagerQueryPage({
  erpStationNo,
  scanCodeFlag,
  searchType,
  keyword,
  functionList,
}: GoodsManagerQueryPageProps): ReactNode {
  const model = usePageModel(GoodsManagerQueryModel);
  const navigator = useNavigator();
  // Made once, as it owns the menu controller and the list stream that the hooks below subscribe
  // to; a new state on each render would make them subscribe again and lose the open menu.
  const [state] = useState(
    () =>
      new GoodsManagerQueryState(
        model,
        {
          erpStationNo,
          scanCodeFlag: int(scanCodeFlag),
          searchType: int(searchType),
          keyword,
          functionList,
        },
        GOODS_ROW_SHEETS,
      ),
  );
  // Starts from the state's text, which is taken before `start` has run, since effects come after
  // the first render. Later changes of `state.text` don't flow into the field by themselves.
  const [text, setText] = useState(state.text);
  const field = useRef<HTMLInputElement>(null);
  const stack = useRef<HTMLDivElement>(null);
  // Counts the model's notifications and goes to the search widget as `redrawKey`. It lets the
  // widget tell a render caused by the model from one caused by typing, by the menu or by the list
  // stream, which leave the number as it was.
  const [redraws, setRedraws] = useState(0);
  // The page reads the model and the menu directly during render, so it has to listen to both: the
  // model for results, search type and preset keyword, the menu for its own changes.
  useNotifier(model);
  useNotifier(state.menu);
  useStreamRedraw(state.listStream);
  // `start` runs after the first render, and what it returns is the cleanup for leaving the page.
  useEffect(() => state.start(), [state]);
  // The function form of the setter matters here: the listener is added once, and with a captured
  // `redraws` it would set 1 again and again instead of counting up.
  useEffect(() => model.addListener(() => setRedraws((n) => n + 1)), [model]);

  const onSearch = (type: number, value: string) => {
    // Type 9 is passed on without taking the focus from the field, so the keyboard stays as it is;
    // each other type closes it first.
    if (type !== 9) field.current?.blur();
    state.onSearch(type, value);
  };

  return (
    <div className="goods-manager-query-page-column">
      <CommonAppBarWidget
        child={
          <div className="goods-manager-query-page-row">
            <button type="button" aria-label="返回" onClick={() => closePage(navigator)} className="goods-manager-query-page-button">
              <img src={backIcon} alt="" width={20} height={20} />
            </button>
            <GoodsQuerySearchWidget
              inputRef={field}
              onTypeTap={() => state.tapType()}
              hint={state.hint}
              keywordPreset={model.keywordPreset}
              onSearch={onSearch}
              searchType={model.searchType}
              buttonText="查询"
              text={text}
              onText={setText}
              label={state.label}
              redrawKey={redraws}
            />
          </div>
        }
      />
      <div ref={stack} className="goods-manager-query-page-fill">
        {model.searchGoodsInfoList.length > 0 ? (
          getOrderListView(state)
        ) : (
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} message="暂无数据内容" />
        )}
        <VRLDropDownMenu
          controller={state.menu}
          animationMilliseconds={200}
          menus={[
            {
              dropDownHeight: 43 * state.conditions.length,
              dropDownMinHeight: 49,
              dropDownWidget: (
                <div role="listbox" aria-label="搜索类型">
                  {state.conditions.map((c) => (
                    <Tap
                      block
                      key={c.searchType}
                      role="option"
                      aria-selected={c.isSelected}
                      onClick={() => state.chooseType(c)}
                      style={{
                        height: 40,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'space-between',
                        padding: '0 16px',
                        fontSize: 14,
                        color: c.isSelected ? Theme.color.brand : Theme.color.text,
                        borderBottom: `0.5px solid ${Theme.color.lineLight}`,
                      }}
                    >
                      <span>{c.conditionName}</span>
                      {c.isSelected && <img src={selectedIcon} alt="" width={16} height={16} />}
                    </Tap>
                  ))}
                </div>
              ),
            },
          ]}
        />
      </div>
    </div>
  );
}
