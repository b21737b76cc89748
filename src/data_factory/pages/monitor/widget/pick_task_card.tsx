import { useState, type CSSProperties, type ReactNode } from 'react';
import icArrowDown from '@/assets/images/monitor/ic_down.png';
import icArrowUp from '@/assets/images/monitor/ic_up.png';
import icCombineDown from '@/assets/images/ic_down.png';
import icOriginalTag from '@/assets/images/monitor/icon_original_goods_tag.png';
import icExchangeTag from '@/assets/images/monitor/icon_exchange_tag.png';
import icOutOfStock from '@/assets/images/icon_order_out_of_stock.png';
import { ChangeColorStringWidget, splitProductCode } from '@/foundation_widgets/components/text/change_color_string_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { ShellScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { webImageUrl } from './monitor_rules';
import { cssColor } from './color_text';
import { showTimesDialog } from './monitor_dialogs';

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
const grey: CSSProperties = { color: '#999', fontSize: 13 };
const label: CSSProperties = { ...grey, width: 56, flex: 'none' };
const twoLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' };
const tag = (background: string): CSSProperties => ({ color: '#fff', background, fontSize: 11, padding: '1px 4px', borderRadius: 3, flex: 'none' });

function Line({ name, children }: { name: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: 6, fontSize: 13, color: '#333' }}>
      <span style={label}>{name}</span>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

function Picture({ goods, mark }: { goods: CardGoods; mark: 'original' | 'exchange' }): ReactNode {
  const size = w(80);
  const corner = mark === 'exchange' ? icExchangeTag : goods.exchanges.length > 0 ? icOriginalTag : null;
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <VqNetworkImage variant="shell" imageUrl={webImageUrl(goods.picture)} width={size} height={size} fit="fill" />
      {goods.lack ? (
        <img src={icOutOfStock} alt="缺货" data-testid="out-of-stock-mark" style={{ position: 'absolute', left: size * 0.2, top: size * 0.2, width: size * 0.6, height: size * 0.6 }} />
      ) : null}
      {corner ? <img src={corner} alt={mark === 'exchange' ? '换品' : '原品'} style={{ position: 'absolute', left: 0, top: 0, width: w(36), height: w(18) }} /> : null}
    </div>
  );
}

function OldLabels({ goods }: { goods: CardGoods }): ReactNode {
  return (
    <>
      {goods.labels.length > 0 ? (
        <div style={{ display: 'flex', marginTop: 6, fontSize: 13 }}>
          <span style={{ color: '#666', flex: 'none' }}>商品标签条码：</span>
          <div style={{ flex: 1 }}>
            {goods.labels.map((line, i) => {
              const [head, tail] = splitProductCode(line.code);
              return (
                <div key={i} data-testid="label-line" style={{ display: 'flex', justifyContent: 'space-between' }}>
                  <span>
                    <span style={{ color: '#333' }}>{head}</span>
                    <span style={{ color: '#FF5757' }}>{tail}</span>
                  </span>
                  <span style={{ color: '#FF5757' }}>{line.picked}</span>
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
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 6, fontSize: 13, color: '#333' }}>
      <span style={tag('#FF8A00')}>退差</span>
      <span>{text}</span>
    </div>
  );
}

function NewLabels({ goods }: { goods: CardGoods }): ReactNode {
  return (
    <div data-testid="label-block" style={{ background: '#F5F5F5', padding: '6px 8px', marginTop: 6, fontSize: 13 }}>
      {goods.labels.map((line, i) => (
        <div key={i} data-testid="label-line" style={{ display: 'flex', gap: 6, alignItems: 'flex-start' }}>
          {/* the label stays on every line to keep its width; only the first one can be seen */}
          <span style={{ color: i === 0 ? '#666' : '#F5F5F5', flex: 'none' }}>标签条码</span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ChangeColorStringWidget
              text={line.code}
              start={Math.max(0, line.code.length - 4)}
              end={line.code.length}
              normalStyle={{ color: '#333' }}
              markedStyle={{ color: '#FF5757' }}
            />
          </div>
          <span style={{ color: '#FF5757', flex: 'none' }}>{line.picked}</span>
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
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, marginTop: 6, fontSize: 12 }}>
      <span style={{ ...twoLines, color: '#999' }}>{`条形码:${goods.upc}`}</span>
      {goods.counts.map((text) => (
        <span key={text} style={{ color: '#FF5757', flex: 'none' }}>
          {text}
        </span>
      ))}
    </div>
  );
}

function ExchangeRow({ goods, form }: { goods: CardGoods; form: LabelForm }): ReactNode {
  return (
    <div data-testid="exchange-row" style={{ padding: '6px 0' }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <Picture goods={goods} mark="exchange" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...twoLines, fontSize: 14, color: '#333' }}>{goods.name}</div>
          <InfoRow goods={goods} />
        </div>
      </div>
      <Labels goods={goods} form={form} />
    </div>
  );
}

function GoodsRow({ goods, form, onCombine }: { goods: CardGoods; form: LabelForm; onCombine?: (rqmSkuId: unknown) => void }): ReactNode {
  return (
    <div data-testid="goods-row" style={{ paddingTop: 10 }}>
      {goods.exchanges.length > 0 ? (
        <div data-testid="exchange-box" style={{ border: '1px dashed #1D81FC', background: '#EEF5FF', padding: '0 8px', marginBottom: 8, borderRadius: 4 }}>
          {goods.exchanges.map((exchange, i) => (
            <ExchangeRow key={i} goods={exchange} form={form} />
          ))}
        </div>
      ) : null}
      <div style={{ display: 'flex', gap: 8 }}>
        <Picture goods={goods} mark="original" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
            <span style={{ ...twoLines, fontSize: 14, color: '#333' }}>{goods.name}</span>
            <span style={{ fontSize: 14, color: '#333', flex: 'none' }}>{goods.count}</span>
          </div>
          {goods.features ? <div style={{ color: '#FF5757', fontSize: 12, marginTop: 4 }}>{goods.features}</div> : null}
          {goods.combinationNum > 0 ? (
            <div style={{ marginTop: 4 }}>
              <span style={tag('#FF8A00')}>组合商品</span>
              <div
                role="button"
                onClick={() => onCombine?.(goods.rqmSkuId)}
                style={{ display: 'inline-flex', alignItems: 'center', gap: 4, border: '1px solid #FF8A00', borderRadius: 3, padding: '2px 6px', marginTop: 4, fontSize: 12, color: '#FF8A00' }}
              >
                <span style={{ whiteSpace: 'pre' }}>{` 共${goods.combinationNum}种商品组合`}</span>
                <img src={icCombineDown} alt="" width={12} height={12} />
              </div>
            </div>
          ) : null}
          <InfoRow goods={goods} />
        </div>
      </div>
      <Labels goods={goods} form={form} />
    </div>
  );
}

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
      <div role="button" onClick={toggle} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4, padding: '8px 0', color: '#999', fontSize: 13 }}>
        <span>{task.expanded ? '收起更多' : '展开更多'}</span>
        <img src={task.expanded ? icArrowUp : icArrowDown} alt="" width={14} height={14} />
      </div>
    );
  };
  return (
    <div data-testid="pick-task-card" style={{ padding: '12px', borderBottom: '8px solid #F5F5F5', background: '#fff' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 8, fontSize: 15, color: '#333', fontWeight: 600 }}>
        <span>{`拣货任务：${task.taskId}`}</span>
        <span style={{ color: '#FF8A00', fontWeight: 400, fontSize: 13 }}>{task.status}</span>
      </div>
      <Line name="拣货区:">
        <span style={{ color: cssColor(task.area.textColor), background: cssColor(task.area.bgColor), fontSize: 12, padding: '1px 6px', borderRadius: 3 }}>{task.area.name}</span>
      </Line>
      {task.grid !== null ? <Line name="格子号:">{task.grid}</Line> : null}
      {task.bags !== null ? <Line name="拣货袋: ">{task.bags}</Line> : null}
      {task.picker !== null ? <Line name="拣货员:">{task.picker}</Line> : null}
      {task.merger !== null ? <Line name="合流员:">{task.merger}</Line> : null}
      {task.times !== null ? (
        <div role="button" onClick={() => showTimesDialog('拣货时间明细', task.times ?? [])} style={{ color: '#1D81FC', fontSize: 13, marginTop: 6 }}>
          拣货时间明细&gt;&gt;
        </div>
      ) : null}
      {goods.map((item, index) => (
        <div key={index}>
          <GoodsRow goods={item} form={task.labelForm} onCombine={onCombine} />
          {arrow(index)}
        </div>
      ))}
    </div>
  );
}
