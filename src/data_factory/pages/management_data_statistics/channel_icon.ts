import qitu from '@/assets/images/icon_channel_qitu.png';
import meituan from '@/assets/images/icon_channel_meituan.png';
import eleme from '@/assets/images/icon_channel_eleme.png';
import youzan from '@/assets/images/icon_channel_youzan.png';
import douyin from '@/assets/images/icon_channel_douyin.png';
import tavrin from '@/assets/images/icon_channel_tavrin.png';
import ziyou from '@/assets/images/icon_channel_ziyou.png';

const ICONS: Record<number, string> = { 1: qitu, 2: meituan, 3: eleme, 10: youzan, 12: douyin, 13: tavrin };

/** The icon of a sales channel by its code; an unknown or missing code is the store's own channel. */
export function channelIcon(channelId: number | null | undefined): string {
  return ICONS[channelId ?? 0] ?? ziyou;
}
