/*
 * Checks that a host call repeated while the host stays silent goes out a single time, and goes
 * out again once the asking page has closed. Each table row pairs a call with the host method it
 * should reach, and one body runs them all against a fake host that records its calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { setTopPageSource } from '@/foundation_widgets/navigator/page_life';
import { settle } from '@/testing/fixture_road';
import { openTopContainer } from '@/testing/top_container';
import { openOutboundDetail, scanOnce } from '../aggregate_bill/page_logic/aggregate_common';
import { openOutDetail, outScan } from '../out_storehouse_manager/page_logic/out_common';
import { hostOnce } from './host_once';

let host: FakeHost;

beforeEach(() => {
  host = new FakeHost().install();
  // a host that never answers: a scanner left without a scan, a page of its own never closed
  host.autoAnswer = false;
});
// The top page source outlasts a test, so it is set back to null before the next row opens its own
// container.
afterEach(() => setTopPageSource(null));

const channel = new PageChannel('channelTest');

describe('a host call asked once while the host has not answered', () => {
  it.each<[string, () => unknown, string]>([
    ['a page scan', () => hostOnce('storage:scanSearch', channel, 'qjScanStorageCode', {}), 'qjScanStorageCode'],
    ["the issuing pages' scan", () => outScan('home', 'openNewOutScan', {}), 'openNewOutScan'],
    ["the issuing pages' order detail", () => openOutDetail({ warehouseOutId: 9 }), 'openOutStorehouseDetail'],
    ["the aggregate bills' scan", () => scanOnce(channel, 'detail', 'scanContainerAction', {}), 'scanContainerAction'],
    ["the aggregate bills' outbound detail", () => openOutboundDetail(channel, { warehouseOutId: 9 }), 'openOutStorehouseDetail'],
  ])('%s is asked again on the next page once the page that asked closed', async (_name, ask, method) => {
    const first = openTopContainer();
    ask();
    ask();
    await settle();
    expect(host.callsOf(method)).toHaveLength(1);

    // The host still has not answered here, so the next call can come only from the change of
    // page, not from a finished first call.
    first.dispose();
    openTopContainer();
    await settle();
    ask();
    await settle();
    // The count covers the whole test: one call from the first page and one from the second.
    expect(host.callsOf(method)).toHaveLength(2);
  });
});
