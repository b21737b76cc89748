import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { queryManualOrderInfo } from '../api/manual_order_api';
import { parseCount, type DeliveryInfo } from '../models/start_delivery_models';

export const SEND_ORDER_CHANNEL_ROUTE = 'openPage://plioPage_send_order_channel_page';
export const PHONE_MAX_LENGTH = 18;
export const REQUIRED_TEXT = '请填写必填信息';
export const ZERO_COUNT_TEXT = '商品数量不能为0';

/** What may stand in the phone field: digits and commas, at most 18 characters. */
export const filterPhoneInput = (text: string): string => text.replace(/[^0-9,]/g, '').slice(0, PHONE_MAX_LENGTH);

/** The arguments of the channel page, or the text that stops the confirm. */
export function confirmArguments(
  info: DeliveryInfo,
  routeArgs: Readonly<Record<string, unknown>>,
): { args: Record<string, unknown> } | { refused: string } {
  const phone = info.phoneController.text;
  if (phone === '') return { refused: REQUIRED_TEXT };
  const chosen: Record<string, unknown>[] = [];
  let zeroCount = false;
  for (const line of info.products) {
    if (line.isSelected !== true) continue;
    if ((parseCount(line.countController.text) ?? 0) === 0) zeroCount = true;
    chosen.push(line.goodsLine());
  }
  if (chosen.length === 0) return { refused: REQUIRED_TEXT };
  if (zeroCount) return { refused: ZERO_COUNT_TEXT };
  return { args: { ...info.toJson(), productInfoList: chosen, receiverPhone: phone, ...routeArgs } };
}

/**
 * The start-delivery page: loads the order for the route's arguments, keeps the ticks and the phone in the
 * loaded order, and hands the chosen goods to the channel page.
 */
export class StartDeliveryPageLogic extends ChangeNotifier {
  loaded = false;
  deliveryInfo: DeliveryInfo | null = null;
  isSelectAll = false;

  constructor(readonly args: Readonly<Record<string, unknown>>) {
    super();
  }

  start(): void {
    if (this.loaded) return;
    this.loaded = true;
    void this.queryStartDeliveryInfo();
  }

  async queryStartDeliveryInfo(): Promise<void> {
    const loaded = await runLoad({ request: () => queryManualOrderInfo(this.args) });
    if (loaded.ok) {
      this.deliveryInfo = loaded.value.result;
      this.isSelectAll = false;
      this.deliveryInfo?.products.forEach((line, index, all) => (line.isLast = index === all.length - 1));
    }
    this.notifyListeners();
  }

  /** A goods line's tick: "全选" follows whether every line is ticked. */
  toggleLine(index: number): void {
    const lines = this.deliveryInfo?.products ?? [];
    const line = lines[index];
    if (!line) return;
    line.isSelected = !(line.isSelected ?? false);
    this.isSelectAll = lines.length > 0 && lines.every((l) => l.isSelected === true);
    this.notifyListeners();
  }

  toggleAll(): void {
    this.isSelectAll = !this.isSelectAll;
    for (const line of this.deliveryInfo?.products ?? []) line.isSelected = this.isSelectAll;
    this.notifyListeners();
  }

  /** Phone typed: only the allowed characters stay. */
  setPhone(text: string): void {
    this.deliveryInfo?.phoneController.setText(filterPhoneInput(text));
    this.notifyListeners();
  }

  /** The red border asks for the phone of an order in state 100 while the field is empty. */
  get phoneMissing(): boolean {
    return this.deliveryInfo?.orderStatus === 100 && this.deliveryInfo.phoneController.text === '';
  }

  /** "确认发单": the channel choice, once until the host opened it. */
  confirm(): void {
    void runOnce('startDelivery:confirm', () => this.openChannelChoice());
  }

  /** The empty view's retry: each tap loads again, and the answer that arrives last is the one shown. */
  retry(): void {
    void this.queryStartDeliveryInfo();
  }

  private openChannelChoice(): Promise<unknown> | undefined {
    if (!this.deliveryInfo) return;
    const outcome = confirmArguments(this.deliveryInfo, this.args);
    if ('refused' in outcome) {
      showToast(outcome.refused);
      return;
    }
    return VQHybirdRouter.push(SEND_ORDER_CHANNEL_ROUTE, outcome.args, { withContainer: true }).catch(() => null);
  }
}

/** The start-delivery page's own state: the loaded order, its ticks and "全选", and the confirm. */
export class _StartDeliveryPageState extends StartDeliveryPageLogic {}
