/*
 * Draws the goods rows held by the logic object and connects the list's gestures to it. Pulling
 * down waits and then hands over to the caller's reload, while pulling up moves the logic to its
 * next page and loads it here. The logic holds the rows and the footer, so this component has no
 * state and relies on the caller's redraw to show changes.
 */
import type { ReactNode } from 'react';
import { delay } from '@/foundation_tools/utils/delay';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedListView } from '../../common/paged_list_view';
import { PULL_DOWN_DELAY_MS, pullUpAtEnd } from '../../common/paged_list_steps';
import type { StorePurchaseNewListModel } from '../models/purchase_new_models';
import type { StorePurchaseNewLogic } from '../page_logic/store_purchase_new_logic';
import { followFooter } from '../page_logic/purchase_page_merge';
import { blurField } from '../widgets/purchase_layer';
import { StorePurchaseNewListCell } from '../widgets/store_purchase_new_list_cell';

/**
 * The index keeps keys distinct when a goods item occurs twice, as in "A#0" and "A#3", or has no
 * id, as in "#2".
 */
const rowKey = (row: StorePurchaseNewListModel, i: number) => `${row.goodsId ?? ''}#${i}`;

export interface PurchaseGoodsListProps {
  logic: StorePurchaseNewLogic;
  /** Browse (0) or search (1). */
  mode: number;
  list: ListRefreshController;
  erpStationNo: string;
  authList: readonly string[];
  /** Page 1 again (after the pull-down's wait). */
  onReload: () => Promise<void>;
  /** A row's limit dialog asked to submit the draft now. */
  onSubmit: () => void;
  onPreview: (url: string) => void;
  redraw: () => void;
  /**
   * Asked after a page load, since the owner may be gone by then.
   */
  isLive: () => boolean;
  pullable?: boolean;
  emptyText?: string;
}

/** The goods rows of a new requisition or its search, with pull-down reload and pull-up for the next page. */
export function PurchaseGoodsList(props: PurchaseGoodsListProps): ReactNode {
  const { logic, mode, list, redraw, isLive } = props;
  return (
    <PagedListView
      rows={logic.resultList}
      keyOf={rowKey}
      estimatedHeight={190}
      refreshController={list}
      end={logic.paged.footer}
      pullable={props.pullable}
      emptyText={props.emptyText}
      onRefresh={async () => {
        await delay(PULL_DOWN_DELAY_MS);
        await props.onReload();
      }}
      onLoadMore={async () => {
        // A true answer means no page is to be loaded; the page number must stay unchanged.
        if (await pullUpAtEnd(logic, list)) {
          redraw();
          return;
        }
        // The page advances before the load, so the request runs with the new page.
        logic.nextPage();
        const end = await logic.loadListData(mode);
        if (!isLive()) return;
        followFooter(end, logic.paged.footer, list);
        redraw();
      }}
      renderRow={(row) => (
        <StorePurchaseNewListCell
          erpStationNo={props.erpStationNo}
          row={row}
          logic={logic}
          authList={props.authList}
          onPreview={props.onPreview}
          onChange={(now) => {
            // Blurs first, then either submits the draft or just redraws.
            blurField();
            if (now) props.onSubmit();
            else redraw();
          }}
        />
      )}
    />
  );
}
