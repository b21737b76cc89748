/*
 * Draws the form for moving a whole store's goods and sends the task it describes. The store's
 * bound channels are loaded first and decide which source and targets are drawn. A tap on "开始搬品"
 * checks the channels and the chosen target, then posts the two parameter choices with that
 * target. Both requests are given the same open flag to ask, so an answer can be matched against a
 * page that has closed. An accepted task fires the refresh event before the page closes itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import moveDown from '@/assets/images/icon_move_down.png';
import { EventCommonModel } from '../inspection_store';
import { createStoreTask, createStoreTaskBody, getChannelList } from './api/move_goods_api';
import { boundChannels, MOVE_GOODS_REFRESH_PAGE, storeTaskRefusal } from './utils/move_goods_rules';
import { ChannelOption, ChoiceRow } from './widgets/move_goods_widgets';
import './move_goods_form.css';

/**
 * Each pair holds the code that is sent and the label that is drawn: picking "9999.99" stores 2,
 * not the price. The new-product settings page draws its rows from the same pairs, so a change
 * here shows on both pages.
 */
export const PRICE_OPTIONS = [
  [1, '与渠道一致'],
  [2, '9999.99'],
] as const;
export const STATUS_OPTIONS = [
  [1, '与渠道一致'],
  [2, '全部下架'],
] as const;

/** The page's own state: whether it is still open (answers after it closed show nothing). */
export class _CreateStoreTaskState {
  /**
   * A plain field is enough, because the flag is only read when an answer arrives and changing it
   * need not redraw anything.
   */
  open = true;

  setOpen(open: boolean): void {
    this.open = open;
  }
}

/** The store's channel list, asked while the page is open. */
function _getChannelListByErpStationNo(erpStationNo: string | null, isOpen: () => boolean) {
  return runLoad({ request: () => getChannelList(erpStationNo), isLive: isOpen });
}

/** "创建整店搬品任务": the move parameters, the bound source and the chosen target; success reloads the home's tab. */
export function MoveGoodsCreateStoreTaskPage({
  erpStationNo,
  tabIndex,
  onClose,
}: {
  erpStationNo: string | null;
  tabIndex: number;
  onClose: () => void;
}): ReactNode {
  const [salePrice, setSalePrice] = useState<1 | 2>(1);
  const [saleStatus, setSaleStatus] = useState<1 | 2>(2);
  // Until a first read succeeds there is no source and no target, so both channel rows show
  // "暂无渠道".
  const [bound, setBound] = useState<ReturnType<typeof boundChannels>>({ source: null, platform: false, eleme: false });
  const [target, setTarget] = useState<number | null>(null);
  // The lazy initializer keeps one object for the page's lifetime, so callbacks made in earlier
  // renders still read the current flag.
  const [state] = useState(() => new _CreateStoreTaskState());
  /** The store's bound channels, read once the page is drawn. */
  const _fetchChannelList = () =>
    void _getChannelListByErpStationNo(erpStationNo, () => state.open).then((loaded) => {
      if (loaded.ok) setBound(boundChannels(loaded.value.result));
    });
  useEffect(() => {
    // Set on every run, because the cleanup clears it: after a change of erpStationNo the page
    // would otherwise count as closed.
    state.setOpen(true);
    // The visit report is not awaited and its failure is swallowed, so it cannot hold up or break
    // the channel read.
    void NetToolCommonInfoPlugin.uploadPVData('createMoveStoreTask').catch(() => {});
    _fetchChannelList();
    return () => state.setOpen(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [erpStationNo, state]);

  /** "开始创建": the checks, then the task under the repeat-tap guard. */
  const _createMoveTask = () => {
    const refusal = storeTaskRefusal(bound, target);
    // A refusal ends here with its toast, before the tap guard or any request is reached.
    if (refusal !== null) return showToast(refusal);
    VQClickUtils.forbidRepeatClick(
      () =>
        void runAction({
          key: 'createTakeoutProductTask',
          // The assertion relies on storeTaskRefusal having turned away a null target. The 2 is
          // the channel id that the source row draws; with the initial choices and the target 3,
          // the body is built from salePrice 1, saleStatus 2, source 2 and target 3.
          request: () => createStoreTask(createStoreTaskBody(erpStationNo, { salePrice, saleStatus }, 2, target!)),
          // A refusal is worded by the answer's own msg. Success returns null here, because onOk
          // shows a text of its own.
          toast: (value, ok) => (ok ? null : value.msg),
          // a closed page shows nothing of an answer that comes after it
          isLive: () => state.open,
          onOk: () => {
            // Carries the index of the tab the home was showing when it pushed this page.
            EventbusUtil.getInstance().fire(new EventCommonModel(MOVE_GOODS_REFRESH_PAGE, tabIndex));
            showToast('创建搬品任务完成');
            onClose();
          },
        }),
    );
  };
  // one question until it is answered
  const _showCancelDialog = () =>
    runOnce('moveGoodsStoreTask:cancel', async () => {
      // Only a confirmed question closes the page. The app bar's back action calls onClose
      // directly and asks nothing.
      if (await confirm('确定放弃当前操作？')) onClose();
    });
  // The source row shows this when no source is bound, the target row only when both targets are
  // missing.
  const none = <span className="move-goods-form-none">暂无渠道</span>;
  return (
    <div className="move-goods-form-page">
      {new CustomAppBar().getNewAppBar('创建整店搬品任务', { leadingAction: onClose })}
      <div className="move-goods-form-body">
        <div className="move-goods-form-caption">参数配置</div>
        <div className="move-goods-form-card">
          <ChoiceRow label="初始化商品售价" options={PRICE_OPTIONS} value={salePrice} onChange={setSalePrice} />
          <div className="move-goods-form-divider" />
          <ChoiceRow label="初始化售卖状态" options={STATUS_OPTIONS} value={saleStatus} onChange={setSaleStatus} />
        </div>
        <div className="move-goods-form-caption">创建搬品任务</div>
        <div className="move-goods-form-card">
          <div className="move-goods-form-row">
            <span className="move-goods-form-label">拉取商品</span>
            {bound.source !== null ? <ChannelOption channelId={2} checked /> : none}
          </div>
          <div className="move-goods-form-divider" />
          <img src={moveDown} width={15} height={15} alt="" className="move-goods-form-arrow" />
          <div className="move-goods-form-row">
            <span className="move-goods-form-label">搬品至</span>
            {!bound.platform && !bound.eleme ? none : null}
            {bound.platform && <ChannelOption channelId={1} checked={target === 1} onTap={() => setTarget(1)} />}
            {bound.eleme && <ChannelOption channelId={3} checked={target === 3} onTap={() => setTarget(3)} />}
          </div>
        </div>
      </div>
      <div className="move-goods-form-bar">
        <Tap onClick={() => void _showCancelDialog()} className="move-goods-form-half">
          取消
        </Tap>
        <Tap onClick={_createMoveTask} className="move-goods-form-half move-goods-form-half-primary">
          开始搬品
        </Tap>
      </div>
    </div>
  );
}
