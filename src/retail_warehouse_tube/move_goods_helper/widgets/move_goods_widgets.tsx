import type { CSSProperties, ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { getProductUpcWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import channelDefault from '@/assets/images/icon_channel_default.svg';
import badgeStore from '@/assets/images/icon_move_store.svg';
import badgeNew from '@/assets/images/icon_move_new.svg';
import moveDown from '@/assets/images/icon_move_down.svg';
import moveNext from '@/assets/images/icon_move_goods_next.svg';
import checkOn from '@/assets/images/icon_check_circle_selected.svg';
import checkOff from '@/assets/images/ic_check_normal.png';
import iconUnStart from '@/assets/images/icon_move_unStart.svg';
import iconProgressing from '@/assets/images/icon_move_progressing.svg';
import iconDone from '@/assets/images/icon_move_done.svg';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import type { AbnormalEntity, MoveGoodsProgressInfo, MoveGoodsTaskDetailInfo, MoveGoodsTaskListModel } from '../models/move_goods_models';
import {
  categoryLevelText, channelLogoUrl, clampProgress, ruleText, SALE_PRICE_TEXTS, SALE_STATUS_TEXTS, stepView, webUrl,
} from '../utils/move_goods_rules';

/** A bar filled to `value` (clamped to 0…1); the right end of the fill takes `endRadius` when given. */
export function MoveGoodsProgress({ value, width, height, backgroundColor, valueColor, borderColor, borderWidth = 0, radius, endRadius }: {
  value: number; width: number | string; height: number; backgroundColor: string; valueColor: string; borderColor?: string; borderWidth?: number; radius: number; endRadius?: number;
}): ReactNode {
  const end = endRadius ?? radius;
  return (
    <div role="progressbar" aria-valuenow={Math.round(clampProgress(value) * 100)} style={{ width, height, boxSizing: 'border-box', borderRadius: radius, background: backgroundColor, border: `${borderWidth}px solid ${borderColor ?? backgroundColor}`, overflow: 'hidden' }}>
      <div style={{ width: `${clampProgress(value) * 100}%`, height: '100%', background: valueColor, borderRadius: `${radius}px ${end}px ${end}px ${radius}px` }} />
    </div>
  );
}

export function ChannelLogo({ channelId }: { channelId: number | null }): ReactNode {
  const placeholder = <img src={channelDefault} width={20} height={20} alt="" />;
  const url = channelLogoUrl(channelId);
  return (
    <span style={{ display: 'inline-flex', width: 20, height: 20, borderRadius: 10, overflow: 'hidden', flexShrink: 0 }}>
      {url === '' ? placeholder : <VqNetworkImage imageUrl={url} width={20} height={20} fit="fill" placeholder={placeholder} />}
    </span>
  );
}

export function TaskTypeBadge({ taskType }: { taskType: number | null }): ReactNode {
  return taskType === 1 ? <img src={badgeStore} width={56} height={20} alt="整店搬品" /> : <img src={badgeNew} width={56} height={20} alt="新品搬品" />;
}

const dash = (v: unknown): string => (v === null || v === undefined ? '-' : String(v));
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 6 };
const line: CSSProperties = { fontSize: 13, color: '#666', lineHeight: '20px' };

function TaskProgress({ taskProgress }: { taskProgress: number | null }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
      <span style={{ fontSize: 12, color: '#666' }}>{`总进度${taskProgress ?? 0}%`}</span>
      <MoveGoodsProgress value={(taskProgress ?? 0) / 100} width={40} height={6} backgroundColor="#FFFFFF" valueColor="#3875F6" borderColor="#3875F6" borderWidth={0.5} radius={3} endRadius={0} />
    </div>
  );
}

function Route({ from, fromInfo, to, toInfo, arrow }: { from: number | null; fromInfo: string | null; to: number | null; toInfo: string | null; arrow: number }): ReactNode {
  return (
    <>
      <div style={row}><ChannelLogo channelId={from} /><span style={{ fontSize: 14, color: '#333' }}>{`[${fromInfo ?? '-'}]`}</span></div>
      <img src={moveDown} width={arrow} height={arrow} alt="" style={{ margin: '4px 3px' }} />
      <div style={row}><ChannelLogo channelId={to} /><span style={{ fontSize: 14, color: '#333' }}>{`[${toInfo ?? '-'}]`}</span></div>
    </>
  );
}

/** One task of a move list; the whole card is the tap area. */
export function MoveGoodsTaskCell({ task, onTap }: { task: MoveGoodsTaskListModel; onTap: () => void }): ReactNode {
  return (
    <Tap block data-testid="move-task-card" onClick={onTap} style={{ margin: '10px 10px 0', padding: 12, background: '#fff', borderRadius: 6, cursor: 'pointer' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 8, borderBottom: '0.5px solid #EEEEEE' }}>
        <div style={row}><span style={{ fontSize: 15, fontWeight: 600, color: '#333' }}>{task.taskInfoId === null ? '' : String(task.taskInfoId)}</span><TaskTypeBadge taskType={task.taskType} /></div>
        <TaskProgress taskProgress={task.taskProgress} />
      </div>
      <div style={{ paddingTop: 8 }}>
        <Route from={task.fromChannelId} fromInfo={task.fromStationInfo} to={task.toChannelId} toInfo={task.toStationInfo} arrow={14} />
        <div style={line}>{`当前任务状态：${task.currentTaskStep ?? ''}`}</div>
        <div style={line}>{`创建人：${task.createName ?? ''}`}</div>
        <div style={{ ...line, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span>{`创建时间：${task.createTime ?? ''}`}</span><img src={moveNext} width={16} height={16} alt="" />
        </div>
      </div>
    </Tap>
  );
}

export function MoveGoodsTaskDetailHeaderWidget({ detail }: { detail: MoveGoodsTaskDetailInfo }): ReactNode {
  return (
    <div style={{ background: '#fff', padding: 15, marginBottom: 10 }}>
      <Route from={detail.fromChannelId} fromInfo={detail.fromStationInfo} to={detail.toChannelId} toInfo={detail.toStationInfo} arrow={15} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: '8px 0' }}>
        <span>{detail.taskType === 1 || detail.taskType === 2 ? <TaskTypeBadge taskType={detail.taskType} /> : null}</span>
        <TaskProgress taskProgress={detail.taskProgress} />
      </div>
      <div style={line}>{`当前任务状态: ${dash(detail.currentTaskStep)}`}</div>
      <div style={line}>{`创建人: ${dash(detail.createName)}`}</div>
      <div style={line}>{`创建时间: ${dash(detail.createTime)}`}</div>
      <div style={line}>{`初始化商品售价: ${ruleText(SALE_PRICE_TEXTS, detail.salePrice)}`}</div>
      <div style={line}>{`初始化售卖状态: ${ruleText(SALE_STATUS_TEXTS, detail.saleStatus)}`}</div>
    </div>
  );
}

const STEP_ICONS = { unStart: iconUnStart, progressing: iconProgressing, done: iconDone } as const;

/** One step of the task's card; `onAbnormal` runs on "查看异常". */
export function MoveGoodsTaskDetailStepItem({ step, onAbnormal }: { step: MoveGoodsProgressInfo; onAbnormal: () => void }): ReactNode {
  const view = stepView(step);
  const r = 6;
  return (
    <div data-testid="move-step" style={{ margin: '0 10px', padding: `${step.first ? 15 : 0}px 12px 0`, background: '#fff', display: 'flex', gap: 10,
      borderRadius: `${step.first ? r : 0}px ${step.first ? r : 0}px ${step.last ? r : 0}px ${step.last ? r : 0}px` }}>
      <div style={{ width: 20, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {view.icon ? <img src={STEP_ICONS[view.icon]} width={20} height={20} alt={view.icon} /> : <span style={{ width: 20, height: 20 }} />}
        {!step.last && <span data-testid="step-line" style={{ flex: 1, width: 1, background: '#E5E5E5' }} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: 20 }}>
        <div style={{ ...row, justifyContent: 'space-between' }}>
          <div style={row}>
            <span style={{ fontSize: 14, fontWeight: 600, color: '#333' }}>{dash(step.stepName)}</span>
            {step.stepStatusName ? <span style={{ fontSize: 11, color: '#333', border: '0.5px solid #333', borderRadius: 2, padding: '0 3px' }}>{step.stepStatusName}</span> : null}
          </div>
          {view.countText !== null && <span style={{ fontSize: 13, color: '#333' }}>{view.countText}</span>}
        </div>
        <div style={{ margin: '6px 0' }}><MoveGoodsProgress value={view.progress} width="100%" height={8} backgroundColor="#F4F6FC" valueColor={view.barColor} radius={5} /></div>
        {view.summary !== null && <div style={{ ...line, marginBottom: 10 }}>{view.summary}</div>}
        <div style={{ ...row, justifyContent: 'space-between', fontSize: 12, color: '#999' }}>
          <span>{dash(step.finishTime)}</span>
          {view.showLink && <Tap onClick={onAbnormal} style={{ color: '#3875F6', fontSize: 13 }}>查看异常</Tap>}
        </div>
      </div>
    </div>
  );
}

/** A labelled pair of choices with round check icons. */
export function ChoiceRow<T extends number>({ label, options, value, onChange }: { label: string; options: ReadonlyArray<readonly [T, string]>; value: T; onChange: (v: T) => void }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 50, gap: 16, fontSize: 14 }}>
      <span style={{ fontWeight: 600, color: '#333', whiteSpace: 'pre' }}>{label}</span>
      {options.map(([code, text]) => (
        <Tap key={code} role="radio" aria-checked={value === code} onClick={() => onChange(code)} style={{ display: 'inline-flex', alignItems: 'center', gap: 5, color: '#333' }}>
          <img src={value === code ? checkOn : checkOff} width={14} height={14} alt="" />{text}
        </Tap>
      ))}
    </div>
  );
}

/** A check icon and a channel logo: a target of the whole-store move. */
export function ChannelOption({ channelId, checked, onTap }: { channelId: number; checked: boolean; onTap?: () => void }): ReactNode {
  return (
    <Tap role="radio" aria-checked={checked} aria-label={`渠道${channelId}`} onClick={onTap} style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
      <img src={checked ? checkOn : checkOff} width={14} height={14} alt="" /><ChannelLogo channelId={channelId} />
    </Tap>
  );
}

const grey: CSSProperties = { color: '#999', fontSize: 13 };

export function AbnormalCategoryCard({ item }: { item: AbnormalEntity }): ReactNode {
  return (
    <div data-testid="abnormal-card" style={{ background: '#fff', padding: 10, marginBottom: 10, fontSize: 13, color: '#333', lineHeight: '22px' }}>
      <div>{`分类名称：${item.categoryName ?? ''}`}</div>
      <div>{`\u3000分类ID：${item.categoryId ?? ''}`}</div>
      <div>{`分类层级：${categoryLevelText(item.categoryLevel)}`}</div>
      <div style={{ color: '#F64538' }}>{`异常原因：${item.failMsg ?? ''}`}</div>
    </div>
  );
}

/** Picture, name, codes, spec, weight/stock/price and the failure of one failed goods. */
export function AbnormalGoodsBlock({ item, arrow }: { item: AbnormalEntity; arrow: boolean }): ReactNode {
  const column = (label: string, value: string | null) => (
    <div style={{ display: 'flex', flexDirection: 'column' }}><span style={grey}>{label}</span><span style={{ color: '#333', fontSize: 13 }}>{value ?? '--'}</span></div>
  );
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      <div style={{ width: 80, height: 80, flexShrink: 0 }}><VqNetworkImage imageUrl={webUrl(item.picture)} width={80} height={80} fit="fill" /></div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <div style={{ fontWeight: 600, fontSize: 14, color: '#333' }}>{item.name ?? ''}</div>
        <div>{getProductUpcWidget('商品编码  ', item.skuId ?? '--', { normalFontSize: 13, redFontSize: 13 })}</div>
        <div>{getProductUpcWidget('\u3000条形码  ', item.upc ?? '--', { normalFontSize: 13, redFontSize: 13 })}</div>
        <div style={grey}>{`\u3000\u3000规格  ${item.spec ?? '--'}`}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
          {column('毛重(g)', item.weight)}{column('库存', item.stock)}{column('价格', item.price)}
          {arrow && <img src={arrowRight} width={16} height={10} alt="" style={{ marginLeft: 'auto' }} />}
        </div>
        <div style={{ color: '#F64538', fontSize: 13 }}>{item.failMsg ?? ''}</div>
      </div>
    </div>
  );
}
