/*
 * Draws the expiry goods search: a header with a type menu above a paged list of goods and their
 * batches. A state object made once per mount holds the search field, the menu, the results and
 * the scan channel, and the page redraws when it or its menu notifies. Results are flattened so
 * that a goods and its batches are separate list rows. Row taps go to the state, which opens pages
 * through callbacks this page gives it, while a batch's button asks in a dialog before the state
 * updates the batch.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import type { ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CheckSeachHeaderPage } from '../common/check_seach_header_page';
import { ModelPagedList } from '../common/model_paged_list';
import { SearchTypeDropDown } from '../common/search_type_drop_down';
import type { BatchDetailExpiryInfo, BatchDetailInfo } from './models/batch_detail_result';
import { masterActionOf } from './models/master_action';
import { _ExpiryDateSearchState } from './page_logic/expiry_date_search_state';
import { _createProductItem, searchGoodsLines } from './widget/search_goods_card';
import { pushBatchDetail } from './batch_detail_page';
import { pushBatchPage } from './expiry_navigation';
import { Theme } from '@/foundation_widgets/theme/theme';
import './expiry_date_search_page.css';

export interface ExpiryDateSearchPageProps {
  erpStationNo?: string;
  searchType?: number | bigint;
  expiryName?: string;
}

/**
 * The confirmation of a batch row's action; it stays open until the action is done or "取消" is tapped, and the
 * row's button opens no second one meanwhile.
 */
function showMasterBtnClickDialog(logic: _ExpiryDateSearchState, goodsId: string | null, batch: BatchDetailExpiryInfo): void {
  const action = masterActionOf(batch.masterBtn);
  // A batch whose `masterBtn` maps to no action gets no dialog and takes no run key.
  if (!action) return;
  // The run lasts as long as the dialog's `result`, so closing the dialog frees the key. Batch
  // 1001 uses `expirySearch:batchAction:1001`; batches without an id share one key.
  void runOnce(`expirySearch:batchAction:${batch.batchId ?? ''}`, () => confirmDialog(logic, goodsId, batch, action).result);
}

function confirmDialog(
  logic: _ExpiryDateSearchState,
  goodsId: string | null,
  batch: BatchDetailExpiryInfo,
  action: NonNullable<ReturnType<typeof masterActionOf>>,
): ModalHandle {
  return showIosStyleDialog({
    msgContent: action.message,
    leftText: '取消',
    rightText: action.confirmText,
    isClose: false,
    cancelCallBack: (dialog) => dialog.close(),
    okCallBack: (dialog) => {
      // Closing is handed over as a callback and not done here. Closing at once would free the run
      // key while the update is still on its way, and a second confirmation could open.
      void logic.updateBatchExpiryDateStatus(goodsId, batch, () => dialog.close());
    },
  });
}

/** A line of a goods card: its goods (`line` 0) or one of its batches; `goods` is the goods' place in the list. */
interface GoodsLine {
  info: BatchDetailInfo;
  goods: number;
  line: number;
}

/** The expiry goods search: free ("商品搜索") or filtered to one statistic of the expiry home. */
export function ExpiryDateSearchPage({ erpStationNo, searchType, expiryName }: ExpiryDateSearchPageProps): ReactNode {
  const navigator = useNavigator();
  const inputRef = useRef<HTMLInputElement | null>(null);
  const store = erpStationNo ?? '';
  // A missing kind becomes 1, the kind the home's free search sends. `Number` turns `4n` into 4,
  // because `4n === 4` is false and strict comparisons of the kind would miss it.
  const type = searchType === undefined ? 1 : Number(searchType);
  // Store, kind and navigator are fixed by the first drawing; new props on a mounted page don't
  // reach this state.
  const [logic] = useState(
    () =>
      new _ExpiryDateSearchState(store, type, {
        hideKeyboard: () => {
          // `blur` acts only on the focused element, so the input first takes the focus from
          // whatever holds it and then gives it up. Before the input is mounted both calls do
          // nothing.
          inputRef.current?.focus();
          inputRef.current?.blur();
        },
        openBatchDetail: (goodsId, upc) => pushBatchDetail(navigator, store, goodsId, upc, type),
        // The push's promise goes back to the state and resolves when the batch page closes, so
        // the caller can tell how long the page is open.
        openBatchPage: (goodsId, batch) => pushBatchPage(navigator, store, goodsId, batch, type),
      }),
  );
  useNotifier(logic);
  // the type arrow follows the menu, which a tap on its mask also closes
  useNotifier(logic.menu);
  usePageVisibility(() => void logic.onShow());
  useEffect(() => {
    void logic.onShow();
    const off = logic.channel.onEvent((event) => void logic.handleScanResult(event));
    return () => {
      // Unsubscribing comes before disposal, so no scan event can reach a state that is already
      // disposed.
      off();
      logic.dispose();
    };
  }, [logic]);

  // the list's rows are the cards' lines: a goods, then each of its batches that the card lists (the paged rows
  // change in place, so they are read at each drawing)
  const lines = logic.resultList.flatMap((info, goods): GoodsLine[] =>
    Array.from({ length: searchGoodsLines(info, type) }, (_, line) => ({ info, goods, line })),
  );
  // Draws one line of a card, not the whole card: a goods at place 2 with three lines takes three
  // list rows, keyed `G10001#2/0` to `G10001#2/2`. The place is in the key because the same goods
  // id may occur twice in the results.
  const renderRow = ({ info, line }: GoodsLine) =>
    _createProductItem({
      info,
      searchType: type,
      line,
      // Lines of the same goods share this key, so a tap on a second line is dropped while the
      // first is still opening.
      onTapGoods: () =>
        void runOnce(navigator.actionKey(`expirySearch:goods:${info.validityGoodsInfo?.goodsId ?? ''}`), () => logic.openGoods(info)),
      onTapBatch: (batch) =>
        void runOnce(navigator.actionKey(`expirySearch:batch:${batch.batchId ?? ''}`), () => logic.openBatch(info, batch)),
      // No `runOnce` is needed around this call, since the dialog function guards itself by batch
      // id.
      onMasterButton: (batch) => showMasterBtnClickDialog(logic, info.validityGoodsInfo?.goodsId ?? null, batch),
    });
  return (
    <div className="expiry-date-search-page-column">
      {new CustomAppBar().getNewAppBar(expiryName ?? '')}
      <div className="expiry-date-search-page-row">
        <CheckSeachHeaderPage
          onOrderTypeTap={() => logic.toggleMenu()}
          placeholder={logic.hintText}
          onlyShowText={false}
          onSearch={(code, text) => logic.onHeaderAction(code, text)}
          orderType={logic.conditionType}
          controller={logic.searchField}
          orderTypeName={logic.current.name}
          showText=""
          hintText={logic.emptySearchText}
          backgroundColor={Theme.color.white}
          inputFormatter={filterInputText}
          commentFocus={inputRef}
          arrowUp={logic.menu.isShow}
          rightWidget={<span className="expiry-date-search-page-text">搜索</span>}
        />
      </div>
      <div className="expiry-date-search-page-fill">
        <div className="expiry-date-search-page-layer">
          <ModelPagedList
            model={logic}
            rows={lines}
            keyOf={({ info, goods, line }) => `${info.validityGoodsInfo?.goodsId ?? ''}#${goods}/${line}`}
            estimatedHeight={type >= 3 && type <= 6 ? 140 : 160}
            renderRow={renderRow}
          />
        </div>
        <SearchTypeDropDown controller={logic.menu} conditions={logic.conditions} onChoose={(c) => logic.chooseCondition(c)} />
      </div>
    </div>
  );
}
