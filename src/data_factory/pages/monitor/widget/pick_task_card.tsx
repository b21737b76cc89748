import { useState, type ReactNode } from 'react';
import icArrowDown from '@/assets/images/monitor/ic_down.png';
import icArrowUp from '@/assets/images/monitor/ic_up.png';
import icCombineDown from '@/assets/images/ic_down.png';
import icOriginalTag from '@/assets/images/monitor/icon_original_goods_tag.png';
import icExchangeTag from '@/assets/images/monitor/icon_exchange_tag.png';
import icOutOfStock from '@/assets/images/icon_order_out_of_stock.png';
import { ChangeColorStringWidget, splitProductCode } from '@/foundation_widgets/components/text/change_color_string_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { ShellScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { webImageUrl } from '../models/monitor_rules';
import { cssColor } from './color_text';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { showTimesDialog } from './monitor_dialogs';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedSection } from '@/foundation_widgets/refresh/windowed_section';
import './pick_task_card.css';
import { Palette } from '@/foundation_widgets/theme/theme';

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
  features: string;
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

/** The label-barcode look: the old card's red-tail column, or the new card's grey block with the refund inside. */
export type LabelForm = 'old' | 'new';

/** A pick task in the card's terms; `expanded` lives in the task model, so a redraw keeps it and a reload resets it. */
export interface CardTask {
  taskId: string;
  status: string;
  area: { name: string; textColor: string | null | undefined; bgColor: string | null | undefined };
  grid: string | null;
  /** Picking bags as shown; null leaves the line out. */
  bags: string | null;
  picker: string | null;
  merger: string | null;
  /** The pick-time dialog's lines; null leaves the link out. */
  times: Array<[string, string | null | undefined]> | null;
  goods: CardGoods[];
  labelForm: LabelForm;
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

function Picture({ goods, mark }: { goods: CardGoods; mark: 'original' | 'exchange' }): ReactNode {
  const size = w(80);
  const corner = mark === 'exchange' ? icExchangeTag : goods.exchanges.length > 0 ? icOriginalTag : null;
  return (
    <div className="pick-task-card-picture" style={{ width: size, height: size }}>
      <VqNetworkImage variant="shell" imageUrl={webImageUrl(goods.picture)} width={size} height={size} fit="fill" />
      {goods.lack ? (
        <img
          src={icOutOfStock}
          alt="缺货"
          data-testid="out-of-stock-mark"
          className="pick-task-card-mark"
          style={{ left: size * 0.2, top: size * 0.2, width: size * 0.6, height: size * 0.6 }}
        />
      ) : null}
      {corner ? (
        <img
          src={corner}
          alt={mark === 'exchange' ? '换品' : '原品'}
          className="pick-task-card-mark"
          style={{ left: 0, top: 0, width: w(36), height: w(18) }}
        />
      ) : null}
    </div>
  );
}

function OldLabels({ goods }: { goods: CardGoods }): ReactNode {
  return (
    <>
      {goods.labels.length > 0 ? (
        <div className="pick-task-card-old-labels">
          <span className="pick-task-card-old-title">商品标签条码：</span>
          <div className="pick-task-card-grow">
            {goods.labels.map((line, i) => {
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
            })}
          </div>
        </div>
      ) : null}
      {goods.refund !== null ? <Refund text={goods.refund} /> : null}
    </>
  );
}

function Refund({ text }: { text: string }): ReactNode {
  return (
    <div className="pick-task-card-refund">
      <span className="pick-task-card-tag">退差</span>
      <span>{text}</span>
    </div>
  );
}

function NewLabels({ goods }: { goods: CardGoods }): ReactNode {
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
      {goods.refund !== null ? <Refund text={goods.refund} /> : null}
    </div>
  );
}

function Labels({ goods, form }: { goods: CardGoods; form: LabelForm }): ReactNode {
  if (form === 'old') return <OldLabels goods={goods} />;
  return goods.labels.length > 0 || goods.refund !== null ? <NewLabels goods={goods} /> : null;
}

function InfoRow({ goods }: { goods: CardGoods }): ReactNode {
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

function ExchangeRow({ goods, form }: { goods: CardGoods; form: LabelForm }): ReactNode {
  return (
    <div data-testid="exchange-row" className="pick-task-card-exchange-row">
      <div className="pick-task-card-row">
        <Picture goods={goods} mark="exchange" />
        <div className="pick-task-card-fill">
          <div className="pick-task-card-two-lines pick-task-card-name">{goods.name}</div>
          <InfoRow goods={goods} />
        </div>
      </div>
      <Labels goods={goods} form={form} />
    </div>
  );
}

function GoodsRow({ goods, form, onCombine }: { goods: CardGoods; form: LabelForm; onCombine?: (rqmSkuId: unknown) => void }): ReactNode {
  return (
    <div data-testid="goods-row" className="pick-task-card-goods">
      {goods.exchanges.length > 0 ? (
        <div data-testid="exchange-box" className="pick-task-card-exchange-box">
          {goods.exchanges.map((exchange, i) => (
            <ExchangeRow key={i} goods={exchange} form={form} />
          ))}
        </div>
      ) : null}
      <div className="pick-task-card-row">
        <Picture goods={goods} mark="original" />
        <div className="pick-task-card-fill">
          <div className="pick-task-card-name-row">
            <span className="pick-task-card-two-lines pick-task-card-name">{goods.name}</span>
            <span className="pick-task-card-count">{goods.count}</span>
          </div>
          {goods.features ? <div className="pick-task-card-features">{goods.features}</div> : null}
          {goods.combinationNum > 0 ? (
            <div className="pick-task-card-combine">
              <span className="pick-task-card-tag">组合商品</span>
              <Tap onClick={() => onCombine?.(goods.rqmSkuId)} className="pick-task-card-combine-link">
                <span className="pick-task-card-pre">{` 共${goods.combinationNum}种商品组合`}</span>
                <img src={icCombineDown} alt="" width={12} height={12} />
              </Tap>
            </div>
          ) : null}
          <InfoRow goods={goods} />
        </div>
      </div>
      <Labels goods={goods} form={form} />
    </div>
  );
}

/** The height a goods row of a card is assumed to have until it is drawn. */
const GOODS_ROW_HEIGHT = 130;

/** The height a pick-task card is assumed to have until it is drawn (a folded card of one goods). */
export const TASK_CARD_HEIGHT = 310;

/**
 * One pick task: its header, then its goods, all of them when expanded, else the first only. With
 * two goods or more an arrow under the first ("展开更多") or under the last ("收起更多") toggles the list.
 */
export function PickTaskCard({ task, onCombine }: { task: CardTask; onCombine?: (rqmSkuId: unknown) => void }): ReactNode {
  const [, redraw] = useState(0);
  const goods = task.expanded ? task.goods : task.goods.slice(0, 1);
  const toggle = () => {
    task.setExpanded(!task.expanded);
    redraw((n) => n + 1);
  };
  const arrow = (index: number): ReactNode => {
    if (task.goods.length < 2) return null;
    if (task.expanded ? index !== task.goods.length - 1 : index !== 0) return null;
    return (
      <Tap block onClick={toggle} className="pick-task-card-arrow">
        <span>{task.expanded ? '收起更多' : '展开更多'}</span>
        <img src={task.expanded ? icArrowUp : icArrowDown} alt="" width={14} height={14} />
      </Tap>
    );
  };
  return (
    <div data-testid="pick-task-card" className="pick-task-card">
      <div className={task.labelForm === 'new' ? 'pick-task-card-title pick-task-card-title-new' : 'pick-task-card-title'}>
        <span>{`拣货任务：${task.taskId}`}</span>
        <span className="pick-task-card-status">{task.status}</span>
      </div>
      <Line name="拣货区:">
        <span className="pick-task-card-area" style={{ color: cssColor(task.area.textColor), background: cssColor(task.area.bgColor) }}>
          {task.area.name}
        </span>
      </Line>
      {task.grid !== null ? <Line name="格子号:">{task.grid}</Line> : null}
      {task.bags !== null ? <Line name="拣货袋: ">{task.bags}</Line> : null}
      {task.picker !== null ? <Line name="拣货员:">{task.picker}</Line> : null}
      {task.merger !== null ? <Line name="合流员:">{task.merger}</Line> : null}
      {task.times !== null ? (
        // the link is as wide as its text: the rest of its line is no tap target
        <div>
          <Tap
            onClick={onceOnItsWay(`monitorDetail:taskTimes:${task.taskId}`, () => showTimesDialog('拣货时间明细', task.times ?? []))}
            className="pick-task-card-times"
          >
            拣货时间明细&gt;&gt;
          </Tap>
        </div>
      ) : null}
      {/* an expanded task may hold thousands of goods: only the rows near the view are drawn (up to 100 all of them) */}
      <WindowedSection
        items={goods}
        estimatedHeight={GOODS_ROW_HEIGHT}
        renderRow={(item, index) => (
          <>
            <GoodsRow goods={item} form={task.labelForm} onCombine={onCombine} />
            {arrow(index)}
          </>
        )}
      />
    </div>
  );
}
