import type { ChannelInfo, MoveGoodsProgressInfo, TimeEntity } from '../models/move_goods_models';
import { Palette } from '@/foundation_widgets/theme/theme';

/** The home's tabs: the index is what the refresh event carries, the status what the list asks for. */
export const MOVE_TABS = [
  { text: '全部', taskStatus: -1 },
  { text: '未开始', taskStatus: 1 },
  { text: '进行中', taskStatus: 2 },
  { text: '已完成', taskStatus: 3 },
] as const;

export const FUNC_NOW_TRANSPORT = 'func_now_transport';
export const FUNC_ENTIRE_TRANSPORT = 'func_entire_transport';
export const MOVE_GOODS_REFRESH_PAGE = 'moveGoodsRefreshPage';

export type MoveEntry = 'newGoods' | 'wholeStore';

/** The bottom bar's entries the granted rights show, new-goods move first. */
export function visibleEntries(rights: readonly unknown[]): MoveEntry[] {
  const entries: MoveEntry[] = [];
  if (rights.includes(FUNC_NOW_TRANSPORT)) entries.push('newGoods');
  if (rights.includes(FUNC_ENTIRE_TRANSPORT)) entries.push('wholeStore');
  return entries;
}

/** The tab an event asks to reload: its value as an integer (absent: 0); null for another event name. */
export function refreshedTab(event: { name: unknown; value: unknown }): number | null {
  if (event.name !== MOVE_GOODS_REFRESH_PAGE) return null;
  const { value } = event;
  if (value === null || value === undefined) return 0;
  const n = typeof value === 'bigint' ? Number(value) : typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/** Whether a list reloads on an event: the event names its tab and the list has loaded once. */
export const reloadsOnEvent = (event: { name: unknown; value: unknown }, tabIndex: number, requested: boolean): boolean =>
  requested && refreshedTab(event) === tabIndex;

/** Where the channel logos are kept (a setting): one picture per channel. */
export const CHANNEL_LOGO_BASE = 'https://img.beihengqitu.example/channel/';
const LOGO_FILES: Record<number, string> = { 1: 'vq.png', 2: 'mt.png', 3: 'ele.png' };

/**
 * A picture address the web view may load: http or https only. Any other address (a script address, a local
 * file path) is blanked, showing the placeholder: loading it would be unsafe input from the back end.
 */
export const webUrl = (url: string | null | undefined): string => (url && /^https?:\/\//i.test(url) ? url : '');

export function channelLogoUrl(channelId: number | null, base = CHANNEL_LOGO_BASE): string {
  const file = channelId === null ? undefined : LOGO_FILES[channelId];
  return file ? webUrl(base + file) : '';
}

/** A progress fraction clamped to 0…1. */
export const clampProgress = (value: number): number => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

export const SALE_PRICE_TEXTS: Record<number, string> = { 1: '与渠道一致', 2: '9999.99' };
export const SALE_STATUS_TEXTS: Record<number, string> = { 1: '与渠道一致', 2: '全部下架' };
export const ruleText = (texts: Record<number, string>, code: number | null): string => (code === null ? '' : (texts[code] ?? ''));

const dash = (v: unknown): string => (v === null || v === undefined ? '-' : String(v));

export type StepIcon = 'unStart' | 'progressing' | 'done' | null;
export type AbnormalList = 'category' | 'product' | null;

/** What one step of a task shows. */
export interface StepView {
  hasFailMsg: boolean;
  /** "finish/total" at the right of the name; null while the step failed as a whole. */
  countText: string | null;
  progress: number;
  barColor: string;
  /** The "共…" line; null while the step failed as a whole. */
  summary: string | null;
  showLink: boolean;
  icon: StepIcon;
  /** The failure list the link opens (none while the step failed as a whole: the link toasts its message). */
  opens: AbnormalList;
}

export function stepView(step: MoveGoodsProgressInfo): StepView {
  const hasFailMsg = (step.failMsg ?? '').length > 0;
  const total = step.totalCount ?? 0;
  const finish = step.finishCount ?? 0;
  const progress = total === 0 || finish === 0 ? 0 : finish / total;
  const status = step.stepStatus;
  const icon: StepIcon =
    status === 1 ? 'unStart' : status === 2 ? 'progressing' : status === 3 || status === 4 || status === 5 ? 'done' : null;
  const code = step.stepCode;
  return {
    hasFailMsg,
    countText: hasFailMsg ? null : `${dash(step.finishCount)}/${dash(step.totalCount)}`,
    progress,
    barColor: progress >= 1 ? Palette.brandStrong : Palette.progressPartial,
    summary: hasFailMsg ? null : `共${dash(step.totalCount)}个，成功${dash(step.successCount)}个，失败${dash(step.failCount)}个`,
    showLink: hasFailMsg || (step.failCount ?? 0) >= 1,
    icon,
    opens: hasFailMsg
      ? null
      : code === '30'
        ? 'category'
        : code === '50' || code === '60' || code === '70' || code === '80'
          ? 'product'
          : null,
  };
}

/** The bound channels of the store: the source once a bound Meituan channel is listed, and which targets are bound. */
export function boundChannels(list: readonly (ChannelInfo | null)[] | null): { source: number | null; platform: boolean; eleme: boolean } {
  const found = { source: null as number | null, platform: false, eleme: false };
  for (const channel of list ?? []) {
    if (!channel || channel.channelStatus !== 1) continue;
    if (channel.channelId === 2) found.source = 2;
    else if (channel.channelId === 1) found.platform = true;
    else if (channel.channelId === 3) found.eleme = true;
  }
  return found;
}

/** Why a whole-store task cannot start yet (the checks in their order), or null. */
export function storeTaskRefusal(
  bound: { source: number | null; platform: boolean; eleme: boolean },
  target: number | null,
): string | null {
  if (bound.source === null) return '请先绑定美团门店渠道';
  if (!bound.platform && !bound.eleme) return '暂无绑定的目标搬运渠道，至少绑定一个北衡启途与饿了么渠道';
  if (target === null) return '请选择目标搬运渠道';
  return null;
}

/** The monitoring periods, filled on first use. */
export const DataUtil = {
  timeList: [] as TimeEntity[],
  getTimeList(): TimeEntity[] {
    if (DataUtil.timeList.length === 0) DataUtil.buildTimeListData();
    return DataUtil.timeList;
  },
  buildTimeListData(): void {
    DataUtil.timeList.length = 0;
    DataUtil.timeList.push(
      { name: '30分钟', code: 10 },
      { name: '1小时', code: 20 },
      { name: '2小时', code: 30 },
      { name: '6小时', code: 40 },
      { name: '24小时', code: 50 },
    );
  },
  /** The name of the last period with this code; "" when none has it. */
  getTimeNameByCode(code: number | null): string {
    let name = '';
    for (const entry of DataUtil.getTimeList()) if (entry.code === code) name = entry.name ?? '';
    return name;
  },
};

export const categoryLevelText = (level: number | null): string => (level === 1 ? '一级' : level === 2 ? '二级' : '');
