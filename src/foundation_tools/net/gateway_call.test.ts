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
});
