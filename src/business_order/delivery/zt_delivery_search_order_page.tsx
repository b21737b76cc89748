import { useState, type ReactNode } from 'react';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { SearchTypeChooser } from '../order';
import { codeSearchInput, OrderSearchBar } from '../common/order_search_bar';
import { SearchResultsArea, useSearchFrame } from '../common/search_page_frame';
import { _ZtDeliverySearchOrderPageState } from './page_logic/delivery_search_page_state';
import { ZtDeliverSearchOrderPageModel, type DeliverySearchModelBase } from './page_model/zt_deliver_search_order_page_model';
import type { DeliveryCardInput, DeliveryCellCore } from './page_logic/base_delivery_manage_logic';
import { DeliverSearchOrderListView } from './widget/delivery_search_order_list_view';
import { pageClass } from '@/foundation_widgets/layout/page_frame';

export interface ZtDeliverySearchOrderPageProps {
  stationNo?: string;
}

/** Only letters, digits and "_" may be typed. */
export const filterDeliverySearchInput = codeSearchInput;

/** The delivery search of one store: a search type, a text, and the matching deliveries as cards. */
export function ZtDeliverySearchOrderPage({ stationNo }: ZtDeliverySearchOrderPageProps): ReactNode {
  return <DeliverySearchBody model={usePageModel(ZtDeliverSearchOrderPageModel)} stationNo={stationNo ?? null} />;
}

/** The delivery search of either edition over its model; `renderCard` draws the edition's card. */
export function DeliverySearchBody<Cell extends DeliveryCellCore, Buttons>({
  model,
  stationNo,
  renderCard,
}: {
  model: DeliverySearchModelBase<Cell, Buttons>;
  stationNo: string | null;
  renderCard?: (card: DeliveryCardInput<Cell, Buttons>) => ReactNode;
}): ReactNode {
  useNotifier(model);
  const [created] = useState(() => new _ZtDeliverySearchOrderPageState(model, stationNo));
  const state = useNotifier(created);
  const frame = useSearchFrame(state, 'deliverySearch');

  const dropDownContent = (
    <SearchTypeChooser
      height={200}
      kinds={[{ kind: 1, label: '正向单' }]}
      pendingKind={model.pendingOrderKind}
      options={model.logic.optionsList ?? []}
      pendingOption={model.pendingSearchTypeText}
      onKind={() => model.choosePendingKind()}
      onOption={(index) => model.choosePendingType(index)}
      onCancel={frame.toggleMenu}
      onConfirm={frame.confirmChoice}
    />
  );

  return (
    <div className={pageClass('white')}>
      <OrderSearchBar
        page="deliverySearch"
        focusNode={frame.inputRef}
        onTypeTap={frame.toggleMenu}
        decoration={{ hint: model.hintText }}
        onSubmit={frame.search}
        textController={{ text: state.input, onChange: (text) => state.setInput(text) }}
        typeLabel={model.typeLabel}
        emptyToast={model.hintText}
        orderType={model.orderKind}
        inputFormatters={filterDeliverySearchInput}
        isMenuOpen={frame.menuOpen}
      />
      <SearchResultsArea
        className="order-search-bar-results"
        frame={frame}
        results={getOrderListView(state, renderCard)}
        menu={dropDownContent}
        menuHeight={250}
        onMenuHidden={() => model.refresh()}
      />
    </div>
  );
}

/** The result list over the page state, once a search brought rows; nothing before. */
function getOrderListView<Cell extends DeliveryCellCore, Buttons>(
  state: _ZtDeliverySearchOrderPageState<Cell, Buttons>,
  renderCard?: (card: DeliveryCardInput<Cell, Buttons>) => ReactNode,
): ReactNode {
  return state.model.orderList.length > 0 ? <DeliverSearchOrderListView state={state} renderCard={renderCard} /> : null;
}
