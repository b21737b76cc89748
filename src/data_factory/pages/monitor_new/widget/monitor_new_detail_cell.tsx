import type { ReactNode } from 'react';
import { featuresText, packIdsText, shown, shownCount } from '../../monitor';
import { PickTaskCard, personText, type CardGoods, type CardTask } from '../../monitor';
import { MonitorTaskItemModel, type MonitorTaskItemSkuModel } from '../models/monitor_detailnew_result';

const present = <T,>(list: ReadonlyArray<T | null> | null | undefined): T[] => (list ?? []).filter((entry): entry is T => entry !== null);

/** A goods line of the newer order detail in the card's terms: barcode only, weights and amounts as the server wrote them. */
export function newCardGoods(item: MonitorTaskItemSkuModel, exchangeRow = false): CardGoods {
  const backWeight = item.backWeight ?? '';
  const backPrice = item.backPrice ?? '';
  const labels = present(item.skuCodeDTOList).map((code) => ({ code: code.skuCode ?? '', picked: `实拣${code.codeWeight ?? ''}g` }));
  // the grey block (and with it the refund line) needs a refund weight or label codes
  const refundShown = (backWeight !== '' || backPrice !== '') && (backWeight !== '' || labels.length > 0);
  return {
    name: shown(item.skuName),
    count: exchangeRow ? null : `${shownCount(item.originSkuCount)}件`,
    picture: item.smallIconUrl,
    upc: shown(item.upcCode),
    lack: item.lackProduct === 1,
    features: exchangeRow ? '' : featuresText(item.productFeaturesList),
    combinationNum: exchangeRow ? 0 : (item.combinationNum ?? 0),
    rqmSkuId: item.rqmSkuId,
    counts: [],
    labels,
    refund: refundShown ? `退差${backWeight}g，退差金额${backPrice}元` : null,
    exchanges: exchangeRow ? [] : present(item.changeProductInfoDTOs).map((change) => newCardGoods(change, true)),
  };
}

/** A pick task of the newer order detail in the card's terms; every load starts collapsed. */
export function newCardTask(task: MonitorTaskItemModel): CardTask {
  const times = task.combineTimeDTO;
  return {
    taskId: String(task.pickTaskId ?? 0),
    status: shown(task.pickTaskStatusDesc),
    area: { name: shown(task.areaName), textColor: task.textColor, bgColor: task.bgColor },
    grid: task.grid === null ? null : String(task.grid),
    bags: task.packageNo ? packIdsText(task.packageNo) : null,
    picker: task.pickerName ? personText(task.pickerName, task.pickerPhone) : null,
    merger: task.combinerName ? personText(task.combinerName, task.combinerPhone) : null,
    times: times
      ? [
          ['开始拣货时间: ', times.pickStartTimeStr],
          ['拣货完成时间: ', times.pickFinishTimeStr],
          ['合流完成时间: ', times.combineFinishTimeStr],
        ]
      : null,
    goods: present(task.skuDTOList).map((item) => newCardGoods(item)),
    labelForm: 'new',
    get expanded() {
      return task.isExpanded === true;
    },
    setExpanded: (value) => task.setExpanded(value),
  };
}

/** One pick task of the newer order detail. */
export function MonitorNewDetailCell({
  pickTask,
  combineCallBack,
}: {
  pickTask: MonitorTaskItemModel | null;
  combineCallBack?: (rqmSkuId: unknown) => void;
}): ReactNode {
  return <PickTaskCard task={newCardTask(pickTask ?? new MonitorTaskItemModel())} onCombine={combineCallBack} />;
}
