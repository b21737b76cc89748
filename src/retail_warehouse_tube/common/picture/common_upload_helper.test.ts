/*
 * Checks the picture upload and the permission request against a `FixtureRoad`, which records HTTP
 * requests and host calls and sends host events. A scripted compressor replaces the canvas one, so
 * the output size of each quality is known. Compression is tested first on its own through
 * `compressLoop`, then inside `uploadImageAction`, and last come the permission grants. The
 * compressor and the permission callback are shared by the whole module, so they are reset after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { CommonPermissionHelper, GRANTED_CAMERA, GRANTED_PHOTO } from './common_permission_helper';
import { CommonUploadHelper, CommonUploadModel, compressLoop, setImageCompressor } from './common_upload_helper';

/**
 * The loop divides a result's byte length by 1024, so 400 * KIB is 409600 bytes, the largest size
 * that still ends it.
 */
const KIB = 1024;
let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  setImageCompressor(null);
  // Also drops the cached channel, so the next permission request registers its listener anew, on
  // that test's own road.
  CommonPermissionHelper.permissionDispose();
  road.dispose();
});

/** A compressor whose output size per quality comes from a table; it records each call's source and quality. */
function sized(sizes: Record<number, number>) {
  const calls: Array<{ source: unknown; quality: number }> = [];
  setImageCompressor(async (source, quality) => {
    calls.push({ source, quality });
    // A quality missing from the table yields a single byte, which is under the limit and ends the
    // loop.
    return new Uint8Array(sizes[quality] ?? 1);
  });
  return calls;
}

describe('the compression loop', () => {
  // Another pass needs a result above 400 KiB and a quality that stays above 0 after taking off
  // 10. From 90 the last pass is therefore 10, and from 95 it is 5.
  it.each([
    ['small at the first pass', 90, { 90: 350 * KIB }, [90]],
    ['exactly 400 KiB is small enough', 90, { 90: 400 * KIB }, [90]],
    ['stays large down to 10', 90, { 90: 900 * KIB, 80: 800 * KIB, 70: 700 * KIB, 60: 600 * KIB, 50: 500 * KIB, 40: 450 * KIB, 30: 430 * KIB, 20: 420 * KIB, 10: 410 * KIB }, [90, 80, 70, 60, 50, 40, 30, 20, 10]],
    ['bytes start at 95 and go down to 5', 95, Object.fromEntries([95, 85, 75, 65, 55, 45, 35, 25, 15, 5].map((q) => [q, 500 * KIB])), [95, 85, 75, 65, 55, 45, 35, 25, 15, 5]],
  ])('%s', async (_name, first, sizes, qualities) => {
    const source = new Uint8Array([1, 2, 3]);
    const calls = sized(sizes);
    const result = await compressLoop(source, first);
    expect(calls.map((c) => c.quality)).toEqual(qualities);
    // every pass starts from the original, not from the previous result
    expect(calls.every((c) => c.source === source)).toBe(true);
    // The last pass is returned even when it is still too large, such as 410 KiB at quality 10.
    expect(result?.length).toBe(sizes[qualities.at(-1)!]);
  });
});

describe('uploading', () => {
  it('a compressor that yields nothing ends the wait and reports failure', async () => {
    setImageCompressor(async () => null);
    const helper = new CommonUploadHelper();
    helper.uploadModel = Object.assign(new CommonUploadModel(), { imageBytes: new Uint8Array([1]) });
    const outcomes: Array<[boolean, string]> = [];
    await helper.uploadImageAction('7001', (ok, url) => outcomes.push([ok, url]));
    expect(outcomes).toEqual([[false, '']]);
    // The helper returns before it builds a request, so nothing is sent.
    expect(road.recording.http).toHaveLength(0);
  });

  it('posts the model as multipart to the file gateway, with the compressed bytes as the file', async () => {
    // Three zero bytes encode to "AAAA" in Base64, and `fileSize` becomes 3, the compressed
    // length, not the 2 bytes of the source.
    sized({ 95: 3 });
    const helper = new CommonUploadHelper();
    const model = Object.assign(new CommonUploadModel(), { imageBytes: new Uint8Array([9, 9]) });
    helper.uploadModel = model;
    const outcomes: Array<[boolean, string]> = [];
    await helper.uploadImageAction('7001', (ok, url) => outcomes.push([ok, url]));
    const request = road.recording.http.at(-1)!;
    expect(request.url).toBe('https://file.example.test/upload/import/uploadImg');
    // Form fields are compared as text, so the numeric `uploadType` 20 is expected as '20'.
    expect(Object.fromEntries(request.multipart!.fields)).toMatchObject({ fileName: '.jpg', dirName: 'image', uploadType: '20', erpStationNo: '7001', fileSize: '3' });
    expect(request.multipart!.file).toMatchObject({ field: 'file', base64: 'AAAA' });
    expect(model.bytes).toBe('AAAA');
    expect(outcomes).toHaveLength(1);
  });

  it('a model with bytes already set is sent without compressing and without a file part', async () => {
    const calls = sized({});
    const helper = new CommonUploadHelper();
    // Non-empty `bytes` take precedence over `imageBytes`: no source is chosen, so the compressor
    // is not called.
    helper.uploadModel = Object.assign(new CommonUploadModel(), { bytes: 'AQID', imageBytes: new Uint8Array([1]) });
    await helper.uploadImageAction('7001', () => {});
    expect(calls).toHaveLength(0);
    const request = road.recording.http.at(-1)!;
    expect(request.multipart!.file).toBeUndefined();
    expect(Object.fromEntries(request.multipart!.fields)).toMatchObject({ bytes: 'AQID' });
  });
});

describe('the picture permission', () => {
  // The request asks for type 1 each time, yet the type in the event decides the grant: 1 gives 3,
  // 2 gives 2, and 3 gives no callback.
  it.each([
    [{ action: 'checkPermission', permissionType: 1 }, [GRANTED_CAMERA]],
    [{ action: 'checkPermission', permissionType: 2 }, [GRANTED_PHOTO]],
    [{ action: 'checkPermission', permissionType: 3 }, []],
    [{ action: 'other', permissionType: 1 }, []],
  ])('host event %j', async (event, granted) => {
    const seen: number[] = [];
    CommonPermissionHelper.checkSystemPermission({ permissionType: 1, businessType: 1 }, (g) => seen.push(g));
    await settle();
    expect(road.hostCalls('common_info').filter((c) => c.method === 'checkSystemPermission').map((c) => c.args)).toEqual([{ permissionType: 1, businessType: 1 }]);
    road.host.sendEvent('common_info', event);
    await settle();
    expect(seen).toEqual(granted);
  });

  it('the last asker receives the grant; after dispose nobody does', async () => {
    const first: number[] = [];
    const second: number[] = [];
    CommonPermissionHelper.checkSystemPermission({ permissionType: 2, businessType: 1 }, (g) => first.push(g));
    CommonPermissionHelper.checkSystemPermission({ permissionType: 2, businessType: 1 }, (g) => second.push(g));
    // One event follows both requests; the second request has already replaced the first callback.
    road.host.sendEvent('common_info', { action: 'checkPermission', permissionType: 2 });
    await settle();
    expect([first, second]).toEqual([[], [GRANTED_PHOTO]]);
    CommonPermissionHelper.permissionDispose();
    road.host.sendEvent('common_info', { action: 'checkPermission', permissionType: 2 });
    await settle();
    // Still a single entry, so the event sent after the dispose added nothing.
    expect(second).toEqual([GRANTED_PHOTO]);
  });
});
