import { useState, type ReactNode } from 'react';
import icArrowDown from '@/assets/images/monitor/ic_down.png';
import icArrowUp from '@/assets/images/monitor/ic_up.png';
import icCombineDown from '@/assets/images/ic_down.png';
import icOriginalTag from '@/assets/images/monitor/icon_original_goods_tag.png';
import icExchangeTag from '@/assets/images/monitor/icon_exchange_tag.png';
import icOutOfStock from '@/assets/images/icon_order_out_of_stock.png';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { ShellScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { featuresText, packIdsText, webImageUrl } from '../models/monitor_rules';
import { cssColor } from './color_text';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { showTimesDialog } from './monitor_dialogs';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedSection } from '@/foundation_widgets/refresh/windowed_section';
import './pick_task_card.css';

/** One label barcode line: the code and its "实拣…g" text. */
export interface CardLabel {
  code: string;
  picked: string;
}

/** One goods row (or exchange row) of a pick-task card, in the card's terms. */
export interface CardGoods {
  name: string;
  /** "N件" beside the name; null on exchange rows. */
  count: string | null;
  picture: string | null | undefined;
  upc: string;
  lack: boolean;
  /** The goods' features, as the model holds them (none on exchange rows). */
  features: ReadonlyArray<{ productFeatures: string | null } | null> | null;
  /** 1 or more shows the combination box (goods rows only). */
  combinationNum: number;
  rqmSkuId: unknown;
  /** The red count texts of the info row ("已拣N件", "已打包N件"), those that show. */
  counts: string[];
  labels: CardLabel[];
  /** The refund text after the "退差" tag, null when there is none. */
  refund: string | null;
  exchanges: CardGoods[];
}

/** A pick task in the card's terms; `expanded` lives in the task model, so a redraw keeps it and a reload resets it. */
export interface CardTask {
  taskId: string;
  status: string;
  area: { name: string; textColor: string | null | undefined; bgColor: string | null | undefined };
  grid: string | null;
  /** Picking bags, ";"-separated as sent; null leaves the line out. */
  bags: string | null;
  picker: string | null;
  merger: string | null;
  /** The pick-time dialog's lines; null leaves the link out. */
  times: Array<[string, string | null | undefined]> | null;
  goods: CardGoods[];
  expanded: boolean;
  setExpanded(value: boolean): void;
}

/** Name, then "（phone）" only when the phone is not empty. */
export const personText = (name: string | null | undefined, phone: string | null | undefined): string =>
  `${name ?? ''}${phone ? `（${phone}）` : ''}`;

const w = (x: number) => ShellScreenUtils.getWidth(x);

function Line({ name, children }: { name: string; children: ReactNode }): ReactNode {
  return (
    <div className="pick-task-card-line">
      <span className="pick-task-card-grey pick-task-card-label">{name}</span>
      <div className="pick-task-card-fill">{children}</div>
    </div>
  );
}

/** The "退差" tag and its text. */
export function RefundLine({ text }: { text: string }): ReactNode {
  return (
    <div className="pick-task-card-refund">
      <span className="pick-task-card-tag">退差</span>
      <span>{text}</span>
    </div>
  );
}

/** The height a goods row of a card is assumed to have until it is drawn. */
const GOODS_ROW_HEIGHT = 130;

/** Which tag a picture carries at its top-left corner: the replaced-goods one (1) or the exchange one (2). */
export type ExchangeMarkMode = 1 | 2;

/**
 * The drawing of one pick-task card, shared by the combined-task detail and the newer order detail: each builds
 * one part of the card. It holds no data of its own; the expand flag lives in the task. Each form's card draws its
 * own label barcodes (`labelBlock`).
 */
export abstract class PickTaskCardState {
  constructor(
    readonly task: CardTask,
    readonly combineCallBack: ((rqmSkuId: unknown) => void) | undefined,
    private readonly redraw: () => void,
  ) {}

  /** The label barcodes and the refund difference under a goods or exchange row. */
  protected abstract labelBlock(goods: CardGoods): ReactNode;

  /** The title's class: the new form keeps the status beside the number and wraps it within the rest of the line. */
  protected titleClass = 'pick-task-card-title';

  /**
   * The header, then every goods when expanded, else the first. An expanded task may hold thousands of goods: only the
   * rows near the view are drawn (up to 100 all of them).
   */
  getItems(): ReactNode[] {
    const goods = this.task.expanded ? this.task.goods : this.task.goods.slice(0, 1);
    return [
      <div key="header">{this.header()}</div>,
      <WindowedSection
        key="goods"
        items={goods}
        estimatedHeight={GOODS_ROW_HEIGHT}
        renderRow={(item, index) => this.itemWidget(item, index)}
      />,
    ];
  }

  header(): ReactNode {
    return this.pickTaskCell();
  }

  pickTaskCell(): ReactNode {
    const { task } = this;
    return (
      <>
        <div className={this.titleClass}>
          <span>{`拣货任务：${task.taskId}`}</span>
          <span className="pick-task-card-status">{task.status}</span>
        </div>
        <Line name="拣货区:">{this.areWiget()}</Line>
        {task.grid !== null ? <Line name="格子号:">{task.grid}</Line> : null}
        {task.bags !== null ? <Line name="拣货袋: ">{this.getPackIds()}</Line> : null}
        {task.picker !== null ? <Line name="拣货员:">{task.picker}</Line> : null}
        {task.merger !== null ? <Line name="合流员:">{task.merger}</Line> : null}
        {task.times !== null ? (
          // the link is as wide as its text: the rest of its line is no tap target
          <div>
            <Tap
              onClick={onceOnItsWay(`monitorDetail:taskTimes:${task.taskId}`, () => this.showPerformanceTimeDialog(task.times ?? []))}
              className="pick-task-card-times"
            >
              拣货时间明细&gt;&gt;
            </Tap>
          </div>
        ) : null}
      </>
    );
  }

  /** The area tag in the task's colours. */
  areWiget(): ReactNode {
    const { area } = this.task;
    return (
      <span className="pick-task-card-area" style={{ color: cssColor(area.textColor), background: cssColor(area.bgColor) }}>
        {area.name}
      </span>
    );
  }

  /** The picking bags with every ";" shown as ","; empty when there are none. */
  getPackIds(): string {
    return packIdsText(this.task.bags);
  }

  /** The pick-time dialog; resolves when it closed. */
  showPerformanceTimeDialog(times: Array<[string, string | null | undefined]>): Promise<unknown> {
    return showTimesDialog('拣货时间明细', times);
  }

  /** One goods row: its exchange box, the main line, its label barcodes and the arrow of its position. */
  itemWidget(goods: CardGoods, index: number): ReactNode {
    const features = this.getGoodsFeaturesInfo(goods);
    return (
      <>
        <div data-testid="goods-row" className="pick-task-card-goods">
          {goods.exchanges.length > 0 ? this.getExchangeGoodsItems(goods.exchanges) : null}
          <div className="pick-task-card-row">
            {this.pictureBlock(goods, this._buildOriginalExchangeMark(goods.exchanges, 1))}
            <div className="pick-task-card-fill">
              <div className="pick-task-card-name-row">
                <span className="pick-task-card-two-lines pick-task-card-name">{goods.name}</span>
                <span className="pick-task-card-count">{goods.count}</span>
              </div>
              {features ? <div className="pick-task-card-features">{features}</div> : null}
              {this.getCombineNumWidget(goods)}
              {this.getPickInfoRow(goods)}
            </div>
          </div>
          {this.labelBlock(goods)}
        </div>
        {this.arrowWidget(index)}
      </>
    );
  }

  /** The dashed box of the goods this goods was exchanged for, one row each. */
  getExchangeGoodsItems(list: readonly CardGoods[]): ReactNode {
    return (
      <div data-testid="exchange-box" className="pick-task-card-exchange-box">
        {list.map((exchange, i) => (
          <div key={i}>{this._buildExchangeGoodsWidget(exchange)}</div>
        ))}
      </div>
    );
  }

  /** One exchange row: picture with the exchange tag, name and info row, then its label barcodes. */
  _buildExchangeGoodsWidget(goods: CardGoods): ReactNode {
    return (
      <div data-testid="exchange-row" className="pick-task-card-exchange-row">
        <div className="pick-task-card-row">
          {this.pictureBlock(goods, this._buildOriginalExchangeMark(goods.exchanges, 2))}
          <div className="pick-task-card-fill">
            <div className="pick-task-card-two-lines pick-task-card-name">{goods.name}</div>
            {this.getPickInfoRow(goods)}
          </div>
        </div>
        {this.labelBlock(goods)}
      </div>
    );
  }

  /** The goods picture, 80 design units square, with its out-of-stock mark and its corner tag. */
  private pictureBlock(goods: CardGoods, corner: ReactNode): ReactNode {
    const size = w(80);
    return (
      <div className="pick-task-card-picture" style={{ width: size, height: size }}>
        <VqNetworkImage variant="shell" imageUrl={webImageUrl(goods.picture)} width={size} height={size} fit="fill" />
        {this._buildGoodsTagMark(goods)}
        {corner}
      </div>
    );
  }

  /** The out-of-stock mark, centred over the picture, when the goods is out of stock. */
  _buildGoodsTagMark(goods: CardGoods): ReactNode {
    if (!goods.lack) return null;
    const size = w(80);
    return (
      <img
        src={icOutOfStock}
        alt="缺货"
        data-testid="out-of-stock-mark"
        className="pick-task-card-mark"
        style={{ left: size * 0.2, top: size * 0.2, width: size * 0.6, height: size * 0.6 }}
      />
    );
  }

  /** Mode 1: the replaced-goods tag when the goods was exchanged, else nothing; mode 2: the exchange tag. */
  _buildOriginalExchangeMark(list: readonly CardGoods[], mode: ExchangeMarkMode): ReactNode {
    if (mode === 1 && list.length === 0) return null;
    return (
      <img
        src={mode === 2 ? icExchangeTag : icOriginalTag}
        alt={mode === 2 ? '换品' : '原品'}
        className="pick-task-card-mark"
        style={{ left: 0, top: 0, width: w(36), height: w(18) }}
      />
    );
  }

  getGoodsFeaturesInfo(goods: CardGoods): string {
    return featuresText(goods.features);
  }

  /** The "组合商品" tag and the box that hands the goods to the page; nothing without a combination. */
  getCombineNumWidget(goods: CardGoods): ReactNode {
    if (goods.combinationNum <= 0) return null;
    return (
      <div className="pick-task-card-combine">
        <span className="pick-task-card-tag">组合商品</span>
        <Tap onClick={() => this.combineCallBack?.(goods.rqmSkuId)} className="pick-task-card-combine-link">
          <span className="pick-task-card-pre">{` 共${goods.combinationNum}种商品组合`}</span>
          <img src={icCombineDown} alt="" width={w(12)} height={w(12)} />
        </Tap>
      </div>
    );
  }

  /** The barcode and the red counts that show. */
  getPickInfoRow(goods: CardGoods): ReactNode {
    return (
      <div className="pick-task-card-info">
        <span className="pick-task-card-two-lines pick-task-card-upc">{`条形码:${goods.upc}`}</span>
        {goods.counts.map((text) => (
          <span key={text} className="pick-task-card-red-fixed">
            {text}
          </span>
        ))}
      </div>
    );
  }

  /** With two goods or more: "展开更多" under the first while collapsed, "收起更多" under the last while expanded. */
  arrowWidget(index: number): ReactNode {
    const { task } = this;
    if (task.goods.length < 2) return null;
    if (task.expanded ? index !== task.goods.length - 1 : index !== 0) return null;
    return this.getArrowDetector(!task.expanded);
  }

  /** The arrow line; a tap inverts the task's flag and redraws the card. */
  getArrowDetector(collapsed: boolean): ReactNode {
    const toggle = () => {
      this.task.setExpanded(!this.task.expanded);
      this.redraw();
    };
    return (
      <Tap block onClick={toggle} className="pick-task-card-arrow">
        <span>{collapsed ? '展开更多' : '收起更多'}</span>
        <img src={collapsed ? icArrowDown : icArrowUp} alt="" width={w(14)} height={w(14)} />
      </Tap>
    );
  }
}

/** The height a pick-task card is assumed to have until it is drawn (a folded card of one goods). */
export const TASK_CARD_HEIGHT = 310;

/** A card form's drawing: the state class a card draws with. */
export type PickTaskCardStateClass = new (
  task: CardTask,
  combineCallBack: ((rqmSkuId: unknown) => void) | undefined,
  redraw: () => void,
) => PickTaskCardState;

/** One pick task: a column of its header and its goods, drawn by the form's state. */
export function PickTaskCard({
  task,
  onCombine,
  cellState,
}: {
  task: CardTask;
  onCombine?: (rqmSkuId: unknown) => void;
  cellState: PickTaskCardStateClass;
}): ReactNode {
  const [, redraw] = useState(0);
  const state = new cellState(task, onCombine, () => redraw((n) => n + 1));
  return (
    <div data-testid="pick-task-card" className="pick-task-card">
      {state.getItems()}
    </div>
  );
}
