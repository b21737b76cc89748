import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { acceptedAnswer } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import type { SkuLevelVO, StockMsgSet } from './models/stock_msg_set';
import { WarehouseApi } from './warehouse_api';

/** The notification types as sent: 1 zero stock, 2 low stock, 3 negative stock, 4 the sales level. */
export const WarningType = { zero: 1, low: 2, negative: 3, level: 4 } as const;
export const ON = 10;
export const OFF = 20;

export const LEVEL_TIP = [
  'Ａ类商品：爆款商品',
  'B类商品：畅销商品',
  'C类商品：普通商品',
  'D类商品：低销量商品',
  'E类商品：滞销商品',
  'F类商品：无销量商品',
  '选择选项后只有符合规则的商品缺货才会触发消息提醒。例如：选择了“A~C类商品提醒”，则仅有A/B/C类商品出现缺货预警信息时才会推送提醒。',
].join('\n');

/**
 * The stock-warning notification settings of the signed-in user: three switches and the sales level.
 * Every change is saved at once and shown once the back end confirms it (`result` true); saves of
 * different rows go side by side, while a save on its way ignores further taps on its own row.
 */
export class StockMsgSetState extends ChangeNotifier {
  /** -1 until an answer has been taken over. */
  levelId: number | null = -1;
  levelText = 'A-F';
  lowStock = false;
  zeroStock = false;
  negativeStock = false;
  levels: SkuLevelVO[] | null = null;
  private readonly inFlight = new InFlight();

  get loading(): boolean {
    return this.levelId === -1;
  }

  async getUserPreWarningStatus(): Promise<void> {
    const result = acceptedAnswer(await WarehouseApi.queryWarningStatus(), { refusal: 'ifSet' })?.result;
    if (!result) return;
    this.take(result);
    this.notifyListeners();
  }

  private take(settings: StockMsgSet): void {
    this.levelId = settings.skuLevel;
    this.levels = (settings.skuLevelList ?? []).filter((l) => l !== null);
    this.zeroStock = settings.zeroStock === ON;
    this.lowStock = settings.safeStock === ON;
    this.negativeStock = settings.negativeStock === ON;
    this.markLevel(settings.skuLevel);
  }

  private markLevel(id: number | null): void {
    for (const level of this.levels ?? []) {
      level.isCheck = level.id === id;
      if (level.isCheck) this.levelText = level.name ?? '';
    }
  }

  /** Saves one setting; a tap on it while its save is on its way is ignored, so that the same save is not sent twice. */
  async setUserPreWarningStatus(type: number, value: number): Promise<void> {
    await runAction({
      key: `warning:${type}`,
      inFlight: this.inFlight,
      request: () => WarehouseApi.setWarningStatus(type, value),
      isOk: (answer) => answer.result === true,
      onOk: () => {
        if (type === WarningType.zero) this.zeroStock = value === ON;
        else if (type === WarningType.low) this.lowStock = value === ON;
        else if (type === WarningType.negative) this.negativeStock = value === ON;
        else if (type === WarningType.level) this.markLevel(value);
        this.notifyListeners();
      },
    });
  }

  /** A tap on a switch row sends the opposite of what it shows. */
  toggle(type: 1 | 2 | 3): Promise<void> {
    const on = type === WarningType.zero ? this.zeroStock : type === WarningType.low ? this.lowStock : this.negativeStock;
    return this.setUserPreWarningStatus(type, on ? OFF : ON);
  }

  /** The level chosen at `index` of the list. */
  chooseLevel(index: number): Promise<void> | undefined {
    const level = this.levels?.[index];
    if (!level || level.id === null) return undefined;
    return this.setUserPreWarningStatus(WarningType.level, level.id);
  }
}
