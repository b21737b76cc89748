import dayjs from 'dayjs';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { NewCheckTaskPageModel } from '../page_model/new_check_task_page_model';

/** "yyyy-MM-dd" of a moment. */
export function dateText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** Midnight of a "yyyy-MM-dd" text; null for an empty or unreadable one. */
export function readDateText(text: string | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** `now` less whole days, the time of day kept. */
const daysBefore = (now: Date, days: number): Date => dayjs(now).subtract(days, 'day').toDate();

/** The chips of the two date conditions: value → day count. */
export const STOCK_CHANGE_CHIPS = [
  { label: '今日', value: 1, days: 0 },
  { label: '近7日', value: 2, days: 7 },
  { label: '近30日', value: 3, days: 30 },
] as const;
export const NO_INVENTORY_CHIPS = [
  { label: '近3日', value: 1, days: 3 },
  { label: '近7日', value: 2, days: 7 },
  { label: '近30日', value: 3, days: 30 },
] as const;

export interface PickerBounds {
  /** When the picker opened: the latest date that may be picked. */
  opening: Date;
  min: Date;
  initial: Date;
}

/** The scope page's working copy of the conditions; nothing reaches the form before `done`. */
export class SelectCheckScopeState {
  rangeActive: boolean;
  minText: string;
  maxText: string;
  stockChangeStart: Date | null;
  noInventoryStart: Date | null;
  stockChangeDayType: number;
  noInventoryDayType: number;

  constructor(
    readonly model: NewCheckTaskPageModel,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.rangeActive = !!model.stockLimitMin && !!model.stockLimitMax;
    this.minText = this.rangeActive ? (model.stockLimitMin ?? '') : '0';
    this.maxText = this.rangeActive ? (model.stockLimitMax ?? '') : '99999';
    this.stockChangeStart = readDateText(model.stockChangeDate);
    this.noInventoryStart = readDateText(model.noInventoryDate);
    this.stockChangeDayType = model.stockChangeDayType ?? 0;
    this.noInventoryDayType = model.noInventoryDayType ?? 0;
  }

  /** Any edit of a bound makes the range a condition. */
  editBound(which: 'min' | 'max', text: string): void {
    if (which === 'min') this.minText = text;
    else this.maxText = text;
    this.rangeActive = true;
  }

  /** A chip: the selected one clears its condition, another starts it N − 1 days back. */
  tapStockChangeChip(value: number): void {
    [this.stockChangeDayType, this.stockChangeStart] = this.chipTap(
      STOCK_CHANGE_CHIPS,
      this.stockChangeDayType,
      this.stockChangeStart,
      value,
    );
  }

  tapNoInventoryChip(value: number): void {
    [this.noInventoryDayType, this.noInventoryStart] = this.chipTap(
      NO_INVENTORY_CHIPS,
      this.noInventoryDayType,
      this.noInventoryStart,
      value,
    );
  }

  private chipTap(
    chips: ReadonlyArray<{ value: number; days: number }>,
    type: number,
    start: Date | null,
    value: number,
  ): [number, Date | null] {
    const chip = chips.find((c) => c.value === value);
    if (!chip) return [type, start];
    if (type === value) return [0, null];
    return [value, daysBefore(this.now(), Math.max(0, chip.days - 1))];
  }

  /** The picker's range, fixed when it opens: 59 days back (or the stored start when earlier) up to now. */
  pickerBounds(): PickerBounds {
    const opening = this.now();
    const back = daysBefore(opening, 59);
    const start = this.stockChangeStart;
    const min = start && start.getTime() < back.getTime() ? start : back;
    return { opening, min, initial: start ?? min };
  }

  /** "确定" of the picker: false (the sheet stays) for a date after the opening time. */
  pickDate(picked: Date, opening: Date): boolean {
    if (picked.getTime() > opening.getTime()) {
      showToast('开始时间不能大于结束时间');
      return false;
    }
    this.stockChangeStart = picked;
    const now = this.now();
    const text = dateText(picked);
    if (text === dateText(now)) this.stockChangeDayType = 1;
    else if (text === dateText(daysBefore(now, 6))) this.stockChangeDayType = 2;
    else if (text === dateText(daysBefore(now, 29))) this.stockChangeDayType = 3;
    else this.stockChangeDayType = 4;
    return true;
  }

  /** "完成": writes the conditions into the form; false (nothing written) for a wrong stock range. */
  done(): boolean {
    const model = this.model;
    if (this.rangeActive) {
      if (this.minText === '' || this.maxText === '' || Number.parseInt(this.maxText, 10) < Number.parseInt(this.minText, 10)) {
        showToast('请输入正确的库存范围');
        return false;
      }
      model.stockLimitMin = this.minText;
      model.stockLimitMax = this.maxText;
    }
    model.stockChangeDate = this.stockChangeStart ? dateText(this.stockChangeStart) : '';
    model.noInventoryDate = this.noInventoryStart ? dateText(this.noInventoryStart) : '';
    model.stockChangeDayType = this.stockChangeDayType;
    model.noInventoryDayType = this.noInventoryDayType;
    return true;
  }
}
