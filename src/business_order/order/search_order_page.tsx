import { useState, type ReactNode } from 'react';
import { Palette } from '@/foundation_widgets/theme/theme';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CommonAppBarWidget } from '@/foundation_widgets/components/app_bar/common_app_bar';
import type { OrderListAuthResult } from './models/order_list_auth_result';
import { _SearchOrderPageState } from './page_logic/search_order_page_state';
import { SearchOrderPageModel } from './page_model/search_order_page_model';
import { IconBack } from '../common/order_icons';
import { closeHostPageOnce } from '../common/page_exit';
import { OrderSearchWidget } from '../common/order_search_widget';
import { SearchOrderListView } from './widget/search_order_list_view';
import { SearchTypeChooser } from './widget/search_type_chooser';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { SearchResultsArea, useSearchFrame } from '../common/search_page_frame';
import './search_order_page.css';

export interface SearchOrderPageProps {
  permission?: OrderListAuthResult;
}

/** The order search over the last 34 days: forward or after-sale orders, by free text or by one field. */
export function SearchOrderPage({ permission }: SearchOrderPageProps): ReactNode {
  const model = usePageModel(SearchOrderPageModel);
  const [created] = useState(() => new _SearchOrderPageState(model, permission ?? null));
  return <SearchOrderPageBody state={created} />;
}

/**
 * The search page drawn from its state (each edition makes its own state and model); `filterWhileComposing`
 * also filters the text that an input method is still composing; `outlinedField` frames the search field.
 */
export function SearchOrderPageBody({
  state: created,
  filterWhileComposing,
  outlinedField,
  getOrderListView = (state) => <SearchOrderListView state={state} hasPermission />,
}: {
  state: _SearchOrderPageState;
  filterWhileComposing?: boolean;
  outlinedField?: boolean;
  /** The result list of the page's edition, shown once a search brought rows (with the permission granted). */
  getOrderListView?: (state: _SearchOrderPageState) => ReactNode;
}): ReactNode {
  const state = useNotifier(created);
  const model = state.model;
  useNotifier(model);
  // the selector's arrow points up exactly while the type menu is open (the mask, "取消" and "确定" close it; see the frame)
  const frame = useSearchFrame(state, 'orderSearch');

  const dropDownContent = (
    <SearchTypeChooser
      height={250}
      kinds={[
        { kind: 1, label: '正向单' },
        { kind: 0, label: '售后单' },
      ]}
      pendingKind={model.pendingKind}
      options={(model.pendingKind === 1 ? model.logic.orderOptions : model.logic.refundOptions) ?? []}
      pendingOption={model.pendingOptionText}
      onKind={(kind) => model.choosePendingKind(kind)}
      onOption={(index, option) => model.choosePendingOption(index, option)}
      onCancel={frame.toggleMenu}
      onConfirm={frame.confirmChoice}
    />
  );

  return (
    <div className={pageClass('white')}>
      <CommonAppBarWidget
        child={
          <div className="search-order-page-row">
            <Tap label="返回" onClick={() => closeSearchPage(frame.inputRef.current)}>
              <IconBack />
            </Tap>
            <OrderSearchWidget
              inputRef={frame.inputRef}
              onSelectorTap={frame.toggleMenu}
              hint={model.getInputHintMsg(false)}
              hintColor={Palette.textLight}
              onSearch={frame.search}
              actionLabel={<span className="search-order-page-action">搜索</span>}
              value={state.input}
              onChange={(text) => state.setInput(text)}
              selectorLabel={model.selectorLabel}
              emptyToast={model.getInputHintMsg(true)}
              orderType={model.searchKind}
              filterWhileComposing={filterWhileComposing}
              outlined={outlinedField}
              isMenuOpen={frame.menuOpen}
            />
          </div>
        }
      />
      <SearchResultsArea
        className="search-order-page-fill"
        frame={frame}
        results={model.searchResults.length > 0 ? getOrderListView(state) : null}
        menu={dropDownContent}
        menuHeight={300}
        onMenuHidden={() => model.refresh()}
      />
    </div>
  );
}

/** The back icon: hides the keyboard and closes the page. */
function closeSearchPage(input: HTMLInputElement | null): void {
  input?.blur();
  void closeHostPageOnce('orderSearch');
}
