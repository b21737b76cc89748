import type { ReactNode } from 'react';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { Palette } from '@/foundation_widgets/theme/theme';
import { PickTaskCard, PickTaskCardState, RefundLine, personText, shown, shownCount, type CardGoods, type CardTask } from '../../monitor';
import { MonitorTaskItemModel, type MonitorTaskItemSkuModel } from '../models/monitor_detailnew_result';

// a null entry of a list has no fields: drawing it would read fields of null and stop the whole card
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
    features: exchangeRow ? null : item.productFeaturesList,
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
    bags: task.packageNo ? task.packageNo : null,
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
    get expanded() {
      return task.isExpanded === true;
    },
    setExpanded: (value) => task.setExpanded(value),
  };
}

/** The newer order detail's card: the label barcodes and the refund line in one grey block. */
export class _MonitorNewDetailCellState extends PickTaskCardState {
  protected override titleClass = 'pick-task-card-title pick-task-card-title-new';

  protected labelBlock(goods: CardGoods): ReactNode {
    if (goods.labels.length === 0 && goods.refund === null) return null;
    return (
      <div data-testid="label-block" className="pick-task-card-new-labels">
        {goods.labels.map((line, i) => (
          <div key={i} data-testid="label-line" className="pick-task-card-new-line">
            {/* the label stays on every line to keep its width; only the first one can be seen */}
            <span className="pick-task-card-new-title" style={{ color: i === 0 ? Palette.textSecondary : Palette.bg }}>
              标签条码
            </span>
            <div className="pick-task-card-fill">
              <ChangeColorStringWidget
                text={line.code}
                start={Math.max(0, line.code.length - 4)}
                end={line.code.length}
                normalStyle={{ color: Palette.text }}
                markedStyle={{ color: Palette.danger }}
              />
            </div>
            <span className="pick-task-card-red-fixed">{line.picked}</span>
          </div>
        ))}
        {goods.refund !== null ? <RefundLine text={goods.refund} /> : null}
      </div>
    );
  }
}

/** One pick task of the newer order detail. */
export function MonitorNewDetailCell({
  pickTask,
  combineCallBack,
}: {
  pickTask: MonitorTaskItemModel | null;
  combineCallBack?: (rqmSkuId: unknown) => void;
}): ReactNode {
  return (
    <PickTaskCard
      task={newCardTask(pickTask ?? new MonitorTaskItemModel())}
      onCombine={combineCallBack}
      cellState={_MonitorNewDetailCellState}
    />
  );
}
