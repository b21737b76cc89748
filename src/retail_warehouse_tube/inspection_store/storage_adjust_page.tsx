import { runOnce } from '@/foundation_widgets/actions/run_once';
import { useEffect, useState, type ReactNode } from 'react';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { WzRefreshController, WzRefreshWidget } from '@/foundation_widgets/refresh/wz_refresh';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import type { InspGoodsLocationResultModel } from './models/storage_adjust_models';
import { CHANNEL_QJ_GOODS_MANAGER_POP_VIEW, StockPositionAdjustState, StorageAdjustPageState } from './page_logic/storage_adjust_state';
import { VQStockPositionAdjustPopView } from './widget/storage_adjust_pop_view';
import { splitCodeTail } from './widget/question_texts';
import './storage_adjust_page.css';

export interface StorageAdjustPageProps {
  erpStationNo: string;
  questionId: number | bigint | null;
  inspRectificationTaskId: number | bigint | null;
  onClose: () => void;
}

/** The sheet's own life: it hears the host's scan events on its channel while it is open. */
function AdjustSheet({
  goods,
  erpStationNo,
  onUnbind,
  close,
}: {
  goods: InspGoodsLocationResultModel;
  erpStationNo: string;
  onUnbind: () => void;
  close: (value?: true) => void;
}): ReactNode {
  const [channel] = useState(() => new PageChannel(CHANNEL_QJ_GOODS_MANAGER_POP_VIEW));
  const [state] = useState(() => new StockPositionAdjustState(goods, erpStationNo, channel, onUnbind));
  useEffect(() => channel.onEvent((args) => state._handleScanResult(args)), [channel, state]);
  return <VQStockPositionAdjustPopView state={state} onCancel={() => close()} onDone={() => void state.handleDoneAction(close)} />;
}

/**
 * Shows the sheet for one goods; completes with whether the list should be loaded again: after a confirm
 * that reached the record step, or after any binding was removed.
 */
export async function showStockPositionAdjust(goods: InspGoodsLocationResultModel, erpStationNo: string): Promise<boolean> {
  let changed = false;
  const result = await DialogManager.showBottomSheet<true>((close) => (
    <AdjustSheet goods={goods} erpStationNo={erpStationNo} onUnbind={() => void (changed = true)} close={close} />
  ));
  return result !== undefined || changed;
}

/** The pop-ups of the storage adjustment. */
export const DialogManager = {
  /** Shows `view` as a sheet from the bottom; a tap outside closes it without a value. Completes with its value. */
  showBottomSheet<T>(view: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
    return showModal<T>((h) => view((v) => h.close(v)), { position: 'bottom', dismissOnMask: true }).result;
  },
};

/** A label in a fixed column, then the value in grey with its last four characters in red. */
function LabelLine({ label, value }: { label: string; value: string }): ReactNode {
  const [head, tail] = splitCodeTail(value);
  return (
    <div className="storage-adjust-page-row">
      <span className="storage-adjust-page-text">{label}</span>
      <span className="storage-adjust-page-code-head">
        {head}
        <span className="storage-adjust-page-code-tail">{tail}</span>
      </span>
    </div>
  );
}

function _StorageCell({
  goods,
  erpStationNo,
  loadData,
}: {
  goods: InspGoodsLocationResultModel;
  erpStationNo: string;
  loadData: () => void;
}): ReactNode {
  // the goods' sheet opens once until it closed
  const adjust = () =>
    runOnce(`storageAdjust:goods:${goods.goodsId ?? ''}`, async () => {
      if (await showStockPositionAdjust(goods, erpStationNo)) loadData();
    });
  return (
    <div data-testid="storage-goods-row" className="storage-adjust-page-goods-row">
      <div className="storage-adjust-page-box">
        <VqNetworkImage imageUrl={goods.goodsImg ?? ''} width={75} height={75} fit="fill" />
      </div>
      <div className="storage-adjust-page-column">
        <div className="storage-adjust-page-name">{goods.goodsName ?? ''}</div>
        <LabelLine label="商品编码" value={goods.goodsId ?? ''} />
        <LabelLine label="条形码" value={goods.upc ?? ''} />
        {goods.showCellCode &&
          (goods.relationAreaGoodsDTOS ?? []).map((b, i) => <LabelLine key={i} label={i === 0 ? '储位' : ''} value={b?.cellCode ?? ''} />)}
        {goods.status !== 1 && (
          <div className="storage-adjust-page-actions">
            <Tap onClick={() => void adjust()} className="storage-adjust-page-button">
              储位调整
            </Tap>
          </div>
        )}
      </div>
    </div>
  );
}

/** "储位调整详情": the goods of a stock-check question with their cells, each rebound through the sheet. */
export function StorageAdjustPage({ erpStationNo, questionId, inspRectificationTaskId, onClose }: StorageAdjustPageProps): ReactNode {
  const [state] = useState(() => new StorageAdjustPageState({ erpStationNo, questionId, inspRectificationTaskId }));
  const [refresh] = useState(() => new WzRefreshController());
  useNotifier(state);
  const loadData = () => void state.loadData(() => refresh.refreshCompleted());
  useEffect(() => {
    loadData();
    return () => refresh.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const list = state.goodsList ?? [];
  return (
    <div className="storage-adjust-page-frame">
      {new CustomAppBar().getNewAppBar('储位调整详情', { leadingAction: onClose })}
      <div data-testid="storage-adjust-list" className="storage-adjust-page-fill">
        <WzRefreshWidget
          controller={refresh}
          onRefresh={loadData}
          child={
            list.length === 0 ? (
              <DefaultEmptyWidget />
            ) : (
              list.map((g, i) => <_StorageCell key={i} goods={g} erpStationNo={erpStationNo} loadData={loadData} />)
            )
          }
        />
      </div>
    </div>
  );
}
