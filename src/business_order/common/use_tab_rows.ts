import { useEffect, useState } from 'react';
import type { Subject } from 'rxjs';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';

/** What a tab's list widget drives: its logic's rows and loads, the pull-to-refresh controller and the redraw stream. */
export interface TabRowsView<Row, Item, Logic extends TabRowsLogic<Row>> {
  readonly logic: Logic;
  readonly refreshController: ListRefreshController;
  readonly streamController: Subject<Item>;
  /** The item drawn before the stream's first event. */
  initialData(): Item;
}

export interface TabRowsLogic<Row> {
  shown: boolean;
  readonly orders: Row[];
  pullDownRefresh(): Promise<void>;
  refreshFirstListView(): Promise<void>;
}

/**
 * The rows a tab's list draws, redrawn on every event of its stream. While the widget is on screen the list
 * counts as shown, a pull-down refreshes it, and the first list of a page loads by itself.
 */
export function useTabRows<Row, Item, Logic extends TabRowsLogic<Row>>(
  view: TabRowsView<Row, Item, Logic>,
  rowsOf: (item: Item, logic: Logic) => readonly Row[],
): Row[] {
  const logic = view.logic;
  const [rows, setRows] = useState<Row[]>(() => [...rowsOf(view.initialData(), logic)]);

  useEffect(() => {
    logic.shown = true;
    const subscription = view.streamController.subscribe((item) => setRows([...rowsOf(item, logic)]));
    view.refreshController.setRefreshHandler(() => void logic.pullDownRefresh());
    void logic.refreshFirstListView();
    return () => {
      logic.shown = false;
      subscription.unsubscribe();
      view.refreshController.setRefreshHandler(null);
    };
  }, [view, logic, rowsOf]);
  return rows;
}
