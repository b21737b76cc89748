import { useEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '@/foundation_tools/utils/text_style_manager';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { CommonAppBarWidget } from '@/foundation_widgets/components/app_bar/common_app_bar';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import type { OrderListAuthResult } from './models/order_list_auth_result';
import { SearchOrderPageState } from './page_logic/search_order_page_state';
import { SearchOrderPageModel } from './page_model/search_order_page_model';
import { IconBack } from './widget/order_icons';
import { DropDownMenu, DropdownController, OrderSearchWidget, useDropdownOpen } from './widget/order_search_widget';
import { SearchOrderListView } from './widget/search_order_list_view';
import { SearchTypeChooser } from './widget/search_type_chooser';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './search_order_page.css';

export interface SearchOrderPageProps {
  permission?: OrderListAuthResult;
}

/** The order search over the last 34 days: forward or after-sale orders, by free text or by one field. */
export function SearchOrderPage({ permission }: SearchOrderPageProps): ReactNode {
  const model = usePageModel(SearchOrderPageModel);
  const [created] = useState(() => new SearchOrderPageState(model, permission ?? null));
  return <SearchOrderPageBody state={created} />;
}

/**
 * The search page drawn from its state (each edition makes its own state and model); `filterWhileComposing`
 * also filters the text that an input method is still composing.
 */
export function SearchOrderPageBody({
  state: created,
  filterWhileComposing,
}: {
  state: SearchOrderPageState;
  filterWhileComposing?: boolean;
}): ReactNode {
  const state = useNotifier(created);
  const model = state.model;
  useNotifier(model);
  const inputRef = useRef<HTMLInputElement>(null);
  const [dropdown] = useState(() => new DropdownController());
  // the selector's arrow points up exactly while the type menu is open (the mask, "取消" and "确定" close it)
  const menuOpen = useDropdownOpen(dropdown);

  useEffect(() => state.start(), [state]);
  usePageVisibility(() => state.onShown());

  const search = (orderType: number | undefined, text: string) => {
    if (text) inputRef.current?.blur();
    void state.search(orderType, text);
  };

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
      onCancel={() => dropdown.notifyListeners()}
      onConfirm={() => {
        state.commitChoice();
        dropdown.notifyListeners();
      }}
    />
  );

  return (
    <div className={pageClass('white')}>
      <CommonAppBarWidget
        child={
          <div className="search-order-page-row">
            <Tap label="返回" onClick={() => closeSearchPage(inputRef.current)}>
              <IconBack />
            </Tap>
            <OrderSearchWidget
              inputRef={inputRef}
              onSelectorTap={() => dropdown.notifyListeners()}
              hint={model.getInputHintMsg(false)}
              hintColor={0xffcccccc}
              onSearch={search}
              actionLabel={<span style={{ color: argbToCss(0xff1d81fc), fontSize: 16 }}>搜索</span>}
              value={state.input}
              onChange={(text) => state.setInput(text)}
              selectorLabel={model.selectorLabel}
              emptyToast={model.getInputHintMsg(true)}
              orderType={model.searchKind}
              filterWhileComposing={filterWhileComposing}
              isMenuOpen={menuOpen}
            />
          </div>
        }
      />
      <div className="search-order-page-fill">
        {model.searchResults.length > 0 ? (
          <SearchOrderListView state={state} />
        ) : (
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} message="暂无数据内容" />
        )}
        <DropDownMenu
          controller={dropdown}
          content={dropDownContent}
          animationMillis={200}
          menuHeight={300}
          onHide={() => model.refresh()}
        />
      </div>
    </div>
  );
}

/** The back icon: hides the keyboard and closes the page. */
function closeSearchPage(input: HTMLInputElement | null): void {
  input?.blur();
  void VQHybirdRouter.close().catch(() => {});
}
