import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CommonInfoChannelClient } from '../../foundation_tools/plugin/common_info_channel';
import { argbToCss } from '../../foundation_tools/utils/text_style_manager';
import { DefaultEmptyWidget } from '../../foundation_widgets/components/empty/default_empty_widget';
import { dismissLoading, showLoading } from '../../foundation_widgets/loading/page_helpers';
import { VQHybirdRouter } from '../../foundation_widgets/navigator/hybrid_router';
import { usePageVisibility } from '../../foundation_widgets/navigator/page_visibility';
import { usePageModel } from '../../foundation_widgets/provider/page_model_provider';
import { CHANNEL_ORDER_PAGE, CHANNEL_SEARCH_ORDER_PAGE, PageChannel } from '../common/page_channel';
import { ListRefreshController } from '../common/refresh_controller';
import { IconBack, IconCheck } from '../order/widget/order_icons';
import { DropDownMenu, DropdownController, OrderSearchWidget } from '../order/widget/order_search_widget';
import { DELIVERY_RIGHTS } from './page_logic/base_delivery_manage_logic';
import { checkContent, pageShowAction } from './page_logic/delivery_search_order_logic';
import { ZtDeliverSearchOrderPageModel } from './page_model/zt_deliver_search_order_page_model';
import { DeliverSearchOrderListView } from './widget/delivery_search_order_list_view';

export interface ZtDeliverySearchOrderPageProps {
  stationNo?: string;
}

/** Only letters, digits and "_" may be typed. */
export const filterDeliverySearchInput = (text: string): string => text.replace(/[^a-zA-Z0-9_]/g, '');

const optionColour = (chosen: boolean) => argbToCss(chosen ? 0xff1d81fc : 0xff666666);

/** The delivery search of one store: a search type, a text, and the matching deliveries as cards. */
export function ZtDeliverySearchOrderPage({ stationNo }: ZtDeliverySearchOrderPageProps): ReactNode {
  const model = usePageModel(ZtDeliverSearchOrderPageModel);
  model.complete(stationNo ?? null);
  const [input, setInput] = useState('');
  const [searchText, setSearchText] = useState('');
  const [authList, setAuthList] = useState<string[]>([]);
  const inputRef = useRef<HTMLInputElement>(null);
  const dropdown = useRef(new DropdownController()).current;
  const channel = useRef(new PageChannel(CHANNEL_ORDER_PAGE)).current;
  const events = useRef(new PageChannel(CHANNEL_SEARCH_ORDER_PAGE)).current;
  const refreshController = useRef(new ListRefreshController()).current;

  useEffect(() => {
    const getAuthList = () =>
      void channel.invoke('getDeliveryRoleAuthList', DELIVERY_RIGHTS).then((answer) => {
        if (Array.isArray(answer)) setAuthList(answer.filter((c): c is string => typeof c === 'string'));
      });
    getAuthList();
    return events.onEvent((args) => {
      getAuthList();
      if (args && typeof args === 'object' && (args as Record<string, unknown>).action === 'refreshOrderSearchPage') refreshController.requestRefresh();
    });
  }, [channel, events, refreshController]);

  /** Searches under the loading indicator while no result is shown, then redraws the page. */
  const searchUnderLoading = async (text: string) => {
    showLoading();
    await model.logic.searchOrder(model.searchType, text);
    dismissLoading();
    model.refresh();
  };

  usePageVisibility(() => {
    const action = pageShowAction(model.orderList.length, searchText);
    if (action === 'search') void searchUnderLoading(searchText);
    else if (action === 'refresh') refreshController.requestRefresh();
  });

  const submit = async (kind: number | undefined, text: string) => {
    void CommonInfoChannelClient.uploadClickPointData('appOrderSearch').catch(() => {});
    if (!checkContent(kind ?? model.orderKind, text)) return;
    inputRef.current?.blur();
    setSearchText(text);
    if (model.orderList.length === 0) await searchUnderLoading(text);
    else refreshController.requestRefresh();
  };

  const dropDownContent = (
    <div style={{ height: 250 }}>
      <div style={{ height: 200, display: 'flex' }}>
        <div style={{ width: 120 }}>
          <div role="button" onClick={() => model.choosePendingKind()} style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 15, color: optionColour(model.pendingOrderKind === 1) }}>
            正向单
          </div>
        </div>
        <div style={{ width: 1, margin: '20px 30px 20px 0', background: argbToCss(0xffe6e6e6) }} />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {(model.logic.optionsList ?? []).map((option, i) => {
            const chosen = option === model.pendingSearchTypeText;
            return (
              <div key={option} role="button" onClick={() => model.choosePendingType(i)} style={{ height: 50, display: 'flex', alignItems: 'center', gap: 15, fontSize: 15, color: optionColour(chosen) }}>
                {option}
                <span style={{ visibility: chosen ? 'visible' : 'hidden' }}>
                  <IconCheck />
                </span>
              </div>
            );
          })}
        </div>
      </div>
      <div style={{ height: 50, display: 'flex' }}>
        <button type="button" onClick={() => dropdown.notifyListeners()} style={{ flex: 1, border: 'none', background: argbToCss(0xfffafafa), color: '#000', fontSize: 16 }}>
          取消
        </button>
        <button
          type="button"
          onClick={() => {
            model.commitChoice();
            dropdown.notifyListeners();
            setInput('');
            model.refresh();
          }}
          style={{ flex: 1, border: 'none', color: '#fff', fontSize: 16, background: `linear-gradient(to right, ${argbToCss(0xff5fb1ff)}, ${argbToCss(0xff1d81fc)})` }}
        >
          确定
        </button>
      </div>
    </div>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 50, padding: '0 10px', gap: 5, flex: 'none' }}>
        <span
          role="button"
          aria-label="返回"
          onClick={() => {
            inputRef.current?.blur();
            void VQHybirdRouter.close().catch(() => {});
          }}
        >
          <IconBack />
        </span>
        <OrderSearchWidget
          inputRef={inputRef}
          onSelectorTap={() => dropdown.notifyListeners()}
          hint={model.hintText}
          onSearch={(kind, text) => void submit(kind, text)}
          actionLabel={<span style={{ color: argbToCss(0xff1d81fc), fontSize: 16, whiteSpace: 'nowrap' }}>搜索</span>}
          value={input}
          onChange={setInput}
          selectorLabel={model.typeLabel}
          emptyToast={model.hintText}
          orderType={model.orderKind}
          inputFilter={filterDeliverySearchInput}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: '#f5f5f5' }}>
        {model.orderList.length > 0 ? (
          <DeliverSearchOrderListView pageModel={model} searchText={searchText} authList={authList} refreshController={refreshController} channel={channel} />
        ) : (
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} message="暂无数据内容" />
        )}
        <DropDownMenu controller={dropdown} content={dropDownContent} animationMillis={200} menuHeight={250} onHide={() => model.refresh()} />
      </div>
    </div>
  );
}
