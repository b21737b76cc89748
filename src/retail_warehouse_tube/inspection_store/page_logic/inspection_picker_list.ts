import type { Answer } from '@/foundation_tools/net/gateway_call';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runLoad } from '@/foundation_widgets/actions/page_load';

/** A picker sheet's state: `open` until its sheet goes, after which a late load changes nothing. */
export abstract class PickerSheetState extends ChangeNotifier {
  open = true;

  abstract _refreshListView(): Promise<void>;

  /** The sheet went: nothing redraws it any more. */
  close(): void {
    this.open = false;
  }
}

/** One list of a picker sheet: the rows last loaded, the rows shown, and the remembered choice. */
export class PickList<T extends { isSelected: boolean | null }> {
  full: T[] = [];
  shown: T[] = [];
  selected: T | null = null;

  /** Moves the mark to `row`; the choice outlives later loads and searches. */
  select(row: T): void {
    if (this.selected) this.selected.isSelected = false;
    row.isSelected = true;
    this.selected = row;
  }

  /** The shown rows: those whose text holds `search`, or every row for an empty search. */
  rebuild(search: string, textOf: (row: T) => string): void {
    this.shown = search === '' ? [...this.full] : this.full.filter((row) => textOf(row).includes(search));
  }
}

export const rowsOf = <T>(list: Array<T | null> | null | undefined): T[] => (list ?? []).filter((row): row is T => row !== null);

/**
 * One picker load: the loading indicator, then on code "0" `apply`, else the refusal's msg.
 * Resolves false on a transport failure (its text is shown and the lists stay as they were).
 */
export async function loadPicker<R extends { code: string | null; msg: string | null }>(
  request: () => Promise<Answer<R>>,
  apply: (value: R) => void,
): Promise<boolean> {
  const loaded = await runLoad({ request });
  if (loaded.ok) apply(loaded.value);
  return loaded.ok || loaded.reason === 'refused';
}
