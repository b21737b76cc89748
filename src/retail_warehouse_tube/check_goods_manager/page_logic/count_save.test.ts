/*
 * Checks the count saving rules by driving a `CountSaver` through a fake host, with no back end
 * and no page. A test types text into a row or unit, asks for a save or a flush, then compares the
 * units handed to the host with what the records hold afterwards. `saverOf` answers by itself a
 * moment later, while `heldSaver` keeps its save open until the test answers, which makes typing
 * during a save reproducible. The records are changed in place, so each case builds its own.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/foundation_tools/json/lossless';
import { CheckGoodsIdListCell, GoodsCheckListInfoCell } from '../models/goods_check_detail_list_model';
import { GoodsCheckDetailInfo } from '../models/goods_check_detail_model';
import { CountSaver } from './count_save';
import type { SaveOutcome } from './goods_check_detail_logic';

/** A saver over the given rows whose saves answer `ok` (with 7 counted kinds) after the test lets them. */
function saverOf(rows: CheckGoodsIdListCell[], ok = true) {
  // The header starts at 3 so that the accepted count 7 and the refused count 0 both stand out: 7
  // must replace it, 0 must never reach it.
  const header = GoodsCheckDetailInfo.fromJson({ ckGoodsKind: 3 });
  const sent: Array<Record<string, unknown>> = [];
  let redraws = 0;
  const saver = new CountSaver({
    save: async (unit): Promise<SaveOutcome> => {
      // A snapshot is kept because a unit save passes the unit itself, and the saver writes to
      // that same object once the answer is in.
      sent.push(unit.toJson());
      await Promise.resolve();
      return ok ? { ok: true, count: 7 } : { ok: false, count: 0 };
    },
    header: () => header,
    rows: () => rows,
    redraw: () => (redraws += 1),
  });
  return { saver, header, sent, redraws: () => redraws };
}
const rowOf = (json: string) => CheckGoodsIdListCell.fromJson(parseJson(json));

describe('saving a goods row on focus loss', () => {
  // The columns are the row's JSON, the typed text, the host's answer, the number expected to be
  // sent (null for no request) and the row and header afterwards. With '00012' the saved text is
  // '' for an uncounted row, so the texts differ, 12 is sent, status 5 becomes 6 and the input is
  // rewritten as '12'.
  it.each([
    ['uncounted, typed 12', '{"status": 1}', '12', true, 12, { status: 2, fact: 12, text: '12', count: 7 }],
    ['uncounted, typed 00012', '{"status": 5}', '00012', true, 12, { status: 6, fact: 12, text: '12', count: 7 }],
    ['counted, typed the saved number', '{"status": 2, "factStockQty": 5}', '5', true, null, { status: 2, fact: 5, text: '5', count: 3 }],
    ['counted, emptied', '{"status": 6, "factStockQty": 5}', '', true, 0, { status: 6, fact: 0, text: '0', count: 7 }],
    ['uncounted, emptied', '{"status": 1, "factStockQty": 4}', '', true, null, { status: 1, fact: null, text: '', count: 3 }],
    ['uncounted, refused', '{"status": 1}', '3', false, 3, { status: 1, fact: null, text: '', count: 3 }],
    ['counted, refused', '{"status": 2, "factStockQty": 5}', '8', false, 8, { status: 2, fact: 5, text: '5', count: 3 }],
  ])('%s', async (_name, json, typed, ok, sentNum, after) => {
    const row = rowOf(json);
    const { saver, header, sent } = saverOf([row], ok);
    saver.typeRow(row, typed);
    await saver.saveRow(row);
    expect(sent.map((u) => u.unitNum)).toEqual(sentNum === null ? [] : [sentNum]);
    expect({ status: row.status, fact: row.factStockQty, text: row.controller.text, count: header.ckGoodsKind }).toEqual(after);
  });

  it('a row never typed into saves nothing; a saved row is compared again at its next focus loss', async () => {
    const row = rowOf('{"status": 1, "goodsId": "G", "goodsName": "水", "upc": "69"}');
    const { saver, sent } = saverOf([row]);
    await saver.saveRow(row);
    saver.typeRow(row, '4');
    await saver.saveRow(row);
    // The edit mark outlives an accepted save. This third call finds the text '4' equal to the
    // saved 4, sends nothing and only then clears the mark.
    await saver.saveRow(row);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ goodsName: '水', goodsId: 'G', upc: '69', unitNum: 4, skuId: null });
    expect(saver.isEdited(row)).toBe(false);
  });
});

describe('saving a unit on focus loss', () => {
  // An accepted unit save moves two records: the unit goes from 1 to 2 and otherwise to 4, and its
  // row from 1 to 2 or from 5 to 6. A refusal leaves both statuses alone and puts the saved 7 back
  // in place of the typed 9.
  it.each([
    ['first count', '{"status": 1}', '{"status": 1}', '4', true, { unit: 2, row: 2, num: 4, text: '4' }],
    ['recount', '{"status": 5}', '{"status": 3}', '4', true, { unit: 4, row: 6, num: 4, text: '4' }],
    ['counted unit emptied', '{"status": 2}', '{"status": 4, "unitNum": 7}', '', true, { unit: 4, row: 2, num: 0, text: '0' }],
    ['refused', '{"status": 2}', '{"status": 4, "unitNum": 7}', '9', false, { unit: 4, row: 2, num: 7, text: '7' }],
  ])('%s', async (_name, rowJson, unitJson, typed, ok, after) => {
    const unit = GoodsCheckListInfoCell.fromJson(parseJson(unitJson));
    const row = rowOf(rowJson);
    row.unitDetailList = [unit];
    const { saver, sent } = saverOf([row], ok);
    saver.typeUnit(unit, typed);
    await saver.saveUnit(row, unit);
    expect(sent).toHaveLength(1);
    expect({ unit: unit.status, row: row.status, num: unit.unitNum, text: unit.controller.text }).toEqual(after);
  });
});

describe('flushing before a finish', () => {
  it('saves every pending edit through its own record, once, also while a focus-loss save is on its way', async () => {
    const unit = GoodsCheckListInfoCell.fromJson(parseJson('{"skuId": "S2", "goodsId": "G2", "status": 1, "boxCount": 12}'));
    const plain = rowOf('{"goodsId": "G1", "status": 1}');
    const withUnits = rowOf('{"goodsId": "G2", "status": 1}');
    withUnits.unitDetailList = [unit];
    const { saver, sent } = saverOf([plain, withUnits]);
    saver.typeRow(plain, '3');
    saver.typeUnit(unit, '2');
    // Deliberately not awaited, so the flush starts with this save pending. The flush queues a
    // second run behind it, which finds '3' already saved, so G1 is sent once.
    const blurSave = saver.saveRow(plain);
    await saver.flush();
    await blurSave;
    expect(sent.map((u) => [u.goodsId, u.skuId, u.unitNum])).toEqual([
      ['G1', null, 3],
      ['G2', 'S2', 2],
    ]);
    // The row with units was never typed into; its status moves because saving its unit marks the
    // row counted as well.
    expect([plain.status, withUnits.status, unit.status]).toEqual([2, 2, 2]);
  });

  it.each([
    ['an uncounted row', '{"goodsId": "G", "status": 1}', '5', ''],
    ['a counted row', '{"goodsId": "G", "status": 2, "factStockQty": 4}', '9', '4'],
  ])('%s whose focus-loss save is refused while the flush waits on it: the flush fails', async (_name, json, typed, shown) => {
    const row = rowOf(json);
    const { saver, sent } = saverOf([row], false);
    saver.typeRow(row, typed);
    const blurSave = saver.saveRow(row);
    // The flush's own run has nothing to send, since the refusal restored the row, so it takes
    // over the earlier result 'failed'. Without that the flush would answer true for a lost count.
    expect(await saver.flush({ stopAtFailure: true })).toBe(false);
    expect(await blurSave).toBe(false);
    expect(sent).toHaveLength(1);
    expect(row.controller.text).toBe(shown);
    // the refusal was shown once; a later flush has nothing left to save
    expect(await saver.flush()).toBe(true);
  });
});

describe('typing while a save is on its way', () => {
  /** A saver whose one save answers when the test says. */
  function heldSaver(rows: CheckGoodsIdListCell[], ok: boolean) {
    let answer: () => void = () => undefined;
    const sent: number[] = [];
    const saver = new CountSaver({
      save: (unit) => {
        sent.push(unit.unitNum ?? -1);
        return new Promise<SaveOutcome>((resolve) => (answer = () => resolve({ ok, count: null })));
      },
      header: () => null,
      rows: () => rows,
      redraw: () => undefined,
    });
    // Wrapped in a function because each save replaces `answer`; returning the variable itself
    // would hand out the initial no-op.
    return { saver, sent, answer: () => answer() };
  }

  it.each([
    ['accepted', true, { status: 2, saved: 4, fact: 45, text: '45' }],
    ['refused', false, { status: 1, saved: null, fact: 45, text: '45' }],
  ])('%s: the text typed since stays, the saved number is the one sent, and the new text saves next', async (_name, ok, after) => {
    const row = rowOf('{"goodsId": "G", "status": 1}');
    const { saver, sent, answer } = heldSaver([row], ok);
    saver.typeRow(row, '4');
    const first = saver.saveRow(row);
    // Lets the queued run start and reach the host with '4'. Typing '45' before that would make 45
    // the first number sent.
    await Promise.resolve();
    saver.typeRow(row, '45');
    answer();
    expect(await first).toBe(ok);
    expect({ status: row.status, saved: row.tmpFactStockQty, fact: row.factStockQty, text: row.controller.text }).toEqual(after);
    expect(saver.isEdited(row)).toBe(true);
    // The edit mark is still set and '45' differs from the saved text, '4' after acceptance or ''
    // after refusal, so both cases send again.
    const second = saver.saveRow(row);
    await Promise.resolve();
    answer();
    await second;
    expect(sent).toEqual([4, 45]);
  });
});

it('a flush that stops at the first failure sends nothing after it and says so', async () => {
  const a = rowOf('{"goodsId": "A", "status": 1}');
  const b = rowOf('{"goodsId": "B", "status": 1}');
  const { saver, sent } = saverOf([a, b], false);
  saver.typeRow(a, '1');
  saver.typeRow(b, '2');
  expect(await saver.flush({ stopAtFailure: true })).toBe(false);
  expect(sent.map((u) => u.goodsId)).toEqual(['A']);
  // The refusal emptied the first row's input, so it needs typing again; the second was never sent
  // and still holds its '2'.
  saver.typeRow(a, '1');
  expect(await saver.flush()).toBe(false);
  expect(sent.map((u) => u.goodsId)).toEqual(['A', 'A', 'B']);
});
