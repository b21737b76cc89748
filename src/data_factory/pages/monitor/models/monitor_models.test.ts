/*
 * Pins down how the monitor's JSON models read and write server answers. Loosely typed fields must
 * keep a value exactly as sent, while typed ones must throw `FieldTypeError`, even when the wrong
 * value lies deep inside nested lists. Key order on writing and the fields that are dropped on
 * reading are checked too, so changing a field's kind or position in a schema can break these
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { FieldTypeError } from '@/foundation_tools/json/field_codec';
import { parseJson } from '@/foundation_tools/json/lossless';
import { MonitorDetailNewResult, MonitorTaskItemModel } from '../../monitor_new/models/monitor_detailnew_result';
import { MonitorDataResult, MonitorOrder } from './monitor_data_result';
import { MonitorOrderDetailModel, MonitorOrderDetailResult } from './monitor_order_detail_result';

describe('task list models', () => {
  // Counts mix '3' and 2 on purpose: neither may be converted. The null entry in `orders` has to
  // survive as null, so code walking the list must expect gaps.
  it('keeps counts, ids and paging as sent, number or text', () => {
    const result = MonitorDataResult.fromJson({
      code: '0',
      msg: 'ok',
      result: {
        waitmergecnt: '3',
        packingcnt: 2,
        orders: [{ mergeTaskId: 7001, orderNos: '101', gridNum: 'A1' }, null],
        pageInfo: { currentPage: '1', totalPage: 3 },
      },
    });
    expect(result.result?.waitmergecnt).toBe('3');
    expect(result.result?.packingcnt).toBe(2);
    expect(result.result?.orders?.[0]?.orderNos).toBe('101');
    expect(result.result?.orders?.[1]).toBeNull();
    expect(result.result?.pageInfo?.currentPage).toBe('1');
  });

  it('writes the keys in declared order', () => {
    expect(Object.keys(new MonitorOrder().toJson())).toEqual([
      'mergeTaskId',
      'orderNos',
      'remainderTime',
      'preDeliveryTime',
      'state',
      'gridNum',
      'stateCode',
      'pickingAreas',
      'pickDeadlineTime',
      'sourceTitle',
    ]);
  });

  // Each row breaks one typed field: a text, a list and a nested model, given a number, a map and
  // a list respectively.
  it.each([
    ['a number as state text', { orders: [{ state: 3 }] }],
    ['an area list that is a map', { orders: [{ pickingAreas: {} }] }],
    ['paging that is a list', { pageInfo: [] }],
  ])('%s fails the read', (_name, result) => {
    expect(() => MonitorDataResult.fromJson({ code: '0', result })).toThrow(FieldTypeError);
  });
});

describe('combined-task detail models', () => {
  // `combinationNum` is declared with a reader that returns null, so the 4 sent here is lost, but
  // the key is still written.
  it('reads the id as sent, ignores combinationNum and writes it back in its place', () => {
    const model = MonitorOrderDetailModel.fromJson({ mergeTaskId: '7001', combinationNum: 4, orderIds: ['O1', 'O2'] });
    expect(model.mergeTaskId).toBe('7001');
    expect(model.combinationNum).toBeNull();
    const keys = Object.keys(model.toJson());
    // Positions 18 to 21 of the declared fields; inserting a field before `grid` shifts this
    // window.
    expect(keys.slice(18, 22)).toEqual(['grid', 'orderIds', 'combinationNum', 'orderOutOfStock']);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992.
  // `parseJson` therefore has to deliver it as a bigint, and the model must pass that through.
  it('keeps a 64-bit task id exact', () => {
    const model = MonitorOrderDetailResult.fromJson(
      parseJson('{"code":"0","result":{"mergeTaskId":9007199254740993}}') as Record<string, unknown>,
    );
    expect(model.result?.mergeTaskId).toBe(9007199254740993n);
  });

  // One bad leaf rejects the entire answer; no partly filled model comes back.
  it.each([
    ['a text count', { pickedCategory: '3' }],
    ['an order id that is a number', { orderIds: [7001] }],
    ['a weight as text', { pickTasks: [{ items: [{ skuCodeList: [{ weight: '503.7' }] }] }] }],
    ['an exchange entry that is text', { pickTasks: [{ items: [{ changeProductInfoDTOs: ['x'] }] }] }],
  ])('%s fails the whole answer', (_name, result) => {
    expect(() => MonitorOrderDetailResult.fromJson({ code: '0', result })).toThrow(FieldTypeError);
  });
});

describe('newer order detail models', () => {
  // `pickOrderStatusDesc` fails on a number although its value is not kept, whereas `isExpanded`
  // is accepted and reads as null.
  it('type-checks keys it does not keep, and writes only the kept ones', () => {
    expect(() => MonitorDetailNewResult.fromJson({ code: '0', result: { pickOrderStatusDesc: 2 } })).toThrow(FieldTypeError);
    const task = MonitorTaskItemModel.fromJson({ areaCode: 'LC', areaName: '冷藏区', pickTaskId: 9, isExpanded: true });
    expect(task.isExpanded).toBeNull();
    expect(Object.keys(task.toJson())).not.toContain('areaCode');
    expect(task.toJson().areaName).toBe('冷藏区');
  });

  it('a text under an integer key fails the read', () => {
    expect(() => MonitorDetailNewResult.fromJson({ code: '0', result: { pickTaskList: [{ grid: '3' }] } })).toThrow(FieldTypeError);
  });
});
