import { useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { GoodsCheckDetailCheckStatus, GoodsCheckDetailDiffer, GoodsCheckDetailPerson } from '../models/goods_check_detail_model';

export interface CheckDetailFilterWidgetProps {
  differList: GoodsCheckDetailDiffer[];
  personList: GoodsCheckDetailPerson[] | null;
  checkStatusList: GoodsCheckDetailCheckStatus[];
  onConfirm: (differCodes: number[], personPins: string[], checkCodes: string[]) => void;
  onClose: () => void;
}

/** Several choices with 全部 exclusive: one box always stays chosen. */
export function toggleExclusive<T extends { isCheck: boolean | null }>(items: readonly T[], tapped: T, isAll: (item: T) => boolean): void {
  tapped.isCheck = !tapped.isCheck;
  if (!items.some((i) => i.isCheck === true)) tapped.isCheck = true;
  if (isAll(tapped)) {
    for (const item of items) if (!isAll(item)) item.isCheck = false;
  } else if (items[0]) items[0].isCheck = false;
}

/** One choice: the tapped box alone. */
export function chooseSingle<T extends { isCheck: boolean | null }>(items: readonly T[], tapped: T): void {
  for (const item of items) item.isCheck = item === tapped;
}

/** The chosen codes of the three sections, without 全部. */
export function chosenCodes(differList: readonly GoodsCheckDetailDiffer[], personList: readonly GoodsCheckDetailPerson[], checkStatusList: readonly GoodsCheckDetailCheckStatus[]): [number[], string[], string[]] {
  return [
    differList.filter((d) => d.isCheck === true && d.differCode !== '-1').map((d) => Number.parseInt(d.differCode ?? '', 10)),
    personList.filter((p) => p.isCheck === true && p.participantUserPin !== '-1').map((p) => p.participantUserPin ?? ''),
    checkStatusList.filter((c) => c.isCheck === true && c.checkCode !== '-1').map((c) => c.checkCode ?? ''),
  ];
}

function Boxes<T extends { isCheck: boolean | null }>({ items, name, onTap }: { items: readonly T[]; name: (item: T) => string; onTap: (item: T) => void }): ReactNode {
  const width = ((ScreenUtils.screenWidth || ScreenUtils.designWidth) - 75) / 4;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap' }}>
      {items.map((item, i) => {
        const on = item.isCheck === true;
        return (
          <div
            key={i}
            role="checkbox"
            aria-checked={on}
            onClick={() => onTap(item)}
            style={{
              width, marginLeft: 15, marginTop: 10, minHeight: 32, boxSizing: 'border-box', padding: '4px 2px', borderRadius: 4,
              display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', fontSize: 13, cursor: 'pointer',
              background: on ? '#E8F1FF' : '#F5F5F5', color: on ? '#1D81FC' : '#333', fontWeight: on ? 600 : 400,
            }}
          >
            <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{name(item)}</span>
          </div>
        );
      })}
    </div>
  );
}

const label = (text: string) => <div style={{ fontSize: 14, color: '#333', fontWeight: 600, margin: '15px 15px 0' }}>{text}</div>;

/** "请筛选": count state (one choice), result and staff (several, 全部 exclusive); the marks stay on the caller's items. */
export function CheckDetailFilterWidget({ differList, personList, checkStatusList, onConfirm, onClose }: CheckDetailFilterWidgetProps): ReactNode {
  const [people] = useState(() => personList ?? []);
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  return (
    <div style={{ height: 400, background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 48, padding: '0 15px', borderBottom: '1px solid #EEE' }}>
        <span role="button" style={{ fontSize: 15, color: '#666', cursor: 'pointer' }} onClick={onClose}>取消</span>
        <span style={{ fontSize: 16, fontWeight: 700, color: '#333' }}>请筛选</span>
        <span
          role="button"
          style={{ fontSize: 15, color: '#1D81FC', cursor: 'pointer' }}
          onClick={() => {
            onConfirm(...chosenCodes(differList, people, checkStatusList));
            onClose();
          }}
        >
          确定
        </span>
      </div>
      {checkStatusList.length > 0 && (
        <>
          {label('商品盘点状态')}
          <Boxes items={checkStatusList} name={(c) => c.checkName ?? ''} onTap={(c) => (chooseSingle(checkStatusList, c), redraw())} />
        </>
      )}
      {differList.length > 0 && (
        <>
          {label('结果')}
          <Boxes items={differList} name={(d) => d.differName ?? ''} onTap={(d) => (toggleExclusive(differList, d, (x) => x.differCode === '-1'), redraw())} />
        </>
      )}
      {people.length > 0 && (
        <>
          {label('员工')}
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 10 }}>
            <Boxes items={people} name={(p) => p.participantUserName ?? ''} onTap={(p) => (toggleExclusive(people, p, (x) => x.participantUserPin === '-1'), redraw())} />
          </div>
        </>
      )}
    </div>
  );
}
