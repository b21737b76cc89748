import { isJsonMap, type JsonMap } from '../../../src/foundation_tools/json/lossless';
import type { AppCall, ChannelHandlers, ChannelTable, Host } from './host';

/**
 * A scan asked for: a pending invoke answered with the code, a page channel told by "handleScanResult", or an
 * event of the asking channel carrying the code under `key` (with the page's action under `kindKey`, "action"
 * when not named, and any `extra` fields).
 */
export type PendingScan =
  | { replyId: string }
  | { channel: string; text?: boolean }
  | { event: string; action?: string; key: string; kindKey?: string; extra?: JsonMap };

export const createState = () => ({
  /** The scans asked for, oldest first; the scanner's next code answers the first. */
  pending: [] as PendingScan[],
  /** The scan mode of the replenishment and return scan pages (0 mode 1, 1 mode 2). */
  modeIndex: 0 as unknown,
});
export type ScanState = ReturnType<typeof createState>;

/** The pages whose "handleScanResult" takes the code itself as its argument (the others a map {code}). */
const TEXT_SCAN_CHANNELS = new Set(['channelExchangeGoodsSearch', 'channelCombineExchangeGoodsSearch']);

/** Scans answered at once and then by an event of the asking channel: the event's action and the key of the code. */
const EVENT_SCANS: Record<string, { action: string; key: string }> = {
  'channelGoodsCheckHomePage.GoodsCheckScan': { action: 'goodsCheckScanResultAction', key: 'goodsCheckScanCodeResult' },
  'channelRetailEnterHouse.openNewEnterScan': { action: 'qjScanResultAction', key: 'qjScanCodeResult' },
  'channelRetailEnterHouse.newEnterStorehouseScan': { action: 'qjEnterScanResultAction', key: 'qjEnterScanCodeResult' },
  'channelLabelPrint.labelPrintSearchScan': { action: 'labelPrintSearchScan', key: 'scanResult' },
  'channelSalesReturn.salesReturnSearchScan': { action: 'salesReturnSearchScan', key: 'scanResult' },
  'channelProductLoss.openProductLossScan': { action: 'productLossHomeScan', key: 'scanResult' },
  'channelProductLoss.newGoodsLossScan': { action: 'qjGoodsLossScanResultAction', key: 'qjGoodsLossScanCodeResult' },
  'channelAggregateBill.sortingDetailScan': { action: 'qjSortingDetailScanResultAction', key: 'qjSortingDetailScanCodeResult' },
  'channelIM.openIMScan': { action: 'imRecomendGoodsScanAction', key: 'scanResult' },
};

/** The scanner: the app's scans are answered at once and wait for a code (`scan`), or wait as the call itself. */
export function handlers(host: Host, state: ScanState): ChannelTable {
  /** A scan answered at once whose code comes back as an event of the asking channel. */
  const eventScan = (of: (call: AppCall) => Omit<Extract<PendingScan, { event: string }>, 'event'>) => (call: AppCall) => {
    state.pending.push({ event: call.key, ...of(call) });
    host.reply(call.id, null);
  };
  const named = (args: unknown, name: string) => {
    const value = isJsonMap(args) ? args[name] : undefined;
    return typeof value === 'string' ? value : '';
  };
  const scanMode = ({ key, method, args, id }: AppCall) => {
    const set = host.answerOf(key, method);
    if (set.known && isJsonMap(set.value) && typeof set.value.error === 'string') host.replyError(id, 'HOST_ERROR', set.value.error);
    else if (method === 'saveScanModeIndex') {
      state.modeIndex = args;
      host.reply(id, null);
    } else host.reply(id, set.known ? set.value : state.modeIndex);
  };
  const eventScans: ChannelHandlers = Object.fromEntries(Object.entries(EVENT_SCANS).map(([key, scan]) => [key, eventScan(() => scan)]));
  return {
    first: {
      // a page starts the scanner on its channel; the code comes back later as a call on that channel, or, when the
      // page named its channel, as an event of that name with the code under "code"
      '*.goCaptureActivity': ({ key, args, id }) => {
        state.pending.push(
          TEXT_SCAN_CHANNELS.has(key)
            ? { channel: key, text: true }
            : typeof args === 'string' && args !== ''
              ? { event: key, key: 'code' }
              : { channel: key },
        );
        host.reply(id, null);
      },
    },
    beforeRoutes: {
      // the stock keeper's scan mode is kept by the host
      'channel_page_warehouse_mange.queryScanModeIndex': scanMode,
      'channel_page_warehouse_mange.saveScanModeIndex': scanMode,
    },
    unlessSet: {
      // the order pages' pickup-code scan answers at once; the code comes back as an event of the order lists
      '*.bootstrapCodeScan': ({ id }) => {
        state.pending.push({ event: 'channelOrderListSearchPage', action: 'scanResultAction', key: 'bootstrapCodeResult' });
        host.reply(id, null);
      },
      // the goods manager's scans answer at once; the code comes back as an event of the asking channel
      '*.qjScanSearchCode': eventScan(() => ({ action: 'qjScanResultAction', key: 'qjScanCodeResult' })),
      '*.qjScanStorageCode': eventScan(() => ({ key: 'qjScanCodeResult' })),
      // scans that answer at once; the code comes back as an event of the asking channel, under the page's action
      ...eventScans,
      // the expiry pages' scans: the code comes back with the page's action
      'channel_common_business.scanCode': eventScan(({ args }) => ({
        kindKey: 'action',
        action: named(args, 'action'),
        key: 'scanContent',
      })),
      // the store purchasing scan: the code comes back with the page's action
      'channelStorePurchaseHome.storePurchaseScan': eventScan(({ args }) => ({
        kindKey: 'scanAction',
        action: named(args, 'scanAction'),
        key: 'scanCodeInfo',
      })),
      // the aggregate-bill scans: the scan kind the page asked for comes back with the code (the home's container
      // search when none)
      'channelAggregateBill.scanContainerAction': eventScan(({ args }) => ({
        kindKey: 'scanType',
        action: isJsonMap(args) && typeof args.scanType === 'string' ? args.scanType : 'sort_home',
        key: 'scanContent',
      })),
      // the storage-location scans: the code comes back with the kind of scan asked for
      'channelStorageArea.storageAreaHomeScan': eventScan(({ args }) => ({
        action: 'storageAreaHomeScan',
        key: 'scanResult',
        extra: { scanType: String(args) },
      })),
    },
  };
}

/** Any other method with "scan" in its name waits for the scanner's code as its answer; false for the others. */
export function awaitScan(state: ScanState, { method, id }: AppCall): boolean {
  if (!/scan/i.test(method)) return false;
  state.pending.push({ replyId: String(id) });
  return true;
}

/** The scanner read `code`: the oldest scan asked for gets it. False when none was asked for. */
export function deliverScan(host: Host, state: ScanState, code: string): boolean {
  const pending = state.pending.shift();
  if (pending === undefined) return false;
  if ('replyId' in pending) host.reply(pending.replyId, code);
  else if ('event' in pending) {
    host.sendEvent(
      pending.event,
      pending.action ? { [pending.kindKey ?? 'action']: pending.action, [pending.key]: code, ...pending.extra } : { [pending.key]: code },
    );
  } else void host.callPage(pending.channel, 'handleScanResult', pending.text ? code : { code });
  return true;
}
