import { useEffect, useRef, useState, type ReactNode } from 'react';
import { delay } from '@/foundation_tools/utils/delay';
import { PullRefresh } from '@/foundation_widgets/refresh/pull_refresh';
import { pullRefreshProps, useRefreshDefaults } from '@/foundation_widgets/refresh/refresh_defaults';
import { RefreshLine, type RefreshIconKind } from '@/foundation_widgets/refresh/refresh_icon';
import type { PullStatus } from '@/foundation_widgets/refresh/pull_refresh';
import { Subject } from 'rxjs';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { usePageModel, CreatedModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { OrderCommonModel } from '../order';
import { kilogramsToGrams, weightText } from './delivery_rules';
import type { GetOrderByDetailsResponse } from './models/delivery_channel_models';
import { SelectDeliveryChannelModel } from './page_model/select_delivery_channel_model';
import { showNoChannelNotice, showSelectDeliveryChannelDialog } from './select_delivery_channel_dialog';
import { DeliveryOrderCard, type WeightStream } from './widget/delivery_order_card';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { onceOnItsWay, runOnce } from '@/foundation_widgets/actions/run_once';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { pageExit, type PageExit } from '../common/page_exit';
import { QJYZEditWeightWidget, YZEditWeightWidget } from './widget/yz_edit_weight_widget';
import type { DeliveryChoiceEdition } from '../common/delivery_choice_edition';
import { qjSelectDeliveryChannelPage } from './qj_select_delivery_channel';
import './select_delivery_channel.css';

export interface SelectDeliveryChannelProps {
  /** JSON text of [{orderId}] */
  orderInfoList?: string;
  /** 1: opened by the host route; 2: pushed inside the app. */
  openType: number | bigint;
  /** How a pushed page hands its result back (true when the last order was handled, false when left). */
  onClose?: PageExit;
  /** The edition served (default the standard one); passed on to the delivery-method sheet. */
  edition?: DeliveryChoiceEdition;
}

const REFRESH_DELAY_MS = 300;

/** The page's own pull-down texts, each with the app's icon of its state. */
const PULL_LINES: Record<PullStatus, readonly [RefreshIconKind, string]> = {
  pulling: ['pull', '下拉'],
  canRelease: ['release', '释放刷新'],
  refreshing: ['loading', '加载中...'],
  complete: ['done', '更新完成'],
  failed: ['failed', '更新失败'],
};

/** The orders waiting for the store's delivery choice: to self delivery, or a Youzan rider. */
export function SelectDeliveryChannel(props: SelectDeliveryChannelProps): ReactNode {
  const { orderInfoList, onClose, edition = 'standard' } = props;
  const model = usePageModel(SelectDeliveryChannelModel);
  const openType = Number(props.openType);
  const weightStream = useRef<WeightStream>(new Subject()).current;
  const shown = useRef(true);
  const [started, setStarted] = useState(false);
  const refreshDefaults = useRefreshDefaults();

  // the page's way out reaches the model once it is drawn, before the start below, and again for a new onClose
  useEffect(() => {
    const exit = pageExit(onClose);
    model.attach({
      closePage: (result?: boolean) => {
        if (!shown.current) return;
        shown.current = false;
        exit(result);
      },
    });
  }, [model, onClose]);

  const refreshList = async () => {
    await delay(REFRESH_DELAY_MS);
    if (shown.current) await model.logic.queryWaitSelectDeliveryList();
  };

  useEffect(() => {
    model.startRefreshing();
    const outcome = model.logic.handleInfoList(orderInfoList, openType);
    setStarted(true);
    if (outcome !== 'unreadable') void refreshList();
    // the argument is read once, at the first build
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      shown.current = false;
      weightStream.complete();
    },
    [weightStream],
  );

  const goBack = () => {
    if (openType === 1) model.saveDeliveryChannel(false);
    model.closePage(false);
  };
  // the leave notice shows once while it is open
  const _showBackAlert = onceOnItsWay(
    'deliveryChoice:leave',
    () =>
      showIosStyleDialog({ msgContent: '未选择配送订单请前往【待配送】中查看或操作选择配送方', rightText: '好的', okCallBack: goBack })
        .result,
  );

  useBackInterceptor(_showBackAlert, true, 'SelectDeliveryChannel');

  const lookHideProduct = (order: GetOrderByDetailsResponse) => {
    model.toggleLook(order);
  };

  /** An order's "有赞配送": one delivery sheet while it is open. */
  const toChannelDialog = (order: GetOrderByDetailsResponse) =>
    runOnce(`deliveryChoice:youzan:${String(order.orderId)}`, () => callYouzan(order));
  const callYouzan = async (order: GetOrderByDetailsResponse) => {
    const result = await showSelectDeliveryChannelDialog({
      daySeq: order.daySeq ?? undefined,
      orderId: order.orderId === null ? null : String(order.orderId),
      channelOrderId: order.channelOrderId ?? undefined,
      deliveryWeight: kilogramsToGrams(order.skuWeightTotal),
      hideBottomGap: false,
      edition,
      onNoChannel: showNoChannelNotice,
    });
    if (result === true) model.urgeOk(openType);
  };

  const requestModifyWeight = (order: GetOrderByDetailsResponse, kilograms: string) => {
    void model.logic.yzUpdateSkuWidget(order.orderId, kilogramsToGrams(kilograms)).then((changed) => {
      if (!changed) return;
      model.setOrderWeight(order, Number(kilograms));
      if (shown.current) weightStream.next(new OrderCommonModel(order, 'ok'));
    });
  };

  /** An order's weight dialog, once while it is open. */
  const _showEditWeightDialog = (order: GetOrderByDetailsResponse) =>
    runOnce(`deliveryChoice:weight:${String(order.orderId)}`, () => editWeight(order));
  const WeightWidget = edition === 'qj' ? QJYZEditWeightWidget : YZEditWeightWidget;
  const editWeight = (order: GetOrderByDetailsResponse) =>
    showModal((handle) => (
      <WeightWidget
        daySeq={order.daySeq}
        hint={weightText(order.skuWeightTotal)}
        maxLimitWeight={order.maxLimitWeight}
        onCancel={() => handle.close()}
        onConfirm={(text) => {
          handle.close();
          requestModifyWeight(order, text);
        }}
      />
    )).result;

  const orders = model.orderList;
  /** The card of the order at `index`; a null entry of the answer has nothing to draw (it stays in the list, which counts it). */
  const buildItemWidget = (index: number) => {
    const order = orders?.[index] ?? null;
    if (order === null) return null;
    return (
      <DeliveryOrderCard
        key={`${String(order.orderId)}-${index}`}
        order={order}
        weightStream={weightStream}
        onToggle={() => lookHideProduct(order)}
        onCall={() => void runOnce(`deliveryChoice:call:${String(order.orderId)}`, () => model.cellPhone(order.recipientPhone))}
        onSelfDelivery={() => void model.logic.postChangeVender(order.orderId, openType)}
        onYouzan={() => void toChannelDialog(order)}
        onEditWeight={() => void _showEditWeightDialog(order)}
      />
    );
  };
  const refreshController = model.refreshController;
  const pullHeader = pullRefreshProps(refreshDefaults);
  return (
    <div className="sdc-page-root">
      {new CustomAppBar().getAppBar('选择配送平台', { leadingAction: _showBackAlert })}
      <div className="sdc-strip" />
      <div className="sdc-body">
        <PullRefresh
          {...pullHeader}
          onRefresh={refreshList}
          renderText={(status) => {
            const failed = status === 'complete' && refreshController?.lastSucceeded === false;
            const [kind, text] = PULL_LINES[failed ? 'failed' : status];
            return <RefreshLine kind={kind} text={text} spacing={refreshDefaults.header.iconTextSpacing} />;
          }}
        >
          {started && (!orders || orders.length === 0) ? (
            <div className="sdc-empty">
              <DefaultEmptyWidget />
            </div>
          ) : (
            (orders ?? []).map((_, index) => buildItemWidget(index))
          )}
        </PullRefresh>
      </div>
    </div>
  );
}

/**
 * Opens the page inside the app (over the current page) with its own model; completes with true when
 * the last waiting order was handled, false when the user left, undefined when the argument could not be read.
 */
export function pushSelectDeliveryChannel(orderInfoList: string, edition: DeliveryChoiceEdition = 'standard'): Promise<unknown> {
  const handle = showModal(
    (h) => <div className="sdc-pushed">{getSelectDeliveryChannel1(orderInfoList, edition, (result) => h.close(result))}</div>,
    { backdrop: 'bare' },
  );
  return handle.result;
}

/** The page opened by the order screens themselves (open type 2), under a provider of a new page model of its edition. */
export function getSelectDeliveryChannel1(orderInfoList: string, edition: DeliveryChoiceEdition, onClose: PageExit): ReactNode {
  if (edition === 'qj') return qjSelectDeliveryChannelPage(orderInfoList, onClose);
  return (
    <CreatedModelProvider type={SelectDeliveryChannelModel} create={() => new SelectDeliveryChannelModel()}>
      <SelectDeliveryChannel orderInfoList={orderInfoList} openType={2} onClose={onClose} />
    </CreatedModelProvider>
  );
}
