import { afterEach, describe, expect, it } from 'vitest';
import { exchange, post, setGatewayPoster } from './gateway_call';
import { BUSY_TEXT } from './gateway_exchange';
import { RecordingHost } from './recording_host';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => setGatewayPoster(null));

describe('post and exchange', () => {
  it('after an expired login post keeps waiting while exchange settles with null at the end of the exchange', async () => {
    let end: () => void = () => {};
    setGatewayPoster(() => new Promise<void>((resolve) => (end = resolve)));
    let posted: unknown = 'waiting';
    void post('a/b', {}, (json) => json).then((answer) => (posted = answer));
    const exchanged = exchange('a/b', {}, (json) => json);
    end();
    expect(await exchanged).toBeNull();
    await tick();
    expect(posted).toBe('waiting');
  });

  it('decodes the answer through the real road and a decode failure becomes the road failure text', async () => {
    const road = new RecordingHost({});
    road.answer(200, { code: '0', msg: 'ok' });
    expect(await post('a/b', { x: 1 }, (json) => json.msg)).toEqual({ answered: true, value: 'ok' });
    expect(road.form.functionId).toBe('a/b');

    road.answer(200, { code: '0' });
    const broken = await post('a/b', {}, () => {
      throw new TypeError('bad key');
    });
    expect(broken).toEqual({ answered: false, error: BUSY_TEXT });
  });

  it('an upload goes to the file gateway as a multipart form with the picture bytes; a file-gateway call stays a form', async () => {
    const road = new RecordingHost({});
    await post('import/uploadImg', { fileName: '.jpg', uploadType: 20, imgUtf8List: [1, 2, 3] }, (json) => json, { upload: true });
    expect(road.last.url).toBe('https://file.example.test/upload/import/uploadImg');
    expect(road.last.form).toBeUndefined();
    expect(road.last.multipart).toEqual({
      fields: [
        ['fileName', '.jpg'],
        ['uploadType', '20'],
      ],
      file: { field: 'file', fileName: 'image.jpg', contentType: 'application/octet-stream', base64: 'AQID' },
    });

    await post('import/ssl/ele/uploadFile', { url: 'u' }, (json) => json, { fileGateway: true });
    expect(road.last.url).toBe('https://file.example.test/upload/import/ssl/ele/uploadFile');
    expect(road.last.multipart).toBeUndefined();
    expect(road.form.functionId).toBe('import/ssl/ele/uploadFile');

    await post('a/b', {}, (json) => json);
    expect(road.last.url).toBe('https://gw.example.test/api');
  });
});
