import type { RequestMap } from '@/foundation_tools/net';
import { SPUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { readFirstGoodsPage, type GoodsSearchPage } from '@/foundation_widgets/models/goods_search/goods_search_models';
import type { PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { orderSearchBody, SEARCH_TYPE_DATE, SEARCH_TYPE_GOODS_NAME, SEARCH_TYPE_SMART } from '../../common/order_search_body';
import { queryGoodsByName } from '../api/enter_storehouse_api';
import type { EnterListModel } from '../models/enter_models';
import { ReceiptListBase, ReceiptListLogic, receiptQuery } from '../page_logic/receipt_lists';
import { acceptedLoad } from '@/foundation_widgets/actions/page_load';

export const TYPE_SMART = SEARCH_TYPE_SMART;
export const TYPE_GOODS_NAME = SEARCH_TYPE_GOODS_NAME;
export const TYPE_DATE = SEARCH_TYPE_DATE;

/** The body of a receipt search: the type's key, the text, the dates of type 9 and the smart search's shipper flag. */
export function receiptSearchBody(
  m: Pick<EnterSearchHeaderModel, 'erpStationNo' | 'searchType' | 'searchText' | 'beginTime' | 'endTime' | 'shipper'>,
  pageSize: number,
  pageNo: number,
): RequestMap {
  const { erpStationNo, searchType, searchText, beginTime, endTime, shipper } = m;
  return orderSearchBody({ erpStationNo, searchType, commonParam: searchText, shipper, beginTime, endTime }, pageSize, pageNo);
}

/** The requests of the receipt search. */
export class EnterStoreSearchHeaderLogic extends ReceiptListLogic<EnterSearchHeaderModel> {
  /** One page of the search; the callback hears whether there are no more. */
  queryEnterSearchListInfo(callback?: (noMore: boolean) => void): Promise<void> {
    return this.queryPage(callback);
  }
}

/** The receipt search of the receiving home; its results replace the tabs while a search is shown. */
export class EnterSearchHeaderModel extends ReceiptListBase {
  readonly logic: EnterStoreSearchHeaderLogic = new EnterStoreSearchHeaderLogic(this);
  erpStationNo = '';
  searchType: number | null = null;
  searchText = '';
  beginTime: string | null = null;
  endTime: string | null = null;
  /** The goods name of a type-3 search, asked again by a pull-down. */
  goodsName = '';
  shipper: string | null = null;
  readonly paged: PagedQuery<EnterListModel> = receiptQuery((pageNo, pageSize) => receiptSearchBody(this, pageSize, pageNo));

  /** A new type drops the old results (and any answer still on its way). */
  searchTypeChange(code: number): void {
    this.paged.reset();
    this.searchType = code;
    this.notifyListeners();
  }

  /** The first page of goods of that name; a refusal or failure shows its text and finds none. */
  async queryGoodsInfoList(): Promise<GoodsSearchPage> {
    const size = await SPUtils.pageSize(20);
    const answer = await queryGoodsByName(this.searchText, this.erpStationNo, size);
    const loaded = acceptedLoad(answer);
    if (!loaded.ok && loaded.reason === 'transport') return { ok: false, msg: loaded.message, goods: [], nextPageNo: 1, noMore: false };
    return readFirstGoodsPage(loaded.value);
  }

  refresh(): void {
    this.notifyListeners();
  }
}
