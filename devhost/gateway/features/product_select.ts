import { fail, ok, type GatewayHandler, type GatewayHandlers } from '../gateway';
import { BARE_PAGE, pageEnvelope, positiveInt } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The stock-work goods search of the fixture back end: goods whose name, barcode or goods code
 * contains the keyword, paged. The barcode "6901234567890" matches 45 goods (three pages of 20);
 * "散装鲜牛奶" matches goods without barcode or storage position.
 */
type Goods = Record<string, unknown>;

const GOODS = (fixtureJson('product_select/goods.json') as { goods: Goods[] }).goods;

function matches(goods: Goods, keyword: string): boolean {
  return ['goodsName', 'upc', 'goodsId'].some((key) => typeof goods[key] === 'string' && (goods[key] as string).includes(keyword));
}

const pageQueryProductInfo: GatewayHandler = ({ body }) => {
  const keyword = body.goodsName;
  if (typeof keyword !== 'string' || keyword === '') return fail('请输入商品名称或条码');
  if (typeof body.erpStationNo !== 'string' || body.erpStationNo === '') return fail('门店编号不能为空');
  const pageNo = positiveInt(body.pageNo);
  const pageSize = positiveInt(body.pageSize);
  if (pageNo === null || pageSize === null) return fail('分页参数错误');
  const found = GOODS.filter((g) => matches(g, keyword));
  return ok(pageEnvelope(found, pageNo, pageSize, { fields: BARE_PAGE }));
};

/** The goods never change: no state. */
export const createState = (): null => null;

export const handlers = (): GatewayHandlers => ({
  'os-wms/warehouseIn/pageQueryProductInfo': pageQueryProductInfo,
});
