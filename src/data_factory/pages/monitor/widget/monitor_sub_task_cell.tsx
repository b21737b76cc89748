import { useEffect, type ReactNode } from 'react';
import { splitProductCode } from '@/foundation_widgets/components/text/change_color_string_widget';
import { Palette } from '@/foundation_widgets/theme/theme';
import { MonitorOrderPickTask, type MonitorOrderPickTaskItem } from '../models/monitor_order_detail_result';
import { codeOf, shown, shownCount, wholeGrams } from '../models/monitor_rules';
import { PickTaskCard, PickTaskCardState, RefundLine, personText, type CardGoods, type CardLabel, type CardTask } from './pick_task_card';

// a null entry of a list has no fields: drawing it would read fields of null and stop the whole card
const present = <T,>(list: ReadonlyArray<T | null> | null | undefined): T[] => (list ?? []).filter((entry): entry is T => entry !== null);

/** A goods (or exchange goods) of the combined-task detail in the card's terms. */
export function oldCardGoods(item: MonitorOrderPickTaskItem, stateCode: unknown, taskType: unknown, exchangeRow = false): CardGoods {
  const counts: string[] = [];
  if (codeOf(stateCode) > 3001) counts.push(`已拣${shownCount(item.pickedCount)}件`);
  if (codeOf(taskType) === 5009) counts.push(`已打包${shownCount(item.packedCount)}件`);
  const backWeight = item.backPriceWeight ?? 0;
  return {
    name: shown(item.skuName),
    count: exchangeRow ? null : `${shownCount(item.skuCount)}件`,
    picture: item.smallIconUrl,
    upc: shown(item.upcCode),
    lack: codeOf(item.lackProduct) === 1,
    features: exchangeRow ? null : item.productFeaturesList,
    combinationNum: exchangeRow ? 0 : codeOf(item.combinationNum),
    rqmSkuId: item.rqmSkuId,
    counts,
    labels: present(item.skuCodeList).map((code) => ({ code: code.skuCode ?? '', picked: `实拣${wholeGrams(code.weight)}g` })),
    refund: backWeight >= 1 ? `退差${backWeight}g` : null,
    exchanges: exchangeRow ? [] : present(item.changeProductInfoDTOs).map((change) => oldCardGoods(change, stateCode, taskType, true)),
  };
}

/** A pick task of the combined-task detail in the card's terms; the expand flag stays in the task. */
export function oldCardTask(task: MonitorOrderPickTask, taskType: unknown): CardTask {
  const items = present(task.items);
  const times = task.combineTimeDTO;
  return {
    taskId: shown(task.taskId),
    status: shown(task.state),
    area: { name: shown(task.area), textColor: task.txtColor, bgColor: task.bgColor },
    grid: task.grid === null ? null : shown(task.grid),
    bags: task.packIds ?? '',
    picker: personText(task.pickerName, task.pickerPhone),
    merger: null,
    times: times
      ? [
          ['开始拣货时间: ', times.pickStartTime],
          ['拣货完成时间: ', times.pickFinishTime],
          ['合流完成时间: ', times.combineFinishTime],
        ]
      : null,
    goods: items.map((item) => oldCardGoods(item, task.stateCode, taskType)),
    get expanded() {
      return task.isExpanded === true;
    },
    setExpanded: (value) => task.setExpanded(value),
  };
}

/** The combined-task detail's card: label barcodes in a column with their red tails, the refund line under them. */
export class _MonitorSubTaskCellState extends PickTaskCardState {
  protected labelBlock(goods: CardGoods): ReactNode {
    return (
      <>
        {this.getSkuCodesWidget(goods)}
        {this.getRegressionWidget(goods)}
      </>
    );
  }

  /** "商品标签条码：" beside one line per label barcode; nothing without any. */
  getSkuCodesWidget(goods: CardGoods): ReactNode {
    if (goods.labels.length === 0) return null;
    return (
      <div className="pick-task-card-old-labels">
        <span className="pick-task-card-old-title">商品标签条码：</span>
        <div className="pick-task-card-grow">{this.getSkuCodeTextList(goods.labels)}</div>
      </div>
    );
  }

  /** Each code with its last four characters in red, and "实拣…g" at the right. */
  getSkuCodeTextList(list: readonly CardLabel[]): ReactNode[] {
    return list.map((line, i) => {
      const [head, tail] = splitProductCode(line.code);
      return (
        <div key={i} data-testid="label-line" className="pick-task-card-old-line">
          <span>
            <span style={{ color: Palette.text }}>{head}</span>
            <span style={{ color: Palette.danger }}>{tail}</span>
          </span>
          <span className="pick-task-card-red">{line.picked}</span>
        </div>
      );
    });
  }

  /** The refund difference, when there is one. */
  getRegressionWidget(goods: CardGoods): ReactNode {
    return goods.refund !== null ? <RefundLine text={goods.refund} /> : null;
  }
}

/** One pick task of the combined-task detail. */
export function MonitorSubTaskCell({
  pickTask,
  combineCallBack,
  taskType,
}: {
  pickTask: MonitorOrderPickTask | null;
  combineCallBack?: (rqmSkuId: unknown) => void;
  taskType: unknown;
}): ReactNode {
  // the flag is set after drawing: the card draws an unset one as folded too
  useEffect(() => pickTask?.foldWhenLong(), [pickTask]);
  return (
    <PickTaskCard
      task={oldCardTask(pickTask ?? new MonitorOrderPickTask(), taskType)}
      onCombine={combineCallBack}
      cellState={_MonitorSubTaskCellState}
    />
  );
}
