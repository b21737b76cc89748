/*
 * Draws the move-goods tasks: the list card, the detail header, the step items, the choice rows
 * and the blocks for failed categories and goods. The components keep no state; data comes in
 * through props and taps go out through callbacks, so the parent decides what is checked or
 * opened. The list card and the detail header share one route block and one progress block, and
 * all bars end in the same progress component. Step appearance, rule texts and URLs are worked out
 * by the rules module, while fallbacks for null fields are chosen here and differ between
 * components.
 */
import type { ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { getProductUpcWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import channelDefault from '@/assets/images/icon_channel_default.png';
import badgeStore from '@/assets/images/icon_move_store.png';
import badgeNew from '@/assets/images/icon_move_new.png';
import moveDown from '@/assets/images/icon_move_down.png';
import moveNext from '@/assets/images/icon_move_goods_next.png';
import checkOn from '@/assets/images/icon_check_circle_selected.png';
import checkOff from '@/assets/images/ic_check_normal.png';
import iconUnStart from '@/assets/images/icon_move_unStart.png';
import iconProgressing from '@/assets/images/icon_move_progressing.png';
import iconDone from '@/assets/images/icon_move_done.png';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import type { AbnormalEntity, MoveGoodsProgressInfo, MoveGoodsTaskDetailInfo, MoveGoodsTaskListModel } from '../models/move_goods_models';
import {
  categoryLevelText,
  channelLogoUrl,
  clampProgress,
  ruleText,
  SALE_PRICE_TEXTS,
  SALE_STATUS_TEXTS,
  stepView,
  webUrl,
} from '../utils/move_goods_rules';
import './move_goods_widgets.css';
import { Theme } from '@/foundation_widgets/theme/theme';

/** A bar filled to `value` (clamped to 0…1); the right end of the fill takes `endRadius` when given. */
export function MoveGoodsProgress({
  value,
  width,
  height,
  backgroundColor,
  valueColor,
  borderColor,
  borderWidth = 0,
  radius,
  endRadius,
}: {
  /**
   * A fraction, not a percentage: a caller holding 45 must pass 0.45, because a raw 45 would be
   * clamped to 1 and drawn as a full bar.
   */
  value: number;
  width: number | string;
  height: number;
  backgroundColor: string;
  valueColor: string;
  /**
   * Falls back to the background colour, so a border width without a colour blends into the track.
   */
  borderColor?: string;
  /**
   * Drawn inside `height` because of border-box sizing: a height of 6 with a border of 0.5 leaves
   * 5 for the fill.
   */
  borderWidth?: number;
  radius: number;
  endRadius?: number;
}): ReactNode {
  // The nullish fallback matters: TaskProgress passes 0 for a square end, and `||` would turn that
  // into the full radius. Only the fill is affected; the track keeps `radius` and clips its
  // content, so a full bar still looks rounded on the right.
  const end = endRadius ?? radius;
  return (
    <div
      role="progressbar"
      aria-valuenow={Math.round(clampProgress(value) * 100)}
      style={{
        width,
        height,
        boxSizing: 'border-box',
        borderRadius: radius,
        background: backgroundColor,
        border: `${borderWidth}px solid ${borderColor ?? backgroundColor}`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: `${clampProgress(value) * 100}%`,
          height: '100%',
          background: valueColor,
          borderRadius: `${radius}px ${end}px ${end}px ${radius}px`,
        }}
      />
    </div>
  );
}

/**
 * Shows the default picture when the rules give no URL for the channel; otherwise the same picture
 * serves as the network image's placeholder. Both are 20 × 20, so the row keeps its size in either
 * case.
 */
export function ChannelLogo({ channelId }: { channelId: number | null }): ReactNode {
  const placeholder = <img src={channelDefault} width={20} height={20} alt="" />;
  const url = channelLogoUrl(channelId);
  return (
    <span className="move-goods-channel-logo">
      {url === '' ? placeholder : <VqNetworkImage imageUrl={url} width={20} height={20} fit="fill" placeholder={placeholder} />}
    </span>
  );
}

/**
 * Type 1 gets the whole-store badge and any other value, null included, gets the new-goods badge.
 * A caller that wants no badge for an unknown type must check first, as the detail header does.
 */
export function TaskTypeBadge({ taskType }: { taskType: number | null }): ReactNode {
  return taskType === 1 ? (
    <img src={badgeStore} width={56} height={20} alt="整店搬品" />
  ) : (
    <img src={badgeNew} width={56} height={20} alt="新品搬品" />
  );
}

/**
 * Only null and undefined become a dash; 0 is written as "0" and an empty string stays empty.
 */
const dash = (v: unknown): string => (v === null || v === undefined ? '-' : String(v));

/**
 * Takes a whole percentage and divides by 100 for the bar. The text shows the number unclamped, so
 * 120 reads "120%" beside a full bar; null reads "0%" with an empty one.
 */
function TaskProgress({ taskProgress }: { taskProgress: number | null }): ReactNode {
  return (
    <div className="move-goods-progress-box">
      <span className="move-goods-progress-text">{`总进度${taskProgress ?? 0}%`}</span>
      <MoveGoodsProgress
        value={(taskProgress ?? 0) / 100}
        width={40}
        height={6}
        backgroundColor={Theme.color.white}
        valueColor={Theme.color.brandStrong}
        borderColor={Theme.color.brandStrong}
        borderWidth={0.5}
        radius={3}
        endRadius={0}
      />
    </div>
  );
}

/**
 * Returns a fragment, so the source row, the arrow and the target row become direct children of
 * the caller's container and follow its layout. A null station text appears as "[-]".
 */
function Route({
  from,
  fromInfo,
  to,
  toInfo,
  arrow,
}: {
  from: number | null;
  fromInfo: string | null;
  to: number | null;
  toInfo: string | null;
  /**
   * Side length of the square arrow in pixels: the list card passes 14, the detail header 15.
   */
  arrow: number;
}): ReactNode {
  return (
    <>
      <div className="move-goods-row">
        <ChannelLogo channelId={from} />
        <span className="move-goods-route-name">{`[${fromInfo ?? '-'}]`}</span>
      </div>
      <img src={moveDown} width={arrow} height={arrow} alt="" className="move-goods-route-arrow" />
      <div className="move-goods-row">
        <ChannelLogo channelId={to} />
        <span className="move-goods-route-name">{`[${toInfo ?? '-'}]`}</span>
      </div>
    </>
  );
}

/** One task of a move list; the whole card is the tap area. */
export function MoveGoodsTaskCell({ task, onTap }: { task: MoveGoodsTaskListModel; onTap: () => void }): ReactNode {
  // Null texts leave only the label here, whereas the detail header writes a dash for the same
  // fields. The arrow at the bottom is just a picture; the tap belongs to the surrounding card.
  return (
    <Tap block data-testid="move-task-card" onClick={onTap} className="move-goods-task-card">
      <div className="move-goods-task-card-head">
        <div className="move-goods-row">
          <span className="move-goods-task-id">{task.taskInfoId === null ? '' : String(task.taskInfoId)}</span>
          <TaskTypeBadge taskType={task.taskType} />
        </div>
        <TaskProgress taskProgress={task.taskProgress} />
      </div>
      <div className="move-goods-task-card-body">
        <Route from={task.fromChannelId} fromInfo={task.fromStationInfo} to={task.toChannelId} toInfo={task.toStationInfo} arrow={14} />
        <div className="move-goods-line">{`当前任务状态：${task.currentTaskStep ?? ''}`}</div>
        <div className="move-goods-line">{`创建人：${task.createName ?? ''}`}</div>
        <div className="move-goods-line move-goods-line-split">
          <span>{`创建时间：${task.createTime ?? ''}`}</span>
          <img src={moveNext} width={16} height={16} alt="" />
        </div>
      </div>
    </Tap>
  );
}

/**
 * The badge appears for types 1 and 2 only. Its span is rendered even when empty, which keeps the
 * progress block the second child of the badge row. Sale price and sale status are codes, turned
 * into words through their text tables.
 */
export function MoveGoodsTaskDetailHeaderWidget({ detail }: { detail: MoveGoodsTaskDetailInfo }): ReactNode {
  return (
    <div className="move-goods-detail-head">
      <Route
        from={detail.fromChannelId}
        fromInfo={detail.fromStationInfo}
        to={detail.toChannelId}
        toInfo={detail.toStationInfo}
        arrow={15}
      />
      <div className="move-goods-detail-badges">
        <span>{detail.taskType === 1 || detail.taskType === 2 ? <TaskTypeBadge taskType={detail.taskType} /> : null}</span>
        <TaskProgress taskProgress={detail.taskProgress} />
      </div>
      <div className="move-goods-line">{`当前任务状态: ${dash(detail.currentTaskStep)}`}</div>
      <div className="move-goods-line">{`创建人: ${dash(detail.createName)}`}</div>
      <div className="move-goods-line">{`创建时间: ${dash(detail.createTime)}`}</div>
      <div className="move-goods-line">{`初始化商品售价: ${ruleText(SALE_PRICE_TEXTS, detail.salePrice)}`}</div>
      <div className="move-goods-line">{`初始化售卖状态: ${ruleText(SALE_STATUS_TEXTS, detail.saleStatus)}`}</div>
    </div>
  );
}

/**
 * The keys must match the icon names that stepView returns, since the name is used directly as the
 * index; it also becomes the image's alt text.
 */
const STEP_ICONS = { unStart: iconUnStart, progressing: iconProgressing, done: iconDone } as const;

/** One step of the task's card, rounded at the top when `first` and at the bottom when `last`; `onAbnormal` runs on "查看异常". */
export function MoveGoodsTaskDetailStepItem({
  step,
  first = step.first,
  last = step.last,
  onAbnormal,
}: {
  step: MoveGoodsProgressInfo;
  /**
   * Left undefined, it takes the step's own flag; an explicit false wins over that flag. The
   * default reads `step`, so `step` has to stay ahead of it in the destructuring.
   */
  first?: boolean;
  last?: boolean;
  /**
   * Reached only when stepView sets `showLink`; otherwise the link is not rendered.
   */
  onAbnormal: () => void;
}): ReactNode {
  return _layoutContentView(step, first, last, onAbnormal);
}

/** One step in two columns of the same height: the time line, and the step's texts. */
function _layoutContentView(step: MoveGoodsProgressInfo, first: boolean, last: boolean, onAbnormal: () => void): ReactNode {
  // Derived once so that icon, bar, count, summary and link all follow the same reading of the
  // step. A null count or summary drops its element, but a missing icon still leaves a blank in
  // the rail to hold its place.
  const view = stepView(step);
  // Corner radius of the outer card. A middle step gets 0 on all corners so neighbours join into
  // one card, the first gets 6 px on top, the last 6 px below, and a lone step that is both gets
  // all four.
  const r = 6;
  return (
    <div
      data-testid="move-step"
      className="move-goods-step"
      style={{
        padding: `${first ? 15 : 0}px 12px 0`,
        borderRadius: `${first ? r : 0}px ${first ? r : 0}px ${last ? r : 0}px ${last ? r : 0}px`,
      }}
    >
      <div className="move-goods-step-rail">
        {view.icon ? (
          <img src={STEP_ICONS[view.icon]} width={20} height={20} alt={view.icon} />
        ) : (
          <span className="move-goods-step-blank" />
        )}
        {!last && <span data-testid="step-line" className="move-goods-step-line" />}
      </div>
      <div className="move-goods-step-main">
        <div className="move-goods-row move-goods-spread">
          <div className="move-goods-row">
            <span className="move-goods-step-name">{dash(step.stepName)}</span>
            {step.stepStatusName ? <span className="move-goods-step-status">{step.stepStatusName}</span> : null}
          </div>
          {view.countText !== null && <span className="move-goods-step-count">{view.countText}</span>}
        </div>
        <div className="move-goods-step-bar">
          <MoveGoodsProgress
            value={view.progress}
            width="100%"
            height={8}
            backgroundColor={Theme.color.bgCool}
            valueColor={view.barColor}
            radius={5}
          />
        </div>
        {view.summary !== null && <div className="move-goods-line move-goods-step-summary">{view.summary}</div>}
        <div className="move-goods-row move-goods-spread move-goods-step-foot">
          <span>{dash(step.finishTime)}</span>
          {view.showLink && (
            <Tap onClick={onAbnormal} className="move-goods-link">
              查看异常
            </Tap>
          )}
        </div>
      </div>
    </div>
  );
}

/** A labelled pair of choices with round check icons. */
export function ChoiceRow<T extends number>({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  /**
   * Pairs of code and text, drawn in the given order. The code doubles as the React key, so it
   * must be unique within the row.
   */
  options: ReadonlyArray<readonly [T, string]>;
  /**
   * Compared strictly with each code; a value that matches none leaves every choice unchecked.
   */
  value: T;
  /**
   * Receives the code of the tapped choice, with no check here whether it is already the current
   * one. The icons change only once the parent passes the new `value` back.
   */
  onChange: (v: T) => void;
}): ReactNode {
  return (
    <div className="move-goods-choice-row">
      <span className="move-goods-choice-label">{label}</span>
      {options.map(([code, text]) => (
        <Tap key={code} role="radio" aria-checked={value === code} onClick={() => onChange(code)} className="move-goods-choice">
          <img src={value === code ? checkOn : checkOff} width={14} height={14} alt="" />
          {text}
        </Tap>
      ))}
    </div>
  );
}

/** A check icon and a channel logo: a target of the whole-store move. */
export function ChannelOption({ channelId, checked, onTap }: { channelId: number; checked: boolean; onTap?: () => void }): ReactNode {
  // The option has no visible text, so the aria-label names the channel by its number for screen
  // readers.
  return (
    <Tap role="radio" aria-checked={checked} aria-label={`渠道${channelId}`} onClick={onTap} className="move-goods-channel-option">
      <img src={checked ? checkOn : checkOff} width={14} height={14} alt="" />
      <ChannelLogo channelId={channelId} />
    </Tap>
  );
}

/**
 * Missing values leave the label alone, unlike the goods block, which writes "--". The full-width
 * space before the ID label pads it towards the width of the labels around it.
 */
export function AbnormalCategoryCard({ item }: { item: AbnormalEntity }): ReactNode {
  return (
    <div data-testid="abnormal-card" className="move-goods-abnormal-card">
      <div>{`分类名称：${item.categoryName ?? ''}`}</div>
      <div>{`\u3000分类ID：${item.categoryId ?? ''}`}</div>
      <div>{`分类层级：${categoryLevelText(item.categoryLevel)}`}</div>
      <div className="move-goods-danger">{`异常原因：${item.failMsg ?? ''}`}</div>
    </div>
  );
}

/** Picture, name, codes, spec, weight/stock/price and the failure of one failed goods. */
export function AbnormalGoodsBlock({ item, arrow }: { item: AbnormalEntity; arrow: boolean }): ReactNode {
  // One figure under its grey label. Only null becomes "--"; an empty string is shown as an empty
  // value.
  const column = (label: string, value: string | null) => (
    <div className="move-goods-column">
      <span className="move-goods-grey">{label}</span>
      <span className="move-goods-value">{value ?? '--'}</span>
    </div>
  );
  // Full-width spaces bring the shorter labels to four characters, matching 商品编码: one before the
  // three characters of 条形码, two before the two of 规格. A changed label needs its padding
  // recounted.
  return (
    <div className="move-goods-goods">
      <div className="move-goods-goods-pic">
        <VqNetworkImage imageUrl={webUrl(item.picture)} width={80} height={80} fit="fill" />
      </div>
      <div className="move-goods-goods-info">
        <div className="move-goods-goods-name">{item.name ?? ''}</div>
        <div>{getProductUpcWidget('商品编码  ', item.skuId ?? '--', { normalFontSize: 13, redFontSize: 13 })}</div>
        <div>{getProductUpcWidget('\u3000条形码  ', item.upc ?? '--', { normalFontSize: 13, redFontSize: 13 })}</div>
        <div className="move-goods-grey">{`\u3000\u3000规格  ${item.spec ?? '--'}`}</div>
        <div className="move-goods-figures">
          {column('毛重(g)', item.weight)}
          {column('库存', item.stock)}
          {column('价格', item.price)}
          {arrow && <img src={arrowRight} width={16} height={10} alt="" className="move-goods-push-end" />}
        </div>
        <div className="move-goods-fail">{item.failMsg ?? ''}</div>
      </div>
    </div>
  );
}
