/*
 * Draws the waiting-label list of one station. One logic object holds the rows for as long as the
 * page is mounted: the page listens to it, starts it once mounted and disposes it on unmount,
 * while the paged list reads its rows.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { previewPicture } from '../common/picture_preview';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ModelPagedList } from '../common/model_paged_list';
import { LabelPrintWaitLogic } from './page_logic/label_print_wait_logic';
import { LabelPrintWaitListCell } from './widget/label_cells';
import './label_print_wait_list_page.css';

/** "待打印标签": the store's labels waiting to be printed, read only. */
export function LabelPrintWaitListPage({ erpStationNo }: { erpStationNo: string }): ReactNode {
  const navigator = useNavigator();
  // The initializer runs on the first drawing only, so redraws keep this logic and the station
  // number it began with.
  const [logic] = useState(() => new LabelPrintWaitLogic(erpStationNo));
  useNotifier(logic);
  // Effects run only for a drawing that was committed, so a discarded one never calls start.
  useEffect(() => {
    void logic.start();
    return () => logic.dispose();
  }, [logic]);
  const preview = (url: string) => void previewPicture(navigator, 'labelPrintWait:preview', url);
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  return (
    <div className="label-print-wait-list-page-column">
      {new CustomAppBar().getAppBar('待打印标签')}
      <div className="label-print-wait-list-page-fill">
        <ModelPagedList
          model={logic}
          rows={logic.resultList}
          keyOf={(record, i) => `${record.id ?? ''}#${i}`}
          estimatedHeight={230}
          renderRow={(record) => <LabelPrintWaitListCell record={record} onPreview={preview} onTap={blur} />}
        />
      </div>
    </div>
  );
}
