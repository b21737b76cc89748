/*
 * Pins the request bodies of issuing and runs one search against the fixture back end. The body
 * tests call the builders directly and compare the key lists, so a renamed, missing or reordered
 * key fails. The last group sends a real query through the fixture and checks the parsed page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { createOutBody, outSearchBody, queryOutSearchList, type OutSearch } from './out_storehouse_api';

/**
 * Spread into each search case, which then overrides only the fields it is about.
 */
const base: OutSearch = { erpStationNo: 'ERP0001', searchType: null, commonParam: 'x', shipper: null, beginTime: null, endTime: null };

describe('issuing bodies', () => {
  // Several rows pass shipper '1' with a type other than 1 to prove that it is dropped there. A
  // null type behaves like type 1, and type 3 is sent as key 5.
  it.each([
    // type, shipper, expected keys and commonParamKey
    [null, '1', ['erpStationNo', 'pageSize', 'pageNo', 'commonParamKey', 'commonParam', 'shipper'], 1],
    [1, '', ['erpStationNo', 'pageSize', 'pageNo', 'commonParamKey', 'commonParam'], 1],
    [2, '1', ['erpStationNo', 'pageSize', 'pageNo', 'commonParamKey', 'commonParam'], 2],
    [3, '1', ['erpStationNo', 'pageSize', 'pageNo', 'commonParamKey', 'commonParam'], 5],
    [4, null, ['erpStationNo', 'pageSize', 'pageNo', 'commonParamKey', 'commonParam'], 4],
    [6, '1', ['erpStationNo', 'pageSize', 'pageNo', 'commonParamKey', 'commonParam'], 6],
    [9, '1', ['erpStationNo', 'pageSize', 'pageNo', 'commonParamKey', 'commonParam', 'beginTime', 'endTime'], 9],
  ] as const)('search type %s with shipper %j sends %j', (searchType, shipper, keys, key) => {
    const body = outSearchBody({ ...base, searchType, shipper }, 20, 3);
    // Array equality covers order as well as presence, so the builder must insert its keys in this
    // sequence.
    expect(Object.keys(body)).toEqual(keys);
    expect(body.commonParamKey).toBe(key);
  });

  it('sends the time search with both dates, null while the panel was never confirmed', () => {
    // An omitted key would fail here, because undefined does not match null.
    expect(outSearchBody({ ...base, searchType: 9 }, 20, 1)).toMatchObject({ beginTime: null, endTime: null });
  });

  // Null and the empty string both count as having no consignee.
  it.each([
    [null, ['erpStationNo', 'productList']],
    ['', ['erpStationNo', 'productList']],
    ['SUP001', ['erpStationNo', 'productList', 'shipperCode', 'shipper', 'remark']],
  ] as const)('a new order with consignee code %j sends %j', (shipperCode, keys) => {
    const body = createOutBody('ERP0001', [], { shipperCode, shipper: null, remark: null });
    expect(Object.keys(body)).toEqual(keys);
    if (shipperCode) expect(body).toMatchObject({ shipper: '', remark: '' });
  });
});

describe('issue order search through the fixture back end', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => road.dispose());

  it('finds orders by a goods code of their lines and pages them', async () => {
    const answer = await queryOutSearchList({ ...base, searchType: 5, commonParam: '100200300' }, 20, 1);
    // An unanswered request makes the expression false, which fails the comparison with '0'.
    expect(answer.answered && answer.value.code).toBe('0');
    const page = answer.answered ? answer.value.result : null;
    // The count covers the whole search, not the page: 39 orders at 20 per page make two pages.
    expect(page?.totalCount).toBe(39); // every order has the goods on its first line
    // This text comes from a getter on the row model for status 10, so it also shows that the rows
    // were parsed into model objects.
    expect(page?.resultList?.[0]?.receiveTypeStr).toBe('待出库');
  });
});
