/*
 * Loads the points rules and draws one block with a table for each kind. The answer is kept in the
 * logic's `bean`, `kinds` takes the entries that are not null from it, and each becomes a
 * `RuleBlock` whose rows are built from the kind's own list. The logic is not React state, so both
 * the first load and a pull-down end with `redraw`.
 */
import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { ScoreRuleInfo, ScoreRuleInfoItem } from './models/point_models';
import { ScoreRulePageLogic } from './page_logic/point_logic';
import { PointsList } from './widget/points_list';
import { ruleRangeRow } from './widget/point_texts';
import { useFirstLoad, useRedraw } from './widget/use_redraw';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Theme } from '@/foundation_widgets/theme/theme';
import './score_rule_page.css';

/**
 * Spread first into each head and body cell, so that properties written after it add to it or win
 * over it.
 */
const cell = { border: `1px solid ${Theme.color.line}`, fontSize: 16 } as const;

/** The table rows of one kind of rule. */
function _buildTableItem(info: ScoreRuleInfo): ReactNode {
  // Null entries are dropped; a missing list counts as empty and leaves a table with its head and
  // no rows.
  const items = (info.pointRuleContentList ?? []).filter((r): r is ScoreRuleInfoItem => r !== null);
  return (
    <>
      {items.map((item, i) => {
        // The kind's name stands inside the range: start 0, end 10 and 2 points for a kind named
        // "N" give "0<N≤10" and "2.0".
        const [range, points] = ruleRangeRow(item, info.ruleTypeName);
        return (
          <tr key={i} className="score-rule-page-body-row">
            <td style={{ ...cell, textAlign: 'center', padding: '12px 5px' }}>{range}</td>
            <td style={{ ...cell, textAlign: 'center', padding: '12px 5px' }}>{points}</td>
          </tr>
        );
      })}
    </>
  );
}

/**
 * One kind of rule under its name. Without a name the heading is empty, while the ranges in the
 * rows show "-" in its place.
 */
function RuleBlock({ info }: { info: ScoreRuleInfo }): ReactNode {
  return (
    <div data-testid="rule-block" className="score-rule-page-box">
      <div style={{ fontWeight: 700, fontSize: ScreenUtils.getWidth(16), color: Theme.color.text }}>{info.ruleTypeName ?? ''}</div>
      <div style={{ height: ScreenUtils.getHeight(10) }} />
      <table className="score-rule-page-table">
        <colgroup>
          <col className="score-rule-page-space" />
          <col />
        </colgroup>
        <thead>
          <tr className="score-rule-page-text">
            <th style={{ ...cell, textAlign: 'start', fontWeight: 400, padding: '15px 10px 15px 48px' }}>规则</th>
            <th style={{ ...cell, textAlign: 'center', fontWeight: 400, padding: '15px 5px' }}>积分值</th>
          </tr>
        </thead>
        <tbody>{_buildTableItem(info)}</tbody>
      </table>
    </div>
  );
}

/** The rules by which points are given: one table of ranges per kind. */
export function ScoreRulePage(): ReactNode {
  const { redraw, isLive } = useRedraw();
  const [logic] = useState(() => new ScoreRulePageLogic(isLive));
  // Returns the promise so that the pull-down can wait for the reload to end. A refused or failed
  // load leaves the earlier rules in the logic, and the redraw then shows them again.
  const getScoreRuleList = () => logic.queryScoreRuleList().then(redraw);
  useFirstLoad(() => void getScoreRuleList());
  // Filtered anew at each drawing. The count and the index lookup must both use this one array: it
  // has no nulls, so `kinds[index]!` holds for every index below the count.
  const kinds = logic.kinds;
  /** The block of the kind of rule at `index`. */
  const _getListContent = (index: number): ReactNode => <RuleBlock info={kinds[index]!} />;
  return (
    <div className={pageClass('white')}>
      {new CustomAppBar().getAppBar('积分规则')}
      <PointsList count={kinds.length} estimatedHeight={200} onRefresh={getScoreRuleList} renderItem={_getListContent} />
    </div>
  );
}
