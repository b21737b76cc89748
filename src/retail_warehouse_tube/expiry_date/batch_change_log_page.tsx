/*
 * Shows the change log of one batch as a paged list. A state object loads and holds the rows, the
 * list component draws them and takes the same object as its paging model, and the page itself
 * just starts the first load and disposes of the object.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ModelPagedList } from '../common/model_paged_list';
import { BatchChangeLogPageState } from './page_logic/batch_change_log_logic';
import { BatchChangeLogCard } from './widget/batch_change_log_card';
import './batch_change_log_page.css';

export interface BatchChangeLogPageProps {
  erpStationNo: string;
  goodsId?: string | null;
  batchId?: number | null;
  /** The batch page's search type; this page does not use it. */
  searchType?: number;
}

/** "变更日志": the changes of one batch as the back end orders them, 20 a page. */
export function BatchChangeLogPage({ erpStationNo, goodsId = null, batchId = null }: BatchChangeLogPageProps): ReactNode {
  // Built from the first render's props; another batch needs a newly mounted page.
  const [created] = useState(() => new BatchChangeLogPageState(erpStationNo, goodsId, batchId));
  const logic = useNotifier(created);
  // Loading starts after mounting, and the cleanup ties the state object's life to the page's.
  useEffect(() => {
    void logic._refreshListView();
    return () => logic.dispose();
  }, [logic]);
  return (
    <div className="batch-change-log-page-column">
      {new CustomAppBar().getNewAppBar('变更日志')}
      <div className="batch-change-log-page-fill">
        <ModelPagedList
          model={logic}
          rows={logic.rows}
          keyOf={(entry, i) => `${entry.createTime ?? ''}#${i}`}
          estimatedHeight={130}
          renderRow={(entry) => <BatchChangeLogCard entry={entry} />}
        />
      </div>
    </div>
  );
}
