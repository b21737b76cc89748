/*
 * Lists reply templates page by page, sends the text of the tapped one to the host and pops the
 * page. The rows live in a plain logic object that React does not observe, so after a load the
 * component bumps a version number to render them again. The first load and a pull-down share one
 * path through the reload of page 1, while a pull-up asks the logic for the next page. One mounted
 * flag guards the redraws and also serves the logic as its test for late answers.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import addBlue from '@/assets/images/add_blue.png';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { delay } from '@/foundation_tools/utils/delay';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import type { EvaluteModuleListModel } from './models/evaluate_models';
import { EvaluteModulePageLogic } from './page_logic/evalute_module_page_logic';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './evaluate_pages.css';
import { runOnce } from '@/foundation_widgets/actions/run_once';

export interface EvaluationModulePageProps {
  stationId: unknown;
  channelId: unknown;
  commentIdThird: unknown;
  erpStationNo?: string;
}

/**
 * The trace page opens its channel under this name too; the host can tell the messages apart by
 * method, clickEvaluateModule here and clickEvaluateTrace there.
 */
export const MANAGE_CHANNEL = 'channel_manage';

/**
 * A template without text still gets a card, blank but tappable, and choosing it sends an empty
 * replyContent.
 */
function TemplateCard({ template, onTap }: { template: EvaluteModuleListModel | undefined; onTap: () => void }): ReactNode {
  return (
    <div className="evaluate-card-room">
      <Tap block className="reply-template" onClick={onTap}>
        <span className="reply-template-text">{template?.replyContent ?? ''}</span>
        <img src={addBlue} alt="" width={15} height={14} className="reply-template-add" />
      </Tap>
    </div>
  );
}

/** The store's reply templates for a review; a tap hands the text to the host and closes the page. */
export function EvaluationModulePage(props: EvaluationModulePageProps): ReactNode {
  const navigator = useNavigator();
  const mounted = useRef(true);
  // Built once and kept across renders, so the rows and page number survive a redraw; props that
  // change later do not reach it.
  const [logic] = useState(() => new EvaluteModulePageLogic(props, () => mounted.current));
  const [channel] = useState(() => new PageChannel(MANAGE_CHANNEL));
  const [, setVersion] = useState(0);
  const redraw = () => {
    if (mounted.current) setVersion((n) => n + 1);
  };

  /** Page 1 anew, replacing the list, under the loading indicator; `wait` after a pull. */
  const _refreshListView = async (wait: number) => {
    if (wait) await delay(wait);
    await withLoading(() => logic.refresh());
    redraw();
  };

  useEffect(() => {
    // Set again here and not only in useRef, because React may run cleanup and effect once more on
    // the same component (StrictMode does), which would otherwise leave the flag false and block
    // redraws.
    mounted.current = true;
    if (!logic.loaded) void _refreshListView(0);
    return () => {
      mounted.current = false;
    };
    // the first load runs once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // one template goes to the host per visit: a second tap before the host answered sends nothing
  const choose = (template: EvaluteModuleListModel | undefined) =>
    runOnce('evaluateModule:choose', () => {
      const handed = channel.invoke('clickEvaluateModule', { replyContent: template?.replyContent ?? '' });
      // Pops without waiting for the host's answer; the pending promise is returned so that
      // runOnce can tell when the run has ended.
      NativeNavigator.pop(navigator);
      return handed;
    });

  /** The pull-to-refresh list of the templates, or the empty view. */
  const _createListView = () => {
    const rows = logic.resultList;
    return (
      <VirtualList
        count={rows.length}
        itemKey={(i) => String(i)}
        estimatedHeight={60}
        renderItem={(i) => <TemplateCard template={rows[i]} onTap={() => void choose(rows[i])} />}
        onRefresh={() => _refreshListView(50)}
        onLoadMore={async () => {
          await delay(100);
          await logic.loadMore();
          redraw();
        }}
        hasMore
        end={logic.paged.footer}
        empty={<DefaultEmptyWidget />}
      />
    );
  };

  return (
    <div className="evaluate-page">
      {new CustomAppBar().getAppBar('选择评价')}
      <div className="evaluate-body evaluate-body-templates">{_createListView()}</div>
    </div>
  );
}
