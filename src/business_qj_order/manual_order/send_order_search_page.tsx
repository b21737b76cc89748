/*
 * Lets the staff pick a search type from a drop-down, enter a text and work with the matching
 * send-order rows. The logic holds the committed and the pending type, the text and the hits,
 * while a separate controller moves the drop-down. The logic's open flag drives the arrow, so the
 * handlers that move the menu update the logic first and then notify the controller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { codeSearchInput, DropdownController, OrderSearchBar, SearchTypeChooser } from '@/business_order';
import { DropDownMenu } from '../common/qj_drop_down_menu';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { _SendOrderSearchPageState } from './logic/send_order_search_page_logic';
import { SendOrderRowsList } from './widgets/send_order_rows_list';
import { pageClass } from '@/foundation_widgets/layout/page_frame';

/** The send-order search: a search type and a text, the hits as send-order rows. */
export function SendOrderSearchPage(): ReactNode {
  const [created] = useState(() => new _SendOrderSearchPageState());
  const logic = useNotifier(created);
  // Kept in state so the menu and the handlers share one controller across renders; a new one per
  // render would not be the one the menu listens to.
  const [dropdown] = useState(() => new DropdownController());
  const inputRef = useRef<HTMLInputElement>(null);
  useEffect(() => logic.start(), [logic]);
  // the drop-down toggles on each notification of its controller; the arrow follows the logic's flag
  const toggleMenu = () => {
    // Both calls belong together: the first turns the arrow, the second moves the menu, and
    // leaving one out would set them against each other.
    logic.toggleDropDown();
    dropdown.notifyListeners();
  };

  // Tapping an option changes just the pending choice; the search bar's label and hint follow
  // after the confirm. With a single order kind on offer, onKind has nothing to do.
  const createDropDownWidget = (): ReactNode => (
    <SearchTypeChooser
      height={200}
      kinds={[{ kind: 1, label: '正向单' }]}
      pendingKind={logic.pendingOrderKind}
      options={logic.optionsList ?? []}
      pendingOption={logic.pendingTypeName}
      onKind={() => {}}
      onOption={(index) => logic.choosePendingType(index)}
      onCancel={() => {
        // The menu is open when this runs, so one notification closes it; a second would open it
        // again.
        logic.closeDropDown();
        dropdown.notifyListeners();
      }}
      onConfirm={() => {
        // Committing empties the hits and the field, so the menu closes over an empty page that
        // waits for a new text.
        logic.commitChoice();
        dropdown.notifyListeners();
      }}
    />
  );

  // Pull-to-refresh is handed over only when there are hits, so before the first search there is
  // no query to repeat.
  const rows = logic.resultList;
  return (
    <div className={pageClass('white')}>
      <OrderSearchBar
        page="sendOrderSearch"
        focusNode={inputRef}
        onTypeTap={toggleMenu}
        decoration={{ hint: logic.hintText }}
        onSubmit={(kind, text) => {
          // search() makes the same check, but it is needed here too: a refused text must leave
          // the focus in the field so it can be corrected.
          if (!logic.checkContent(kind ?? logic.orderKind, text)) return;
          inputRef.current?.blur();
          // The key keeps a second submit from starting another search while the first is on its
          // way. A missing kind falls back to the committed one.
          void runOnce('sendOrderSearch:search', () => logic.search(kind ?? logic.orderKind, text));
        }}
        textController={{ text: logic.input, onChange: (text) => logic.setInput(text) }}
        typeLabel={logic.label}
        emptyToast={logic.hintText}
        orderType={logic.orderKind}
        inputFormatters={codeSearchInput}
        isMenuOpen={logic.isShowDropDown}
      />
      <div className="order-search-bar-results">
        <SendOrderRowsList
          rows={rows}
          end={logic.paged.footer}
          onRefresh={rows.length > 0 ? () => logic.pullDown() : undefined}
          onLoadMore={() => logic.loadMore()}
          onAction={(order, code) => logic.rowActions.onAction(order, code)}
        />
        <DropDownMenu
          controller={dropdown}
          child={createDropDownWidget()}
          animationMilliseconds={200}
          height={250}
          onMaskTap={() => logic.closeDropDown()}
        />
      </div>
    </div>
  );
}
