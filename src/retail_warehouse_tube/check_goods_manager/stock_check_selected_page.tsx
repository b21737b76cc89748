/*
 * Lets the user tick storage locations in a tree and hands the choice over on confirm. The tree
 * lives in the page model and is changed by its logic; for display it is flattened into lines, one
 * per visible node. On opening, a stored tree is restored if one was passed and can be read,
 * otherwise the first level is queried. The bottom bar's count is published separately from the
 * model's refresh, so changes that can alter the choice must do both.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { StockCheck } from './models/check_task_models';
import { isMarker } from './page_logic/stock_check_page_selected_logic';
import { StockCheckPageSelectedModel } from './page_model/stock_check_page_selected_model';
import { SelectionPageFrame } from './widget/selection_page_frame';
import { StockTreeRow, visibleLines } from './widget/stock_tree_rows';
import { useBottomCount } from './widget/use_bottom_count';
import './stock_check_selected_page.css';

export interface StockCheckSelectedPageProps {
  erpStationNo?: string;
  stockListJson?: string;
}

/** The storage areas, shelves and rows of a storage task, loaded level by level as they are opened. */
export function StockCheckSelectedPage({ erpStationNo, stockListJson }: StockCheckSelectedPageProps): ReactNode {
  const model = useNotifier(usePageModel(StockCheckPageSelectedModel));
  const logic = model.logic;
  const navigator = useNavigator();
  const [bottom, count] = useBottomCount();
  const store = erpStationNo ?? '';
  // a stored tree that cannot be read counts as none: the page loads afresh
  const [stored, setStored] = useState(() => (stockListJson ?? '') !== '');
  // a change redraws the page and the count of its bottom bar
  const redraw = () => {
    model.refresh();
    bottom.publish(logic.getTotalCount());
  };

  useEffect(() => {
    // Stops a second load when the effect runs again for the same model, which would replace the
    // tree and its ticks.
    if (model.requested) return;
    if (stored && logic.restore(stockListJson ?? '')) {
      redraw();
      return;
    }
    // From here on the page counts as freshly loaded, which also lets a pull-down query again.
    // Without this, an unreadable stored tree would leave pulling switched off.
    setStored(false);
    // Level 1 has no parent, so both parent codes are empty. The redraw waits for the answer,
    // because the count is read from the loaded tree.
    void withLoading(() => logic.queryCategory(store, 1, '', '').then(redraw));
    // the first load (or the restore) runs once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPull = async () => {
    // A restored tree is left as it is, ticks included; the pull then ends without a query.
    if (stored) return;
    await logic.queryCategory(store, 1, '', '');
    redraw();
  };

  const tick = (node: StockCheck, level: number) => {
    logic.toggle(node, level);
    redraw();
  };
  const expand = (node: StockCheck, level: number) => {
    // A falsy result means there is nothing to wait for, and a plain refresh shows the opened or
    // closed node. A promise means children are being fetched; once they are in, both the lines
    // and the count are brought up to date.
    const loading = logic.expand(store, node, level);
    if (!loading) model.refresh();
    else void loading.then(redraw);
  };

  const close = () => NativeNavigator.pop(navigator);

  // Worked out again on each render, so the handlers' indexes match the lines on screen. The index
  // at the end of the item key keeps lines with equal or missing codes apart.
  const lines = visibleLines(model.nodeList, isMarker);
  return (
    <SelectionPageFrame
      title="选择盘点储位"
      className="stock-check-selected-page-column"
      fillClassName="stock-check-selected-page-fill"
      count={lines.length}
      itemKey={(i) =>
        `${lines[i].level}:${lines[i].node.areaCode ?? ''}:${lines[i].node.shelfCode ?? ''}:${lines[i].node.rowNum ?? ''}#${i}`
      }
      renderItem={(i) => (
        <StockTreeRow
          line={lines[i]}
          onTick={() => tick(lines[i].node, lines[i].level)}
          onExpand={() => expand(lines[i].node, lines[i].level)}
        />
      )}
      onPull={onPull}
      picked={count}
      unit="个储位"
      onClose={close}
      onDone={() => logic.confirm(close)}
    />
  );
}
