/*
 * Checks which keys the header and list requests of the bill detail contain, and in which order.
 * Each case changes a few fields of a shared default query, builds the body and compares its
 * entries with an expected list of pairs. Nothing is sent, as only the pure body builders are
 * called.
 */
import { describe, expect, it } from 'vitest';
import { headerBody, listBody, type DetailQuery } from './goods_check_detail_api';

/**
 * The overrides are spread last, so a case names only the fields it is about. The defaults
 * describe an unfiltered category bill, type 2, with no category chosen.
 */
const query = (over: Partial<DetailQuery> = {}): DetailQuery => ({
  orderNo: 'P1',
  erpStationNo: 'E1',
  orderType: 2,
  status: 1,
  categoryId: null,
  areaCode: null,
  isFilter: false,
  selectDifferList: [],
  selectPersonList: [],
  selectCheckStatusList: [],
  onlyProblemGoods: false,
  ...over,
});
/**
 * Turning the body into pairs makes key order part of the comparison, since toEqual on two objects
 * would ignore it. A key that is present with null also shows up as a pair.
 */
const entries = (body: object) => Object.entries(body);

describe('the header and list bodies', () => {
  it.each([
    [
      'unfiltered',
      query(),
      [
        ['orderNo', 'P1'],
        ['erpStationNo', 'E1'],
        ['orderType', 2],
        ['status', 1],
      ],
    ],
    [
      'filter confirmed with 全部 everywhere',
      query({ isFilter: true }),
      [
        ['orderNo', 'P1'],
        ['erpStationNo', 'E1'],
        ['orderType', 2],
        ['status', 1],
      ],
    ],
    [
      'chosen filters before confirming',
      query({ selectDifferList: [3] }),
      [
        ['orderNo', 'P1'],
        ['erpStationNo', 'E1'],
        ['orderType', 2],
        ['status', 1],
      ],
    ],
    [
      'results, staff and 未盘 with problem goods',
      query({ isFilter: true, selectDifferList: [3, 2], selectPersonList: ['a'], selectCheckStatusList: ['0'], onlyProblemGoods: true }),
      [
        ['orderNo', 'P1'],
        ['erpStationNo', 'E1'],
        ['orderType', 2],
        ['detailResult', [3, 2]],
        ['userPinList', ['a']],
        ['queryOptStatus', '0'],
        ['status', 1],
        ['markingStatus', 1],
      ],
    ],
    [
      'a "-1" count state',
      query({ isFilter: true, selectCheckStatusList: ['-1'] }),
      [
        ['orderNo', 'P1'],
        ['erpStationNo', 'E1'],
        ['orderType', 2],
        ['status', 1],
      ],
    ],
  ])('header, %s', (_name, q, expected) => {
    // Chosen criteria count only with isFilter set, so the case with result 3 but no confirmation
    // expects the same four pairs as the unfiltered one.
    expect(entries(headerBody(q))).toEqual(expected);
  });

  // Here status comes before orderType and the filter keys follow both, whereas the header puts
  // the filters between orderType and status. The two tables therefore cannot share their expected
  // rows.
  it.each([
    [
      'a single-goods bill sends no group',
      query({ orderType: 1, categoryId: 'C1', areaCode: 'A1' }),
      [
        ['orderNo', 'P1'],
        ['erpStationNo', 'E1'],
        ['status', 1],
        ['orderType', 1],
        ['pageSize', 20],
        ['pageNo', 3],
      ],
    ],
    [
      'a category bill sends its category even when empty',
      query(),
      [
        ['orderNo', 'P1'],
        ['erpStationNo', 'E1'],
        ['categoryId', null],
        ['status', 1],
        ['orderType', 2],
        ['pageSize', 20],
        ['pageNo', 3],
      ],
    ],
    [
      'an area bill sends its area',
      query({ orderType: 3, categoryId: 'C1', areaCode: 'A1' }),
      [
        ['orderNo', 'P1'],
        ['erpStationNo', 'E1'],
        ['areaCode', 'A1'],
        ['status', 1],
        ['orderType', 3],
        ['pageSize', 20],
        ['pageNo', 3],
      ],
    ],
    [
      'filters and problem goods go before the paging',
      query({ categoryId: 'C1', isFilter: true, selectCheckStatusList: ['1'], onlyProblemGoods: true }),
      [
        ['orderNo', 'P1'],
        ['erpStationNo', 'E1'],
        ['categoryId', 'C1'],
        ['status', 1],
        ['orderType', 2],
        ['queryOptStatus', '1'],
        ['markingStatus', 1],
        ['pageSize', 20],
        ['pageNo', 3],
      ],
    ],
  ])('list, %s', (_name, q, expected) => {
    // The page size 20 and page number 3 differ, so swapping the two arguments would fail every
    // case.
    expect(entries(listBody(q, 20, 3))).toEqual(expected);
  });
});
