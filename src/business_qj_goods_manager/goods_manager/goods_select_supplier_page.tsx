/*
 * Shows a goods item's suppliers over the full screen and resolves a promise with the one chosen
 * and its purchase price. The suppliers are loaded when the page opens, and searching then filters
 * that list locally without a new request. A tap asks for the price first; when that succeeds,
 * `onSelect` stores the choice and `onBack` closes the layer, in that order. If the price request
 * doesn't succeed, neither is called and the list stays open for another try.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { WindowedRows } from '@/foundation_widgets/refresh/virtual_list';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import mainTag from '@/assets/images/icon_main_supplier_tag.png';
import { GoodsManagerApi } from './api/goods_manager_api';
import type { GoodsSupplierInfo } from './models/goods_more_models';
import { GoodsSearchWithScanWidget } from './widget/goods_search_with_scan_widget';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './goods_select_supplier_page.css';

/** The suppliers whose name holds the text (case-sensitive, anywhere), in loaded order. */
export function searchSuppliers(list: readonly GoodsSupplierInfo[], text: string): GoodsSupplierInfo[] {
  // A supplier without a name counts as having an empty one, so it is found by an empty text,
  // which matches everything, and by no other. For example, 'ab' finds 'xaby' but not 'ABC'.
  return list.filter((s) => (s.supplierName ?? '').includes(text));
}

/** The goods whose suppliers are asked for: this store's one goods item. */
export function getSupplierGoodsList(erpStationNo: string, goodsId: string): Array<{ erpStationNo: string; goodsId: string }> {
  return [{ erpStationNo, goodsId }];
}

/** The SKU whose purchase price is asked for. */
export function getPurchasePriceGoodsList(goodsId: string, skuId: string): Array<{ goodsId: string; skuId: string }> {
  return [{ goodsId, skuId }];
}

/**
 * The suppliers of one goods item for this store, searchable by name; a tap reads that supplier's
 * purchase price and hands both back.
 */
export function GoodsSelectSupplierPage({
  erpStationNo,
  goodsId,
  skuId,
  onSelect,
  onBack,
}: {
  erpStationNo: string;
  goodsId: string;
  skuId: string;
  /**
   * The price is null when the request succeeded but its reply held none; the supplier still
   * counts as chosen, so receivers must handle that case.
   */
  onSelect?: (supplier: GoodsSupplierInfo, purchasePrice: number | null) => void;
  onBack: () => void;
}): ReactNode {
  const [suppliers, setSuppliers] = useState<GoodsSupplierInfo[]>([]);
  // Null means no search is active and the full list shows; an empty array means a search found
  // nothing. The two must stay apart, as they lead to different lists and different empty
  // messages.
  const [found, setFound] = useState<GoodsSupplierInfo[] | null>(null);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Belongs to this run of the effect. After unmounting, or once another store or goods item is
    // asked for, it turns false, and `runLoad` can see through `isLive` that the reply is no
    // longer wanted.
    let live = true;
    /** The goods item's suppliers, once at the start. */
    const loadSupplierListData = async () => {
      const loaded = await runLoad({
        request: () => GoodsManagerApi.querySuppliers(getSupplierGoodsList(erpStationNo, goodsId)),
        isLive: () => live,
      });
      // Null entries are removed here so that search and rows can read each supplier without a
      // check. A reply without a list gives an empty one, and a failed load leaves the list as it
      // was.
      if (loaded.ok) setSuppliers((loaded.value.result?.supplierInfoDTOList ?? []).filter((s) => s !== null));
    };
    void loadSupplierListData();
    return () => {
      live = false;
    };
  }, [erpStationNo, goodsId]);

  const _searchAction = (type: 0 | 1, value: string) => {
    input.current?.blur();
    // Type 1 filters by the given text, type 0 drops the search and brings the full list back. The
    // hits are worked out at this moment and not while typing, so editing the text changes nothing
    // until the next search.
    setFound(type === 1 ? searchSuppliers(suppliers, value) : null);
  };
  /** The tapped supplier's purchase price; with it, the choice goes back to the price sheet. */
  const queryGoodsPurchasePriceData = (supplier: GoodsSupplierInfo) =>
    void runAction({
      key: 'skuPurchasePrice',
      // A supplier without a code is sent with an empty one rather than being left out. The action
      // key is the same for all suppliers, so it doesn't tell one row's request from another's.
      request: () =>
        GoodsManagerApi.querySkuPurchasePrice(erpStationNo, supplier.supplierCode ?? '', getPurchasePriceGoodsList(goodsId, skuId)),
      // The order counts: `onBack` closes the layer and settles the promise, whose value is what
      // `onSelect` has stored, so the choice has to be in place before closing.
      onOk: (value) => {
        onSelect?.(supplier, value.result?.purchasePrice ?? null);
        onBack();
      },
    });
  const _selectSupplierAction = (supplier: GoodsSupplierInfo) => queryGoodsPurchasePriceData(supplier);

  // Uses `??` so that an empty search result stays empty; with a length check, a search without
  // hits would show all suppliers again.
  const shown = found ?? suppliers;
  // Kept in state rather than in a ref because the windowed list needs the element itself, which
  // doesn't exist during the first render. Setting it triggers the render in which the rows can
  // appear.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div className="goods-select-supplier-page-column">
      {new CustomAppBar().getAppBar('选择供应商', { leadingAction: onBack })}
      <GoodsSearchWithScanWidget
        inputRef={input}
        boxColor={Theme.color.bg}
        hint="请输入供应商名称"
        onSearch={_searchAction}
        buttonText="搜索"
        text={text}
        onText={setText}
      />
      <div ref={setScroller} className="goods-select-supplier-page-fill">
        {shown.length === 0 ? (
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} message={found ? '暂无搜索结果' : '暂无数据内容'} />
        ) : (
          <div role="list" className="goods-select-supplier-page-box">
            {/* only the rows near the view are drawn, however many suppliers come */}
            {scroller && (
              <WindowedRows
                scroller={scroller}
                count={shown.length}
                itemKey={String}
                estimatedHeight={48}
                renderItem={(i) => {
                  // `i` is the position in the shown list, and with `itemKey={String}` it is the
                  // row's key too. Rows are thus matched by place, so after a search the first row
                  // is reused for the first hit.
                  const supplier = shown[i];
                  return (
                    <div role="listitem">
                      <Tap
                        block
                        onClick={() => _selectSupplierAction(supplier)}
                        style={{
                          display: 'flex',
                          alignItems: 'center',
                          gap: 6,
                          minHeight: 48,
                          padding: '0 14px',
                          fontSize: 15,
                          color: Theme.color.text,
                          borderTop: i === 0 ? 'none' : `0.5px solid ${Theme.color.line}`,
                        }}
                      >
                        <span>{supplier.supplierName ?? ''}</span>
                        {supplier.isMasterSupplier === true && <img src={mainTag} alt="主供应商" width={32} height={16} />}
                      </Tap>
                    </div>
                  );
                }}
              />
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/** Shows the supplier choice over the whole screen; resolves with the choice, or null when left by the back arrow. */
export function showGoodsSelectSupplierPage(
  erpStationNo: string,
  goodsId: string,
  skuId: string,
): Promise<{ supplier: GoodsSupplierInfo; purchasePrice: number | null } | null> {
  // Carries the choice past the modal, since `h.close()` is called without a value for both ways
  // out. It stays null unless `onSelect` ran, which is how the back arrow comes to resolve with
  // null.
  let chosen: { supplier: GoodsSupplierInfo; purchasePrice: number | null } | null = null;
  const handle = showModal(
    (h) => (
      <div className="goods-select-supplier-page-layer">
        <GoodsSelectSupplierPage
          erpStationNo={erpStationNo}
          goodsId={goodsId}
          skuId={skuId}
          onBack={() => h.close()}
          onSelect={(supplier, purchasePrice) => {
            chosen = { supplier, purchasePrice };
          }}
        />
      </div>
    ),
    { backdrop: 'bare' },
  );
  // `chosen` is read when the modal has closed, not when this line runs; at that point it would
  // still be null.
  return handle.result.then(() => chosen);
}
