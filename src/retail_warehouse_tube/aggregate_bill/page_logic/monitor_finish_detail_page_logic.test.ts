/*
 * Sends host events over the channel to a started finished-task logic and checks three effects:
 * the log line, the searches posted and the text in the search field. The setup lets the first
 * load settle, so each case begins with exactly one request on record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { FINISH_GOODS_PATH } from '../api/aggregate_bill_api';
import { MonitorFinishDetailPageLogic } from './monitor_finish_detail_page_logic';

let road: FixtureRoad;
let logic: MonitorFinishDetailPageLogic;
const fuzzySent = () => road.posts.filter((p) => p.functionId === FINISH_GOODS_PATH).map((p) => p.body.fuzzyData ?? null);

beforeEach(async () => {
  road = new FixtureRoad();
  logic = new MonitorFinishDetailPageLogic('ERP0001', 'ZJ0101-1', '生鲜任务');
  logic.start();
  await settle();
});
afterEach(() => {
  logic.stop();
  road.dispose();
  vi.restoreAllMocks();
});

describe('scans on the finished-task detail', () => {
  it.each([
    ['its own scan result', { action: 'qjSortingDetailScanResultAction', qjSortingDetailScanCodeResult: '6923456789013' }, '6923456789013'],
    ['a plain code', { code: 'SKU01' }, 'SKU01'],
    ["another page's scan", { action: 'scanOther', code: 'X' }, null],
    ['an empty code', { action: 'qjSortingDetailScanResultAction', qjSortingDetailScanCodeResult: '' }, null],
  ])('%s is logged, then searched only when it is for this page', async (_, event, searched) => {
    // Silences the log and records it, as Log.debuglog ends up in console.debug.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    road.host.sendEvent('channelAggregateBill', event);
    await settle();
    // Logging comes before the filter, so events meant for another page are expected here too.
    expect(debug).toHaveBeenCalledWith(`处理扫描结果 scanResult = ${JSON.stringify(event)}`);
    // The leading null is the unfiltered load made by start(); an ignored event adds no second
    // request.
    expect(fuzzySent()).toEqual(searched === null ? [null] : [null, searched]);
    expect(logic.fieldText).toBe(searched ?? '');
  });
});
