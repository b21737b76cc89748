/*
 * Checks the channel-to-icon table, including the fallback for an unlisted code (4), zero and
 * null; matching by `toContain` tolerates whatever path surrounds the file name.
 */
import { describe, expect, it } from 'vitest';
import { channelIcon } from './channel_icon';

describe('channel icons', () => {
  it.each([
    [1, 'icon_channel_qitu'],
    [2, 'icon_channel_meituan'],
    [3, 'icon_channel_eleme'],
    [10, 'icon_channel_youzan'],
    [12, 'icon_channel_douyin'],
    [13, 'icon_channel_tavrin'],
    [4, 'icon_channel_ziyou'],
    [0, 'icon_channel_ziyou'],
    [null, 'icon_channel_ziyou'],
  ])('channel %s shows %s', (id, name) => {
    expect(channelIcon(id)).toContain(name);
  });
});
