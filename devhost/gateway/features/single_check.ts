/*
 * Searches a catalogue built once per state and changes the goods of bills owned by the bill
 * detail feature. The search answers goods, the lookup by id expands each into one product per
 * unit, and adding groups the sent details by goodsId again to form one row per goods. Adding and
 * removing write to the bill that detailBill finds in the shared state. The catalogue itself does
 * not change.
 */
import { fail, ok, type FeatureStates, type GatewayHandlers } from '../gateway';
import * as goodsCheckDetail from './goods_check_detail';
import { BARE_PAGE, pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The goods search and the adding and removing of goods on single-goods bills. The bills are the bill detail's
 * (the same session's), so the detail list, saves, checks and submissions answer from there. The catalogue: three
 * named goods (one unit, three units, none) and a series of 45 "饮料样品" goods, so a search for it spans three
 * pages of 20.
 */
type Json = Record<string, unknown>;
interface CatalogueGoods {
  goodsId: string;
  goodsName: string;
  upc: string;
  stockNumInt: number;
  /**
   * Pairs of unit name and box count, the count as text; an empty list means a goods without
   * units.
   */
  units: Array<[string, string]>;
}
interface Fixture {
  goods: CatalogueGoods[];
  series: { name: string; count: number; idFrom: number };
}

const FIXTURE = fixtureJson<Fixture>('single_check/goods.json');

/**
 * Appends the generated series to the named goods, which therefore come first in search results.
 * The first generated goods has the suffix 01, the id idFrom and a stock of 0; the tenth has the
 * suffix 10, idFrom + 9 and a stock of 9.
 */
function catalogue(): CatalogueGoods[] {
  const { name, count, idFrom } = FIXTURE.series;
  const series = Array.from({ length: count }, (_, i) => ({
    goodsId: String(idFrom + i),
    goodsName: `${name}${String(i + 1).padStart(2, '0')}`,
    upc: `69300${idFrom + i}`,
    stockNumInt: i,
    units: [['瓶', '1']] as Array<[string, string]>,
  }));
  return [...FIXTURE.goods, ...series];
}

export function createState(states: FeatureStates) {
  return { bills: states.of(goodsCheckDetail), catalogue: catalogue() };
}

type State = ReturnType<typeof createState>;
/**
 * Turns a missing or non-text value into empty text, which hits treats as no match.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Does not convert: the text "2" or the number 1.5 yields the fallback.
 */
const int = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) ? value : fallback);

function hits(state: State, code: string): CatalogueGoods[] {
  // Without this an empty search would find the whole catalogue, because every name includes the
  // empty text.
  if (code === '') return [];
  // Id and barcode must match in full, while a part of the name is enough.
  return state.catalogue.filter((g) => g.goodsId === code || g.upc === code || g.goodsName.includes(code));
}

/**
 * Gives each unit a skuId of the goods id plus its position from 1: goods 100 with three units
 * yields 1001, 1002 and 1003. The first unit keeps the plain barcode and later ones append their
 * index; the unit name joins the product name only when there are several. A goods without units
 * gives an empty list.
 */
function units(g: CatalogueGoods): Json[] {
  return g.units.map(([unitName, boxCount], i) => ({
    stationNo: 'ERP0001',
    stationName: '演示门店',
    skuId: `${g.goodsId}${i + 1}`,
    goodsId: g.goodsId,
    goodsName: g.goodsName,
    skuName: g.units.length > 1 ? `${g.goodsName}（${unitName}）` : g.goodsName,
    masterUpc: i === 0 ? g.upc : `${g.upc}${i}`,
    unitCode: String(i + 1),
    unitName,
    boxCount,
    imgs: null,
    categoryName: '饮料冲调',
    unitNum: null,
    cellCode: `HJ-0${i + 1}`,
    cellCodeList: null,
    isMulGoods: null,
    isSingleGoods: g.units.length === 1,
    stockNum: String(g.stockNumInt),
    stockNumInt: g.stockNumInt,
    goodsIdLine: i === 0,
    status: null,
    tpmUnitNum: null,
    sysStockQty: null,
  }));
}

/** A new goods row of the bill from the added details of one goods: units for a goods of several. */
function newRow(details: Json[], showStock: number): goodsCheckDetail.Goods {
  // Needs at least one detail; the grouping in the add handler creates a group only together with
  // its first detail.
  const first = details[0];
  // Decides between a unit list and null: one detail makes a plain row described by that detail
  // alone.
  const several = details.length > 1;
  // The system stock is filled only when showStock is 2. The add handler falls back to 1, so a
  // request that leaves showStock out gets null there.
  return {
    rowCode: null,
    goodsName: text(first.goodsName),
    goodsId: text(first.goodsId),
    upc: text(first.upc),
    goodsImg: null,
    stockQty: 0,
    sysStockQty: showStock === 2 ? int(first.sysStockQty, 0) : null,
    factStockQty: null,
    result: null,
    cellCodeList: ['HJ-01'],
    firstCheckTime: null,
    firstCheckPin: null,
    firstCheckName: null,
    secondCheckPin: null,
    secondCheckTime: null,
    secondCheckName: null,
    rejectedCheckPin: null,
    rejectedCheckName: null,
    status: 1,
    unitDetailList: several
      ? details.map((d, i) => ({
          id: i + 1,
          skuId: d.skuId,
          skuName: d.skuName,
          goodsName: d.goodsName,
          goodsId: d.goodsId,
          goodsImg: null,
          miniSkuImg: null,
          upc: d.upc,
          unit: d.unit,
          unitName: d.unitName,
          unitNum: null,
          boxCount: d.boxCount,
          categoryId: null,
          categoryName: null,
          cellCode: null,
          status: 1,
          isSelected: null,
          spec: null,
        }))
      : null,
    isOpen: null,
    markingMsg: null,
    spec: null,
    group: '',
  };
}

export function handlers(state: State): GatewayHandlers {
  const billOf = (body: Json) => goodsCheckDetail.detailBill(state.bills, text(body.orderNo));
  return {
    'app/os-wms/inventory/queryGoodsInfoForApp': ({ body }) => {
      // Finds all matches before paging, so the envelope is given the full result and not one page
      // of it.
      const found = hits(state, text(body.searchContext));
      const pageNo = int(body.pageNo, 1);
      const pageSize = int(body.pageSize, 20);
      const map = (g: (typeof found)[number]) => ({
        imageUrl: null,
        micSkuImg: null,
        goodsId: g.goodsId,
        goodsName: g.goodsName,
        upc: g.upc,
        cellCode: 'HJ-01',
        areaCode: 'A01',
        sourceCellCode: null,
        skuId: null,
        stockNum: String(g.stockNumInt),
        goodsImg: null,
        stockNumInt: g.stockNumInt,
        cellCodeList: ['HJ-01'],
      });
      return ok(pageEnvelope(found, pageNo, pageSize, { fields: BARE_PAGE, map }));
    },
    'app/os-product/station/queryByGoodsIdsAndStationNo': ({ body }) => {
      // The answer follows the order of the requested ids. Unknown ids are dropped without an
      // error, and an id sent twice is answered twice.
      const ids = Array.isArray(body.goodsIdList) ? body.goodsIdList.map(text) : [];
      return ok(
        ids.flatMap((id) => state.catalogue.filter((g) => g.goodsId === id)).map((g) => ({ goodsId: g.goodsId, productList: units(g) })),
      );
    },
    'app/os-wms/inventory/createSimpleInventoryOrderDetail160': ({ body }) => {
      const bill = billOf(body);
      if (!bill) return fail('盘点单不存在');
      const details = Array.isArray(body.detailDTOList) ? (body.detailDTOList as Json[]) : [];
      if (details.length === 0) return fail('请选择商品');
      const byGoods = new Map<string, Json[]>();
      // A Map keeps insertion order, so rows follow the first appearance of each goods: details
      // for A, B, A become row A with two units and then row B with one.
      for (const d of details) byGoods.set(text(d.goodsId), [...(byGoods.get(text(d.goodsId)) ?? []), d]);
      const added: goodsCheckDetail.Goods[] = [];
      for (const [goodsId, list] of byGoods) {
        // A goods already on the bill is skipped and its existing row stays as it is. If all are
        // skipped, the request still succeeds with an empty list.
        if (bill.goods.some((g) => g.goodsId === goodsId)) continue;
        added.push(newRow(list, int(body.showStock, 1)));
      }
      // Extends the array of the shared bill, which makes the new rows visible to the bill detail
      // feature.
      bill.goods.push(...added);
      return ok(added.map(goodsCheckDetail.row));
    },
    'app/os-wms/inventory/removeSimpleInventoryOrderDetail': ({ body }) => {
      const bill = billOf(body);
      if (!bill) return fail('盘点单不存在');
      const goodsId = text(body.goodsId);
      // Unlike adding, removing is strict: a goods that is not on the bill is an error.
      if (!bill.goods.some((g) => g.goodsId === goodsId)) return fail('商品不在盘点单中');
      // Puts a new array on the bill, so code must read bill.goods afresh and not hold on to the
      // earlier array.
      bill.goods = bill.goods.filter((g) => g.goodsId !== goodsId);
      return ok(null);
    },
  };
}
