import { Subject } from 'rxjs';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { isJsonMap, stringifyJson } from '@/foundation_tools/json/lossless';
import type { CommonModel } from '@/foundation_tools/net/common_model';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { isAndroid } from '@/foundation_tools/utils/platform';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { untilClosedAndDone } from '../../../utils/page_helpers';
import type { MonitorOrderDetailModel } from '../models/monitor_order_detail_result';
import { MonitorDetailLogic } from './monitor_detail_logic';
import { detailBar, firstOrderId, showsPrint, type DetailBar } from '../models/monitor_rules';

export const CHANNEL_MONITOR_DETAIL_PAGE = 'channelMonitorDetailPage';
export const ORDER_ADJUST_ROUTE = 'openPage://plioPageOrderAdjust';

export interface MonitorDetailArgs {
  mergeTaskId: unknown;
  canHandPrint: unknown;
  exchangeAuth?: number | bigint;
  operationBtnState?: number | bigint;
}

/**
 * A notice with its title, text and the one button "知道了": true when that button closed it, false when the back
 * key did, so that an action waiting on it ends either way and only "知道了" goes on.
 */
function showNotice(title: string, text: string): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = showIosStyleDialog({ titleText: title, msgContent: text, rightText: '知道了', okCallBack: () => resolve(true) });
    void dialog.result.then(() => resolve(false));
  });
}

/** Order adjustment reads the task id as text: a numeric id goes as its digits. */
const idText = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

/**
 * The combined-task detail's own state: the shown detail, the pending operate source and the
 * actions of the bar, the title bar and the host, kept apart from React so they are tested alone.
 */
export class _MonitorDetailPageState extends ChangeNotifier {
  detail: MonitorOrderDetailModel | null = null;
  /** 1 after "不调整" was accepted, cleared by "已打包，释放格子"; every pack request carries it. */
  pendingOperateSource: number | null = null;
  readonly channel = new PageChannel(CHANNEL_MONITOR_DETAIL_PAGE);
  private readonly stream = new Subject<CommonModel<MonitorOrderDetailModel | null>>();
  readonly logic = new MonitorDetailLogic(this.stream);

  constructor(readonly args: MonitorDetailArgs) {
    super();
  }

  /**
   * Subscribes to the stream and the host, and on Android loads at once; every show of the page loads too, the
   * first one included (`onPageShow`), so that on Android both run at opening. Returns the cleanup.
   */
  start(): () => void {
    const subscription = this.stream.subscribe((item) => {
      this.detail = item.data;
      this.notifyListeners();
    });
    const offCalls = getHostBridge().setPageChannelHandler(CHANNEL_MONITOR_DETAIL_PAGE, (method) => {
      if (method === 'packFinish') void this.sendPack(false);
      return null;
    });
    const offEvents = this.channel.onEvent((args) => this.handleEvent(args));
    if (isAndroid()) void this.load();
    return () => {
      offCalls();
      offEvents();
      subscription.unsubscribe();
      this.logic.dispose();
    };
  }

  /** Each show of the page, the first and every return (from order adjustment or a host page), loads. */
  onPageShow(): Promise<void> {
    return this.load();
  }

  load(): Promise<void> {
    return this.logic.queryMonitorOrderDetail(this.args.mergeTaskId);
  }

  get bar(): DetailBar {
    if (!this.detail?.pickTasks?.length) return { kind: 'none' };
    return detailBar(this.detail, this.args.operationBtnState);
  }

  get showsPrint(): boolean {
    return showsPrint(this.args.canHandPrint);
  }

  private printOrder(type: '0' | '1'): Promise<unknown> {
    return this.channel.invoke('printOrder', { type, taskId: this.args.mergeTaskId, orderIds: this.detail?.orderIds ?? null });
  }

  /** The title bar's print action, once until the host answered: a second tap on its way would print the order twice. */
  print(): Promise<unknown> {
    return runOnce('monitorDetail:print', () => this.printOrder('0'));
  }

  /** Asks the host to deal with the goods to put back; its "packFinish" sends the request. Without an order id it packs at once. */
  async beginPacking(): Promise<void> {
    const orderId = firstOrderId(this.detail);
    if (orderId === null) {
      await this.sendPack();
      return;
    }
    await this.channel.invoke('queryBackProductList', { orderId });
  }

  /** The pack request and its outcome; the host's "packFinish" is not guarded (`guarded` false): each one sends. */
  async sendPack(guarded = true): Promise<void> {
    const { mergeTaskId } = this.args;
    const outcome = await this.logic.monitorPackTask(mergeTaskId, this.pendingOperateSource, firstOrderId(this.detail), guarded);
    if (outcome === 'packed') await this.printOrder('1');
    else if (outcome === 'afterSaleOpen') await showNotice('提交失败', '该订单有待审核的售后单，请先联系负责人处理');
    else if (outcome === 'orderCancelled') {
      if (await showNotice('提交失败', '订单已取消，请将商品放回')) await this.printOrder('1');
    }
  }

  /**
   * "打包完成": packs with the pending operate source as it is, once until the host or the request answered: a second
   * tap on its way would pack the same task twice.
   */
  packFinish(): Promise<void | null> {
    return runOnce('monitorDetail:pack', () => this.beginPacking());
  }

  /**
   * "已打包，释放格子": clears the pending operate source, then packs (one run with "打包完成"): a second tap on its way
   * would release the grid and pack the same task twice.
   */
  releaseGrid(): Promise<void | null> {
    return runOnce('monitorDetail:pack', () => {
      this.pendingOperateSource = null;
      return this.beginPacking();
    });
  }

  /**
   * "不调整": after the confirmation the pending operate source becomes 1 and packing begins; once until both ended:
   * a second tap would open a second confirmation and pack the same task twice.
   */
  noAdjust(): Promise<void | null> {
    return runOnce('monitorDetail:noAdjust', () =>
      untilClosedAndDone((followUps) =>
        showIosStyleDialog({
          msgContent: '是否不调整订单？确认后将直接召唤禾予且无法调整订单',
          leftText: '取消',
          rightText: '确定',
          okCallBack: () => {
            this.pendingOperateSource = 1;
            void followUps.add(this.beginPacking());
          },
        }),
      ),
    );
  }

  /**
   * "取消订单": "已联系" keeps the dialog open until the contact is accepted, then closes it and the page; once until
   * the dialog closed and what it sent ended: a second dialog would report the same order cancelled twice.
   */
  cancelOrder(): Promise<void | null> {
    return runOnce('monitorDetail:cancelOrder', () =>
      untilClosedAndDone((followUps) =>
        showIosStyleDialog({
          msgContent: '全部缺货取消订单，门店无权限，需致电顾客操作取消',
          leftText: '取消',
          rightText: '已联系',
          isClose: false,
          cancelCallBack: (dialog) => dialog.close(),
          okCallBack: (dialog) => {
            void followUps.add(
              this.logic.orderOutOfStockContact(firstOrderId(this.detail)).then(async (accepted) => {
                if (!accepted) return;
                dialog.close();
                await VQHybirdRouter.close();
              }),
            );
          },
        }),
      ),
    );
  }

  /** The arguments of order adjustment: review off, the task and its pick tasks as JSON text. */
  adjustArgs(): { reviewEnable: string; requestParams: string } {
    const taskIdList = (this.detail?.pickTasks ?? []).map((task) => String(task?.taskId ?? ''));
    const requestParams = stringifyJson({
      mergeTaskId: idText(this.args.mergeTaskId),
      taskIdList,
      exchangeAuth: this.args.exchangeAuth ?? null,
    });
    return { reviewEnable: '2', requestParams };
  }

  /**
   * "订单调整": opens order adjustment in a new host container; the show on return reloads. Once until it closed: a
   * second tap would open the same adjustment twice, one over the other.
   */
  adjustOrder(): Promise<unknown> {
    return runOnce('monitorDetail:adjust', () => VQHybirdRouter.push(ORDER_ADJUST_ROUTE, this.adjustArgs(), { withContainer: true }));
  }

  /**
   * A card's combination box: the host shows the goods of the combination, once per goods until it answered: a
   * second tap on its way would stack the same goods' window twice.
   */
  showCombineProduct(skuId: unknown): Promise<unknown> {
    return runOnce(`monitorDetail:combine:${String(skuId)}`, () =>
      this.channel.invoke('showCombineProductAlert', { skuId: skuId ?? 0, orderIds: this.detail?.orderIds ?? null }),
    );
  }

  /** Host events: "packFinish" or an empty event packs, each one; "orderChange" shows its notice and reloads after it. */
  handleEvent(args: unknown): void {
    if (args === null || args === undefined || (isJsonMap(args) && Object.keys(args).length === 0)) {
      void this.sendPack(false);
      return;
    }
    if (!isJsonMap(args)) return;
    if (args.action === 'packFinish') void this.sendPack(false);
    else if (args.action === 'orderChange') {
      const msg = typeof args.msg === 'string' ? args.msg : '';
      void showNotice('调整订单', msg).then((known) => {
        if (known) return this.load();
      });
    }
  }
}
