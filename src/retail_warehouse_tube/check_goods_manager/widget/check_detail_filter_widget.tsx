/*
 * Shows the filter sheet for a count's goods and reports the chosen codes. The lists are held by
 * reference in one `_CheckDetailFilterWidgetState` for the life of the component; a tap changes
 * the marks on the items and then forces a redraw. On "确定" the marks are turned into codes by
 * `chosenCodes`, passed to the caller, and the sheet is closed. A section whose list is empty is
 * left out together with its label.
 */
import { useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import {
  chooseSingle,
  toggleExclusive,
  type GoodsCheckDetailCheckStatus,
  type GoodsCheckDetailDiffer,
  type GoodsCheckDetailPerson,
} from '../models/goods_check_detail_model';
import './check_detail_filter_widget.css';

export interface CheckDetailFilterWidgetProps {
  differList: GoodsCheckDetailDiffer[];
  personList: GoodsCheckDetailPerson[] | null;
  checkStatusList: GoodsCheckDetailCheckStatus[];
  /**
   * An empty array means no restriction was picked in that section: either 全部 is marked or nothing
   * is.
   */
  onConfirm: (differCodes: number[], personPins: string[], checkCodes: string[]) => void;
  onClose: () => void;
}

/** The chosen codes of the three sections, without 全部. */
export function chosenCodes(
  differList: readonly GoodsCheckDetailDiffer[],
  personList: readonly GoodsCheckDetailPerson[],
  checkStatusList: readonly GoodsCheckDetailCheckStatus[],
): [number[], string[], string[]] {
  // The code "-1" marks 全部 and is dropped while still a string, before any parsing. With differ
  // codes "2" and "3" marked the first array is [2, 3]; with only "-1" marked it is [].
  return [
    differList.filter((d) => d.isCheck === true && d.differCode !== '-1').map((d) => Number.parseInt(d.differCode ?? '', 10)),
    personList.filter((p) => p.isCheck === true && p.participantUserPin !== '-1').map((p) => p.participantUserPin ?? ''),
    checkStatusList.filter((c) => c.isCheck === true && c.checkCode !== '-1').map((c) => c.checkCode ?? ''),
  ];
}

function Boxes<T extends { isCheck: boolean | null }>({
  items,
  name,
  onTap,
}: {
  items: readonly T[];
  name: (item: T) => string;
  onTap: (item: T) => void;
}): ReactNode {
  // Sizes the boxes for four in a row after holding back 75 for the space around them: a width of
  // 375 gives (375 − 75) / 4 = 75 each. The design width stands in while the screen width is still
  // 0.
  const width = ((ScreenUtils.screenWidth || ScreenUtils.designWidth) - 75) / 4;
  return (
    <div className="check-filter-boxes">
      {items.map((item, i) => {
        // A null mark counts as not chosen.
        const on = item.isCheck === true;
        return (
          <Tap
            key={i}
            role="checkbox"
            aria-checked={on}
            onClick={() => onTap(item)}
            className="check-filter-box"
            style={{
              width,
              background: on ? Theme.color.checkChip : Theme.color.bg,
              color: on ? Theme.color.brand : Theme.color.text,
              fontWeight: on ? 600 : 400,
            }}
          >
            <span className="check-filter-box-name">{name(item)}</span>
          </Tap>
        );
      })}
    </div>
  );
}

const label = (text: string) => <div className="check-filter-label">{text}</div>;

/** "请筛选": count state (one choice), result and staff (several, 全部 exclusive); the marks stay on the caller's items. */
/** The filter sheet's state: the three lists it was opened with, whose choices it changes in place. */
export class _CheckDetailFilterWidgetState {
  differList: GoodsCheckDetailDiffer[] = [];
  personList: GoodsCheckDetailPerson[] = [];
  checkStatusList: GoodsCheckDetailCheckStatus[] = [];

  /** Takes the three lists (no staff list: none). */
  initState(props: Pick<CheckDetailFilterWidgetProps, 'differList' | 'personList' | 'checkStatusList'>): this {
    // The arrays are kept, not copied, so marks made here are visible to the caller at once and
    // remain after "取消", which only closes the sheet.
    this.differList = props.differList;
    this.personList = props.personList ?? [];
    this.checkStatusList = props.checkStatusList;
    return this;
  }

  /** Whether any staff item is chosen. */
  checkPersonIsHasSelected(): boolean {
    return this.personList.some((p) => p.isCheck === true);
  }
}

/** The title line: "取消", "请筛选" and "确定". */
function _firstLineView(onClose: () => void, onConfirm: () => void): ReactNode {
  return (
    <div className="check-filter-bar">
      <Tap className="check-filter-cancel" onClick={onClose}>
        取消
      </Tap>
      <span className="check-filter-title">请筛选</span>
      <Tap
        className="check-filter-confirm"
        onClick={() => {
          // The codes are delivered before closing, so the caller has the result by the time it is
          // told to take the sheet away.
          onConfirm();
          onClose();
        }}
      >
        确定
      </Tap>
    </div>
  );
}

/** The count-state boxes: one chosen at a time. */
function _buildCheckStatusWidget(state: _CheckDetailFilterWidgetState, redraw: () => void): ReactNode {
  const list = state.checkStatusList;
  // The marks change inside existing objects, which React does not notice, so each tap must call
  // `redraw` after the change or the boxes would keep their old look.
  return <Boxes items={list} name={(c) => c.checkName ?? ''} onTap={(c) => (chooseSingle(list, c), redraw())} />;
}

/** The result boxes: 全部 or any of the others. */
function checkResultView(state: _CheckDetailFilterWidgetState, redraw: () => void): ReactNode {
  // 全部 is recognised by the differ code "-1", the same value `chosenCodes` filters out; the two
  // places must stay in step.
  const list = state.differList;
  return (
    <Boxes
      items={list}
      name={(d) => d.differName ?? ''}
      onTap={(d) => (toggleExclusive(list, d, (x) => x.differCode === '-1'), redraw())}
    />
  );
}

/** The staff boxes: 全部 or any of the others. */
function personBoxs(state: _CheckDetailFilterWidgetState, redraw: () => void): ReactNode {
  // Here the "-1" that stands for 全部 sits in `participantUserPin`, so matching goes by pin and not
  // by the displayed name.
  const people = state.personList;
  return (
    <Boxes
      items={people}
      name={(p) => p.participantUserName ?? ''}
      onTap={(p) => (toggleExclusive(people, p, (x) => x.participantUserPin === '-1'), redraw())}
    />
  );
}

/** The staff section. */
function personView(state: _CheckDetailFilterWidgetState, redraw: () => void): ReactNode {
  return <div className="check-filter-people">{personBoxs(state, redraw)}</div>;
}

export function CheckDetailFilterWidget({
  differList,
  personList,
  checkStatusList,
  onConfirm,
  onClose,
}: CheckDetailFilterWidgetProps): ReactNode {
  // The initializer runs on mount only, so lists passed in later renders are ignored until the
  // sheet is mounted again.
  const [state] = useState(() => new _CheckDetailFilterWidgetState().initState({ differList, personList, checkStatusList }));
  // The counter's value is never read; raising it only makes React render again with the changed
  // marks.
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  return (
    <div className="check-filter">
      {_firstLineView(onClose, () => onConfirm(...chosenCodes(state.differList, state.personList, state.checkStatusList)))}
      {state.checkStatusList.length > 0 && (
        <>
          {label('商品盘点状态')}
          {_buildCheckStatusWidget(state, redraw)}
        </>
      )}
      {state.differList.length > 0 && (
        <>
          {label('结果')}
          {checkResultView(state, redraw)}
        </>
      )}
      {state.personList.length > 0 && (
        <>
          {label('员工')}
          {personView(state, redraw)}
        </>
      )}
    </div>
  );
}
