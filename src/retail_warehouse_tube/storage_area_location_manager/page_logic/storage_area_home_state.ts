import type { RefObject } from 'react';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { BOUND_TEXT, GoodsCellsState } from './goods_cells_state';
import { hostOnce } from '../../common/host_once';
import { SCAN_METHOD, SCAN_SEARCH } from './storage_channel';

/** The moving page: one goods found by search or scan, its cells moved to targets or removed. */
export class _StorageAreaLocationHomeState extends GoodsCellsState {
  /** The search row's controller and focus node: the page reads and sets the field's text through them. */
  readonly searchController = new TextEditingController();
  readonly searchFocusNode: RefObject<HTMLInputElement | null> = { current: null };
  /** Counts the scanned codes put into the search field, each of which offers the field the focus. */
  searchFocusRequests = 0;

  /** The search field's text. */
  get searchText(): string {
    return this.searchController.text;
  }

  set searchText(text: string) {
    this.searchController.setText(text);
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** The search row's scan icon, asked once until the host answered. */
  scanSearch(): void {
    void hostOnce('storage:scanSearch', this.channel, SCAN_METHOD, SCAN_SEARCH);
  }

  protected override onScannedCode(code: string): void {
    this.searchFocusRequests += 1;
    this.setSearchText(code);
  }

  /** A done move drops the goods: it is searched again to show its new cells. */
  protected override onMoved(): void {
    this.goods = null;
    this.currentRow = null;
    this.searchText = '';
    showToast(BOUND_TEXT);
    this.notifyListeners();
  }
}
