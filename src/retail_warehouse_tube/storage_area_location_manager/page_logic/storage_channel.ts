import { PageChannel } from '@/foundation_tools/bridge/page_channel';

/** The storage-location pages' host channel: the scan request, the cells report and the scan events. */
export const CHANNEL_STORAGE_AREA = 'channelStorageArea';
export const SCAN_METHOD = 'storageAreaHomeScan';
export const UPDATE_CHECK_STOCK_ACTION = 'updateCheckStockAction';
/** The scan asked for: 0 the search row, 1 the current row's target cell. */
export const SCAN_SEARCH = 0;
export const SCAN_TARGET = 1;

export const storageChannel = (): PageChannel => new PageChannel(CHANNEL_STORAGE_AREA);

/** A host scan event read: the camera's answer (with its `scanType`) or the hardware scanner's code. */
export type ScanEvent = { kind: 'camera'; text: string; scanType: string } | { kind: 'hardware'; text: string };

/**
 * Reads one host event of the channel: a map with `action` counts only for "storageAreaHomeScan" (its
 * `scanResult`), a map without one only with `code`. Anything else, another page's action included, is null.
 */
export function readScanEvent(event: unknown): ScanEvent | null {
  if (event === null || typeof event !== 'object' || Array.isArray(event)) return null;
  const map = event as Record<string, unknown>;
  if (Object.keys(map).length === 0) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if ('action' in map) {
    if (map.action !== SCAN_METHOD) return null;
    return { kind: 'camera', text: text(map.scanResult), scanType: text(map.scanType) };
  }
  if ('code' in map) return { kind: 'hardware', text: text(map.code) };
  return null;
}

/** Only these characters go into a target-cell field. */
export const cellCodeInput = (text: string): string => text.replace(/[^0-9A-Za-z-]/g, '');
