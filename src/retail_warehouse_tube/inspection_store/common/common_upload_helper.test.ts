/*
 * Tests the quality steps of the compression, the picture upload and the routing of permission
 * grants. Compression runs against a fake keyed by quality. The other groups run over a new
 * `FixtureRoad` per test, which records requests, lets a test override an answer and sends host
 * events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { CommonPermissionHelper, CommonUploadHelper, CommonUploadModel, compressToLimit, MAX_PICTURE_BYTES } from './common_upload_helper';

describe('compressToLimit', () => {
  // A quality missing from the table yields one byte more than the limit, which forces another
  // step.
  const sized = (sizes: Record<number, number>) => vi.fn(async (q: number) => new Uint8Array(sizes[q] ?? MAX_PICTURE_BYTES + 1));
  // The limit is 409600 bytes, so 350 * 1024 = 358400 fits at once. From 90 the steps end at 10,
  // because 10 - 10 is not above 0; from 95 they end at 5, because 15 - 10 still is.
  it.each([
    ['fits at once', 90, { 90: 350 * 1024 }, [90]],
    ['fits at 70', 90, { 70: 1000 }, [90, 80, 70]],
    ['never fits: the quality-10 result is used', 90, {}, [90, 80, 70, 60, 50, 40, 30, 20, 10]],
    ['bytes start at 95 and end at 5', 95, {}, [95, 85, 75, 65, 55, 45, 35, 25, 15, 5]],
  ] as Array<[string, number, Record<number, number>, number[]]>)('%s', async (_name, start, sizes, qualities) => {
    const compress = sized(sizes);
    const result = await compressToLimit(compress, start);
    expect(compress.mock.calls.map(([q]) => q)).toEqual(qualities);
    // The returned bytes must be those of the last quality tried, even when they are still too
    // big.
    expect(result?.length).toBe(sizes[qualities.at(-1)!] ?? MAX_PICTURE_BYTES + 1);
  });
});

describe('CommonUploadHelper', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => road.dispose());

  it('a model whose Base64 text is set is sent without compressing and without a file part', async () => {
    const compressor = { compressFile: vi.fn(), compressBytes: vi.fn() };
    const helper = new CommonUploadHelper(compressor);
    helper.uploadModel = new CommonUploadModel();
    // Text that is already set makes the uploader skip compression. No compressed bytes exist
    // then, so `imgUtf8List` is null and the request has no file part.
    helper.uploadModel.bytes = 'AQID';
    const callback = vi.fn();
    await helper.uploadImageAction('ERP0001', callback);
    expect(compressor.compressFile).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(true, expect.stringMatching(/^https:\/\/img\.example\.test\//));
    expect(road.recording.http[0].multipart?.file).toBeUndefined();
  });

  it.each([
    ['a store number', 'ERP0001', { erpStationNo: 'ERP0001' }],
    ['no store number (a signature)', null, {}],
  ])('an upload with %s sends just that', async (_name, erpStationNo, store) => {
    // With no file path set, the raw bytes go to `compressBytes`. Its two bytes fit at the first
    // quality, and `compressFile` needs no behaviour.
    const helper = new CommonUploadHelper({ compressFile: vi.fn(), compressBytes: async () => new Uint8Array([1, 2]) });
    helper.uploadModel = new CommonUploadModel();
    helper.uploadModel.imageBytes = new Uint8Array([9, 9, 9]);
    const callback = vi.fn();
    await helper.uploadImageAction(erpStationNo, callback);
    expect(callback).toHaveBeenCalledWith(true, expect.stringMatching(/^https:\/\/img\.example\.test\//));
    const fields = Object.fromEntries(road.recording.http[0].multipart!.fields);
    // Compares the order of the fields too: the model's own come first and the store last. For a
    // null store the key must be absent, not present with a null value.
    expect(Object.keys(fields)).toEqual(['fileSize', 'bytes', 'fileName', 'dirName', 'uploadType', ...Object.keys(store)]);
    expect(fields).toMatchObject(store);
  });

  it('a refusal shows its msg and calls back (false, "")', async () => {
    road.override('import/uploadImg', { code: '1', msg: '图片过大', result: null });
    const helper = new CommonUploadHelper({ compressFile: async () => new Uint8Array([1]), compressBytes: async () => null });
    helper.uploadModel = new CommonUploadModel();
    // A file path selects `compressFile`, so the null from `compressBytes` plays no part; the
    // refusal comes from the overridden answer.
    helper.uploadModel.filePath = '/p/1.jpg';
    const callback = vi.fn();
    await helper.uploadImageAction('ERP0001', callback);
    expect(callback).toHaveBeenCalledWith(false, '');
    expect(road.toasts()).toEqual(['图片过大']);
  });
});

describe('CommonPermissionHelper', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => {
    // The helper's state is static and outlives a test. Left in place, `_getInstance` would return
    // early in the next one and keep the channel and listener of the disposed road.
    CommonPermissionHelper.permissionDispose();
    road.dispose();
  });

  it('asks the host and passes on only its grant for 1 (camera) or 2 (gallery), to the screen that asked last', async () => {
    const first = vi.fn();
    const last = vi.fn();
    CommonPermissionHelper.checkSystemPermission({ permissionType: 1, businessType: 1 }, first);
    CommonPermissionHelper.checkSystemPermission({ permissionType: 2, businessType: 1 }, last);
    // Lets both pending questions reach the host before its calls are read.
    await settle();
    expect(road.host.callsOf('checkSystemPermission').map((c) => c.args)).toEqual([
      { permissionType: 1, businessType: 1 },
      { permissionType: 2, businessType: 1 },
    ]);
    // Type 3 and the foreign action must both be ignored; only the two events after them may
    // produce a call.
    road.host.sendEvent('common_info', { action: 'checkPermission', permissionType: 3 });
    road.host.sendEvent('common_info', { action: 'other', permissionType: 1 });
    road.host.sendEvent('common_info', { action: 'checkPermission', permissionType: 2 });
    road.host.sendEvent('common_info', { action: 'checkPermission', permissionType: 1 });
    // The second check replaced the first callback, so `last` gets the camera grant as well,
    // although it asked for the gallery.
    expect(first).not.toHaveBeenCalled();
    // the answer kinds: the gallery is a photo (2), the camera a camera picture (3)
    expect(last.mock.calls).toEqual([[2], [3]]);
    CommonPermissionHelper.permissionDispose();
    // After disposal the listener is gone, so this grant must leave the count at two.
    road.host.sendEvent('common_info', { action: 'checkPermission', permissionType: 2 });
    expect(last).toHaveBeenCalledTimes(2);
  });
});
