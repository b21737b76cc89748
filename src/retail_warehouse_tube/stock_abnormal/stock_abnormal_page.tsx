/*
 * Shows the abnormal goods of a store with a bottom bar to choose them and start a stocktaking.
 * Taps go straight to the page logic, which changes the rows and flags and then notifies, and the
 * notifier hook redraws the page. The components keep no copy of the choice, so what they show is
 * what the logic last worked out. The bus listener and the first load begin in the effect, not
 * while rendering.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { safeAreaInset } from '@/foundation_tools/utils/screen_utils';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import boxNormal from '@/assets/images/icon_box_normal.png';
import boxSelected from '@/assets/images/icon_box_selected.png';
import { ModelPagedList } from '../common/model_paged_list';
import { StockAbnormalPageLogic } from './page_logic/stock_abnormal_page_logic';
import { barInset } from './widget/bottom_inset';
import { StockAbnormalListCell } from './widget/stock_abnormal_list_cell';
import './stock_abnormal_page.css';

export interface StockAbnormalPageProps {
  erpStationNo?: string;
}

/** The list page's state: its logic, which listens to the retail event bus from `initState` on. */
export class _StockAbnormalPageState {
  readonly logic: StockAbnormalPageLogic;

  /**
   * Only builds the logic; nothing is requested or subscribed until initState.
   */
  constructor(erpStationNo: string) {
    this.logic = new StockAbnormalPageLogic(erpStationNo);
  }

  /** The bus, the first load; returns what stops them. */
  initState(): () => void {
    // The returned function unsubscribes from the bus and marks the logic as no longer live.
    return this.logic.start();
  }
}

/** "库存异常待处理": the store's abnormal goods, chosen one by one or all at once, turned into a stocktaking bill. */
export function StockAbnormalPage({ erpStationNo }: StockAbnormalPageProps): ReactNode {
  // Kept for the life of the page, so a later change of erpStationNo does not create a new logic.
  const [state] = useState(() => new _StockAbnormalPageState(erpStationNo ?? ''));
  // Rows are changed in place by toggleRow, so a redraw depends on the logic's notifyListeners and
  // not on a new array.
  const logic = useNotifier(state.logic);
  useEffect(() => state.initState(), [state]);
  const rows = logic.resultList;
  return (
    <div className="stock-abnormal-page-column">
      {new CustomAppBar().getNewAppBar('库存异常待处理')}
      <div className="stock-abnormal-page-fill">
        <ModelPagedList
          model={logic}
          rows={rows}
          keyOf={(row, i) => `${String(row.id ?? '')}:${i}`}
          estimatedHeight={130}
          renderRow={(row) => (
            <StockAbnormalListCell
              model={row}
              onSelect={() => logic.toggleRow(row)}
              onDetail={() => logic.openDetail(row)}
              onAnomaly={() => logic.showAnomalyTip()}
            />
          )}
        />
      </div>
      {rows.length > 0 && <BottomBar logic={logic} />}
    </div>
  );
}

/**
 * Mounted only while there are rows. The box follows isAllSelected alone, so with one row
 * un-chosen in all mode it stays ticked beside a count of 24 out of 25, and tapping it then clears
 * the whole choice.
 */
function BottomBar({ logic }: { logic: StockAbnormalPageLogic }): ReactNode {
  // Measured once when the bar mounts. An inset of 34 is kept and makes the bar 84 high; one of 48
  // counts as 0 and leaves it at 50.
  const [inset] = useState(() => barInset(safeAreaInset('bottom')));
  // May exceed the rows on screen, since all mode includes goods not loaded yet. At 0 the button
  // only turns grey and still takes taps; goCheck itself ignores them.
  const count = logic.chosenCount;
  return (
    <div
      style={{
        height: 50 + inset,
        boxSizing: 'border-box',
        flexShrink: 0,
        background: Theme.color.white,
        boxShadow: '0 -2px 6px rgba(0,0,0,0.06)',
        display: 'flex',
        alignItems: 'center',
        padding: `0 0 ${inset}px 15px`,
      }}
    >
      <Tap
        onClick={() => logic.toggleAll()}
        style={{ display: 'inline-flex', alignItems: 'center', gap: 6, ...TextStyleManager.getTextStyle(Palette.text, 14) }}
      >
        <img src={logic.isAllSelected ? boxSelected : boxNormal} alt={logic.isAllSelected ? '已全选' : '未全选'} width={20} height={20} />
        全选
      </Tap>
      <span style={{ flex: 1, textAlign: 'right', marginRight: 12, ...TextStyleManager.getTextStyle(Palette.text, 12) }}>
        已选中<b className="stock-abnormal-page-text">{count}</b>种
      </span>
      <Tap
        onClick={() => logic.goCheck()}
        className="stock-abnormal-page-go"
        style={{
          background: count === 0 ? Theme.color.textLight : Theme.color.brandStrong,
          ...TextStyleManager.getTextStyle(Palette.white, 16),
        }}
      >
        去盘点
      </Tap>
    </div>
  );
}
