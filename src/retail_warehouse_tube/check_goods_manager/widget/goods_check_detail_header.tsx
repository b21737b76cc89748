import type { ReactNode } from 'react';
import checkboxOn from '@/assets/images/icon_checkbox_selected.png';
import checkboxOff from '@/assets/images/icon_checkbox_normal.png';
import filterIcon from '@/assets/images/ic_filter.png';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { checkStatusImage } from '../models/check_status';
import type { GoodsCheckDetailInfo } from '../models/goods_check_detail_model';
import type { BottomBar } from '../page_logic/goods_check_detail_rules';
import { lastFourRed } from './check_detail_texts';

const line = { fontSize: 15, color: '#333', marginTop: 10 } as const;

/** The header: bill number and status, the kinds, the optional lines, and the search row beneath. */
export function DetailHeader({ info, status, lines, search }: {
  info: GoodsCheckDetailInfo;
  status: number;
  lines: { differences: boolean; systemStock: boolean; search: boolean; abnormalType: boolean };
  search: ReactNode;
}): ReactNode {
  const number = lastFourRed(info.orderNo ?? '');
  const icon = info.orderStatusIconStr;
  return (
    <div style={{ background: '#fff', padding: 10, paddingBottom: status === -4 ? 0 : 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 20 }}>
        <div style={{ flex: 1, minWidth: 0 }} aria-label="盘点单号">
          <ChangeColorStringWidget text={number.text} start={number.start} end={number.end} normalStyle={{ color: '#333' }} markedStyle={{ color: '#FF5757' }} />
        </div>
        {icon !== '' && <img src={checkStatusImage(icon)} alt="状态" width={46} height={20} />}
      </div>
      <div style={{ ...line, display: 'flex', gap: 10 }}>
        <span>应盘种类：{(info.status === 2 ? info.reGoodsKind : info.goodsKind) ?? 0}</span>
        <span>已盘种类：<span style={{ color: '#FF5757' }}>{info.ckGoodsKind ?? 0}</span></span>
      </div>
      {lines.differences && (
        <div style={{ ...line, display: 'flex', gap: 10 }}>
          <span>差异种类：{info.diffGoodsKind ?? 0}</span>
          <span>差异率：{info.diffRate ?? '-'}</span>
        </div>
      )}
      {lines.systemStock && <div style={line}>系统库存：{info.showStock === 2 ? '显示' : '不显示'}</div>}
      {lines.abnormalType && <div style={line}>盘点类型：异常库存处理</div>}
      {lines.search && <div style={{ marginTop: 10 }}>{search}</div>}
    </div>
  );
}

/** The filter entry of the title bar. */
export function FilterEntry({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <span role="button" aria-label="筛选" onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 12px', cursor: 'pointer' }}>
      <img src={filterIcon} alt="" width={16} height={16} />
      <span style={{ fontSize: 10, color: '#666' }}>筛选</span>
    </span>
  );
}

/** "仅查看问题商品". */
export function ProblemSwitch({ on, onTap }: { on: boolean; onTap: () => void }): ReactNode {
  return (
    <div role="checkbox" aria-checked={on} onClick={onTap} style={{ background: '#fff', padding: 10, display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer', borderTop: '1px solid #F5F5F5' }}>
      <img src={on ? checkboxOn : checkboxOff} alt="" width={16} height={16} />
      <span style={{ color: '#3875F6', fontSize: 14 }}>仅查看问题商品</span>
    </div>
  );
}

/** The 80-wide list of categories or areas; the checked one is white with a blue bar. */
export function SideList({ items, grey, onTap, bottomGap }: { items: Array<{ name: string; checked: boolean }>; grey: string; onTap: (index: number) => void; bottomGap: number }): ReactNode {
  return (
    <div role="tablist" style={{ width: 80, flex: 'none', background: grey, overflowY: 'auto', paddingBottom: bottomGap }}>
      {items.map((item, i) => (
        <div key={i}>
          <div
            role="tab"
            aria-selected={item.checked}
            onClick={() => onTap(i)}
            style={{ position: 'relative', height: 46, display: 'flex', alignItems: 'center', padding: '0 6px 0 9px', cursor: 'pointer', background: item.checked ? '#fff' : grey, color: item.checked ? '#1D81FC' : '#333', fontSize: 13 }}
          >
            {item.checked && <span style={{ position: 'absolute', left: 0, top: 9, width: 3, height: 28, background: '#3875F6' }} />}
            <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}>{item.name}</span>
          </div>
          {i < items.length - 1 && <div style={{ height: 1, background: '#EEEEEE' }} />}
        </div>
      ))}
    </div>
  );
}

/** The bottom bar: "驳回"/"同意" for an auditor, else "完成". */
export function DetailBottomBar({ kind, onFinish, onAgree, onReject }: { kind: BottomBar; onFinish: () => void; onAgree: () => void; onReject: () => void }): ReactNode {
  const button = { flex: 1, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, cursor: 'pointer' } as const;
  if (kind === 'audit') {
    return (
      <div style={{ display: 'flex' }}>
        <div role="button" onClick={onReject} style={{ ...button, background: '#FAFAFA', color: '#333' }}>驳回</div>
        <div role="button" onClick={onAgree} style={{ ...button, background: '#3875F6', color: '#fff' }}>同意</div>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex' }}>
      <div role="button" onClick={onFinish} style={{ ...button, background: '#3875F6', color: '#fff' }}>完成</div>
    </div>
  );
}
