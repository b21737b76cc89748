/*
 * Drives the photo page's state object from chosen pictures through upload to submit or leave,
 * with the host, the gateway and the compressor replaced by fixtures. `make` builds a state from
 * the two texts the page receives, `withPictures` fills it without uploading, and the road then
 * tells which posts, toasts and host calls followed. The road and the `closed` counter are module
 * variables renewed before each test, so a state must be made inside the test that uses it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as selfCreateReceipt from '../../../../devhost/gateway/features/self_create_receipt';
import type { ImageCompressor } from '../../inspection_store';
import { RECEIVE_PATH } from '../api/enter_storehouse_api';
import { CREATE_RECEIPT_PATH } from '../api/self_create_api';
import { UploadReceiptsEvent } from '../models/enter_models';
import {
  BAD_REQUEST_TEXT,
  cellCount,
  EnterUploadReceiptsPageState,
  readRequestInfo,
  TempImgModel,
  UPLOADING_TEXT,
} from './upload_receipts_page_logic';

let road: FixtureRoad;
let closed: number;
beforeEach(() => {
  road = new FixtureRoad();
  closed = 0;
  // Android is the default here since closing differs by platform: the iOS test expects a host
  // call where the others expect `closePage`.
  setPlatform('android');
});
afterEach(() => {
  road.dispose();
  setPlatform(null);
});

/** Every picture compresses to a few bytes; a path containing "bad" cannot be read. */
const compressor: ImageCompressor = {
  // The result is four bytes long whatever the path, which is where the upload's fileSize '4' and
  // the log's '<4 bytes>' come from. "/p/a.jpg" has 8 characters and gives 1, 2, 3, 8.
  compressFile: async (path) => (path.includes('bad') ? null : new Uint8Array([1, 2, 3, path.length])),
  compressBytes: async (bytes) => bytes,
};

const NEW_REQUEST = stringifyJson({ erpStationNo: 'ERP0001', productList: [{ skuId: 'SKU9005', factInQty: 2 }] });
/**
 * Unlike the creation text it carries a receipt id; its empty productList is still accepted, as
 * the request text table shows.
 */
const RECEIVE_REQUEST = stringifyJson({ appFlag: 1, warehouseInId: 7001, erpStationNo: 'ERP0001', productList: [] });

/**
 * The store number stands before the spread, so a test's own pageInfo can override it.
 */
function make(pageInfo: Record<string, unknown>, requestInfo = NEW_REQUEST) {
  const state = new EnterUploadReceiptsPageState(
    stringifyJson({ erpStationNo: 'ERP0001', ...pageInfo }),
    requestInfo,
    {
      closePage: () => (closed += 1),
      takeIosPicture: async () => null,
      thumbnailOf: () => 'thumb',
    },
    compressor,
  );
  return state;
}

/**
 * Adds pictures directly in a given state: 1 is uploaded and has an address, 0 is still uploading,
 * 2 has failed. No request is made, so the recorded posts belong to the step under test.
 */
function withPictures(state: EnterUploadReceiptsPageState, statuses: number[]) {
  for (const [i, status] of statuses.entries()) {
    const entry = new TempImgModel();
    entry.uploadStatus = status;
    entry.imageUrl = status === 1 ? `https://img.example.test/${i}.jpg` : '';
    entry.imageBytes = new Uint8Array([9]);
    state.entries.push(entry);
  }
}

const paths = (n: number) => Array.from({ length: n }, (_, i) => `/p/${i}.jpg`);

// The limit is 10 and a choice is taken whole or not at all: 8 + 3 = 11 is refused with 2 places
// left and uploads none of the three, while 8 + 2 = 10 fits.
describe('picture count rules', () => {
  it.each([
    [8, 3, '最多还可以选2张', 8],
    [8, 2, null, 10],
    [0, 10, null, 10],
    [9, 2, '最多还可以选1张', 9],
  ])('%i present + %i chosen', async (present, chosen, toast, after) => {
    const state = make({ isFromNew: true });
    withPictures(state, Array(present).fill(1));
    state.onHostEvent({ selectImgResult: paths(chosen) });
    await settle();
    expect(road.toasts().at(-1) ?? null).toBe(toast);
    expect(state.entries).toHaveLength(after);
    expect(road.posts.filter((p) => p.functionId === 'import/uploadImg')).toHaveLength(toast ? 0 : chosen);
  });

  it('the add cell is hidden at 10 and the gallery is asked for what is left', async () => {
    // One cell is added for the add button until the pictures fill all ten places: 9 pictures give
    // 10 cells, and 10 pictures also give 10.
    expect([0, 1, 9, 10].map(cellCount)).toEqual([1, 2, 10, 10]);
    const state = make({ isFromNew: true });
    withPictures(state, Array(10).fill(1));
    expect(state.showsAddCell).toBe(false);
    // Nine pictures remain, so the gallery may offer 10 − 9 = 1. The exact match below also
    // requires that the pick and the permission event together lead to a single call on this
    // channel.
    state.remove(3);
    state.pick(2);
    road.host.sendEvent('common_info', { action: 'checkPermission', permissionType: 2 });
    await settle();
    expect(road.hostCalls('channelUploadReceipts')).toEqual([{ method: 'selectPhotoFromNative', args: { maxCount: 1 } }]);
    state.start()();
  });
});

describe('uploading', () => {
  it('sends each picture once compressed, with the store and without logging its data; a failed one can be sent again', async () => {
    const state = make({ isFromNew: true });
    road.stateOf(selfCreateReceipt).uploadFailures = 1;
    await state.uploadPaths(['/p/a.jpg', '/p/b.jpg']);
    // Sorted because the test does not fix which of the two uploads meets the single failure.
    expect(state.entries.map((e) => e.uploadStatus).sort()).toEqual([1, 2]);
    const upload = road.posts.find((p) => p.functionId === 'import/uploadImg')!;
    expect(upload.body).toMatchObject({ fileName: '.jpg', dirName: 'image', uploadType: '20', erpStationNo: 'ERP0001', fileSize: '4' });
    expect(road.toasts()).toContain('图片上传失败');
    const failed = state.entries.find((e) => e.uploadStatus === 2)!;
    await state.retry(failed);
    expect(failed.uploadStatus).toBe(1);
    // The compressed bytes begin with 1, 2, 3, so a leak would show either as their base64
    // beginning or as a printed number array; the log may hold the size instead.
    const log = road.logLines.join('\n');
    expect(log).toContain('<4 bytes>');
    expect(log).not.toMatch(/AQID|\[1,2,3,/);
  });

  it('a picture that cannot be read is not shown and is not sent', async () => {
    const state = make({ isFromNew: true });
    await state.uploadPaths(['/p/bad.jpg']);
    expect(state.entries).toEqual([]);
    expect(road.posts).toEqual([]);
  });
});

// Columns are the text, `isFromNew` and whether it is accepted. The flag decides what is required:
// a receiving needs its receipt id, a creation its productList, and valid JSON that is a list is
// refused too.
describe('the request texts', () => {
  it.each([
    ['a creation', NEW_REQUEST, true, true],
    ['a receiving without its receipt id', stringifyJson({ appFlag: 1, erpStationNo: 'E', productList: [] }), false, false],
    ['a receiving', RECEIVE_REQUEST, false, true],
    ['a creation without lines', stringifyJson({ erpStationNo: 'E' }), true, false],
    ['a list', '[1,2]', true, false],
    ['not JSON', '{erpStationNo', true, false],
    ['nothing', '', true, false],
  ])('%s', (_name, text, isFromNew, valid) => {
    expect(readRequestInfo(text, isFromNew) !== null).toBe(valid);
  });

  it('a bad text is refused with a toast and nothing is sent', async () => {
    // The text parses, but productList is a string. An uploaded picture is present so that the
    // refusal comes from the text and not from a lack of pictures.
    const state = make({ isFromNew: true }, '{"productList": "x"}');
    withPictures(state, [1]);
    await state.submit();
    expect(road.toasts()).toEqual([BAD_REQUEST_TEXT]);
    expect(road.posts).toEqual([]);
  });
});

describe('submitting', () => {
  it('is refused while a picture uploads; failed pictures stay out of the list', async () => {
    const state = make({ isFromNew: true });
    withPictures(state, [1, 0]);
    await state.submit();
    expect(road.toasts()).toEqual([UPLOADING_TEXT]);
    expect(road.posts.filter((p) => p.functionId === CREATE_RECEIPT_PATH)).toEqual([]);
    // With the second picture failed instead of uploading, nothing blocks the submit any more, and
    // only the first picture's address is sent.
    state.entries[1].uploadStatus = 2;
    await state.submit();
    const body = road.posts.find((p) => p.functionId === CREATE_RECEIPT_PATH)!.body;
    expect(body.pictureList).toEqual(['https://img.example.test/0.jpg']);
    expect(closed).toBe(1);
  });

  it('"isFromNew" alone picks the creation; taps while it is on its way are ignored', async () => {
    // Both texts carry a receipt id and the request would also pass as a receiving, so the flag is
    // what decides. The second submit starts before the first has finished and must add no post.
    const state = make(
      { isFromNew: true, warehouseInId: 7001 },
      stringifyJson({ appFlag: 1, warehouseInId: 7001, erpStationNo: 'ERP0001', productList: [{ skuId: 'S1' }] }),
    );
    withPictures(state, [1]);
    await Promise.all([state.submit(), state.submit()]);
    expect(road.posts.map((p) => p.functionId)).toEqual([CREATE_RECEIPT_PATH]);
  });

  // The last three columns are toasts, page closes and events fired. Result 20 closes with a toast
  // and an event, 30 closes silently, and so does 20 when isFromBack is set. A refusal keeps the
  // page open and shows its msg if there is one.
  it.each([
    ['an open receipt', {}, { code: '0', msg: '成功', result: 20 }, ['成功'], 1, 1],
    ['a finished receipt', {}, { code: '0', msg: '成功', result: 30 }, [], 1, 0],
    ['left from the receipt', { isFromBack: true }, { code: '0', msg: '成功', result: 20 }, [], 1, 0],
    ['a refusal', {}, { code: '1', msg: '单据已关闭', result: null }, ['单据已关闭'], 0, 0],
    ['a refusal without a msg', {}, { code: '1', msg: null, result: null }, [], 0, 0],
  ])('receiving %s', async (_name, info, answer, toasts, closes, events) => {
    let fired = 0;
    const sub = EventbusUtil.getInstance()
      .on(UploadReceiptsEvent)
      .subscribe(() => (fired += 1));
    road.override(RECEIVE_PATH, answer);
    const state = make(info, RECEIVE_REQUEST);
    withPictures(state, [1]);
    await state.submit();
    await settle();
    // Unsubscribed before the assertions, so a failing one cannot leave this listener on the
    // shared bus for later tests.
    sub.unsubscribe();
    expect(road.toasts()).toEqual(toasts);
    expect([closed, fired]).toEqual([closes, events]);
    expect(road.last.body.pictureList).toEqual(['https://img.example.test/0.jpg']);
  });

  // The code alone decides whether the page closes; a null msg must not turn into an empty or
  // made-up toast.
  it.each([
    ['done', { code: '0', msg: null, result: null }, 1],
    ['refused', { code: '1', msg: null, result: null }, 0],
  ])('a creation %s without a msg shows no toast', async (_name, answer, closes) => {
    road.override(CREATE_RECEIPT_PATH, answer);
    const state = make({ isFromNew: true });
    withPictures(state, [1]);
    await state.submit();
    expect([road.toasts(), closed]).toEqual([[], closes]);
  });

  it('on iOS a finished receipt returns to the receiving home instead of closing', async () => {
    setPlatform('ios');
    const state = make({ isFromNew: true });
    withPictures(state, [1]);
    await state.submit();
    expect(road.hostCalls('channelUploadReceipts').map((c) => c.method)).toEqual(['popToEnterHouseHome']);
    expect(closed).toBe(0);
  });
});

// isFromNew selects which page is reopened. Shipper fields that are null or absent are handed over
// as empty strings, as supplierCode and remarks show.
describe('leaving on Android reopens the opener', () => {
  it.each([
    [
      'a new receipt without shipper',
      { isFromNew: true, authList: ['a'] },
      'openNewEnterStorehouseOrder',
      { erpStationNo: 'ERP0001', authList: ['a'] },
    ],
    [
      'a new receipt with shipper',
      { isFromNew: true, authList: [], shipperInfo: { supplierName: 'S', supplierCode: null } },
      'openNewEnterStorehouseOrder',
      { erpStationNo: 'ERP0001', authList: [], shipperInfo: { supplierName: 'S', supplierCode: '', remarks: '' } },
    ],
    [
      'a receipt',
      { pageType: 1, warehouseInId: 7001, warehouseInType: 10, authList: ['a'] },
      'openEnterStorehouseDetail',
      { pageType: 1, erpStationNo: 'ERP0001', warehouseInId: 7001, warehouseInType: 10, authList: ['a'] },
    ],
  ])('%s', (_name, info, method, args) => {
    // Not awaited: the host call and the close must both have happened by the time `leave`
    // returns.
    make(info).leave();
    expect(road.hostCalls('channelRetailEnterHouse')).toEqual([{ method, args }]);
    expect(closed).toBe(1);
  });
});
