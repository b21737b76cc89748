import { useState, type ReactNode } from 'react';
import checkboxOn from '@/assets/images/icon_checkbox_selected.png';
import checkboxOff from '@/assets/images/icon_checkbox_normal.png';
import filterIcon from '@/assets/images/ic_filter.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Theme } from '@/foundation_widgets/theme/theme';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { checkStatusImage } from '../models/check_status';
import type { GoodsCheckDetailInfo } from '../models/goods_check_detail_model';
import type { BottomBar } from '../page_logic/goods_check_detail_rules';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedRows } from '@/foundation_widgets/refresh/virtual_list';
import { lastFourRed } from './check_detail_texts';
import './goods_check_detail_header.css';

/** "应盘种类" (of the recount when the bill is in recount) and "已盘种类" in red, 10 apart. */
export function getOrderStateTip(info: GoodsCheckDetailInfo): ReactNode {
  return (
    <div className="check-detail-header-line check-detail-header-pair">
      <span>应盘种类：{(info.status === 2 ? info.reGoodsKind : info.goodsKind) ?? 0}</span>
      <span>
        已盘种类：<span className="check-detail-header-marked">{info.ckGoodsKind ?? 0}</span>
      </span>
    </div>
  );
}

/** The header: bill number and status, the kinds, the optional lines, and the search row beneath. */
export function DetailHeader({
  info,
  status,
  lines,
  search,
}: {
  info: GoodsCheckDetailInfo;
  status: number;
  lines: { differences: boolean; systemStock: boolean; search: boolean; abnormalType: boolean };
  search: ReactNode;
}): ReactNode {
  const number = lastFourRed(info.orderNo ?? '');
  const icon = info.orderStatusIconStr;
  return (
    <div className="check-detail-header" style={{ paddingBottom: status === -4 ? 0 : 10 }}>
      <div className="check-detail-header-title">
        <div className="check-detail-header-number" aria-label="盘点单号">
          <ChangeColorStringWidget
            text={number.text}
            start={number.start}
            end={number.end}
            normalStyle={{ color: Theme.color.text }}
            markedStyle={{ color: Theme.color.danger }}
          />
        </div>
        {icon !== '' && <img src={checkStatusImage(icon)} alt="状态" width={46} height={20} />}
      </div>
      {getOrderStateTip(info)}
      {lines.differences && (
        <div className="check-detail-header-line check-detail-header-pair">
          <span>差异种类：{info.diffGoodsKind ?? 0}</span>
          <span>差异率：{info.diffRate ?? '-'}</span>
        </div>
      )}
      {lines.systemStock && <div className="check-detail-header-line">系统库存：{info.showStock === 2 ? '显示' : '不显示'}</div>}
      {lines.abnormalType && <div className="check-detail-header-line">盘点类型：异常库存处理</div>}
      {lines.search && <div className="check-detail-header-search">{search}</div>}
    </div>
  );
}

/** The filter entry of the title bar; its icon is 16 across, or the same scaled to the screen width with `scaled`. */
export function FilterEntry({ onTap, scaled = false }: { onTap: () => void; scaled?: boolean }): ReactNode {
  const icon = scaled ? ScreenUtils.getWidth(16) : 16;
  return (
    <Tap label="筛选" onClick={onTap} className="check-detail-filter-entry">
      <img src={filterIcon} alt="" width={icon} height={icon} />
      <span className="check-detail-filter-label">筛选</span>
    </Tap>
  );
}

/**
 * "仅查看问题商品": its box (16) and text (14) take the draft sizes scaled to the screen width; the text is
 * the brand's strong blue unless the page gives its own colour.
 */
export function ProblemSwitch({ on, onTap, color }: { on: boolean; onTap: () => void; color?: string }): ReactNode {
  const box = ScreenUtils.getWidth(16);
  return (
    <Tap block role="checkbox" aria-checked={on} onClick={onTap} className="check-detail-problem-switch">
      <img src={on ? checkboxOn : checkboxOff} alt="" width={box} height={box} />
      <span className="check-detail-problem-text" style={{ fontSize: ScreenUtils.getWidth(14), color }}>
        仅查看问题商品
      </span>
    </Tap>
  );
}

/** The 80-wide list of categories or areas; the checked one is white with a blue bar. */
export function SideList({
  items,
  grey,
  onTap,
  bottomGap,
}: {
  items: Array<{ name: string; checked: boolean }>;
  grey: string;
  onTap: (index: number) => void;
  bottomGap: number;
}): ReactNode {
  // a bill may have thousands of categories: only the items near the view are drawn
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const item = (i: number) => {
    const { name, checked } = items[i];
    return (
      <>
        <Tap
          block
          role="tab"
          aria-selected={checked}
          onClick={() => onTap(i)}
          className="check-detail-side-item"
          style={{ background: checked ? Theme.color.white : grey, color: checked ? Theme.color.brand : Theme.color.text }}
        >
          {checked && <span className="check-detail-side-bar" />}
          <span className="check-detail-side-name">{name}</span>
        </Tap>
        {i < items.length - 1 && <div className="check-detail-side-line" />}
      </>
    );
  };
  return (
    <div ref={setScroller} role="tablist" className="check-detail-side-list" style={{ background: grey, paddingBottom: bottomGap }}>
      {scroller && (
        <WindowedRows scroller={scroller} count={items.length} renderItem={item} itemKey={String} estimatedHeight={SIDE_ITEM_HEIGHT} />
      )}
    </div>
  );
}

/** An item of the side list and the line under it. */
const SIDE_ITEM_HEIGHT = 47;

/** The bottom bar: "驳回"/"同意" for an auditor, else "完成". */
export function DetailBottomBar({
  kind,
  onFinish,
  onAgree,
  onReject,
}: {
  kind: BottomBar;
  onFinish: () => void;
  onAgree: () => void;
  onReject: () => void;
}): ReactNode {
  if (kind === 'audit') {
    return (
      <div className="check-detail-bottom-bar">
        <Tap onClick={onReject} className="check-detail-bottom-button check-detail-bottom-reject">
          驳回
        </Tap>
        <Tap onClick={onAgree} className="check-detail-bottom-button check-detail-bottom-main">
          同意
        </Tap>
      </div>
    );
  }
  return (
    <div className="check-detail-bottom-bar">
      <Tap onClick={onFinish} className="check-detail-bottom-button check-detail-bottom-main">
        完成
      </Tap>
    </div>
  );
}
