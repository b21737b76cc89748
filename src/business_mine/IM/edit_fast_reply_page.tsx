/*
 * Shows a store's fast replies as rows and sends each add, edit and delete to the back end as it
 * is made. The component draws the page model's replyList, while a small state object, made once
 * per page, runs the requests through the model's logic and calls refresh() so that the page
 * redraws. The first query starts from a timer after opening. A save that went through asks for
 * the list again, whereas a delete that went through takes its row out locally. Going back hands
 * the current list to the page's opener.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import addIcon from '@/assets/images/icon_im_add_fast_reply.png';
import editIcon from '@/assets/images/icon_im_edit_fast_reply.png';
import deleteIcon from '@/assets/images/icon_im_delete.png';
import { FastReplyInfo } from './models/chat_models';
import { FastReplyPageModel } from './page_model/fast_reply_page_model';
import { FastReplyEditPopView } from './widget/fast_reply_edit_pop_view';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './edit_fast_reply_page.css';

export interface EditFastReplyPageProps {
  erpStationNo?: string;
  stationId?: number | bigint;
}

/** The list is asked this long after the page opens. */
const FIRST_QUERY_DELAY_MS = 300;

/** The page's requests over its model: the list, a save and a delete, straight on the back end. */
export class _EditFastReplyPageState {
  constructor(
    readonly model: FastReplyPageModel,
    readonly erpStationNo: string | undefined,
    readonly stationId: number | bigint | undefined,
  ) {}

  // the list and the save name a missing store id as -1; the delete passes the page's id as it is
  query(): void {
    // Only null and undefined turn into -1 here: a stationId of 0 is sent as 0. The refresh waits
    // for the answer because the rows are drawn from the model's list, not from what this promise
    // resolves to.
    void this.model.logic.queryFastReplyList(this.erpStationNo, this.stationId ?? -1).then(() => this.model.refresh());
  }

  saveFastReply(reply: FastReplyInfo): void {
    void this.model.logic.saveFastReply(reply, this.erpStationNo, this.stationId ?? -1).then((ended) => {
      // The list is asked anew rather than patched here, so an added reply shows up as the back
      // end returns it. On a false result no query follows and the rows stay as they are.
      if (ended) this.query();
    });
  }

  deleteFastReplyItem(reply: FastReplyInfo): void {
    void this.model.logic.deleteFastReply(this.erpStationNo, reply.idStr, this.stationId).then((deleted) => {
      if (!deleted) return;
      // The row is looked up by identity, and only once the answer is in, because the list may
      // have changed while the request ran; an index taken before the request could point at
      // another reply.
      const index = this.model.replyList.indexOf(reply);
      // indexOf gives -1 when this very object is no longer in the list, and splice(-1, 1) would
      // then remove the last reply, so the check must stay.
      if (index >= 0) this.model.replyList.splice(index, 1);
      this.model.refresh();
    });
  }
}

/** "快捷回复": the store's fast replies, added, edited and deleted straight on the back end. */
export function EditFastReplyPage({ erpStationNo, stationId }: EditFastReplyPageProps): ReactNode {
  // A delete changes replyList in place, so the array stays the same object and the redraw depends
  // on the model's refresh() reaching this subscription.
  const model = useNotifier(usePageModel(FastReplyPageModel));
  const navigator = useNavigator();
  // The initializer runs on the first render only: the requests keep the erpStationNo and
  // stationId the page was opened with, even if the props change later.
  const [state] = useState(() => new _EditFastReplyPageState(model, erpStationNo, stationId));

  useEffect(() => {
    const timer = setTimeout(() => state.query(), FIRST_QUERY_DELAY_MS);
    // Leaving before the delay is over cancels the query, so nothing is asked for a page that is
    // already closed.
    return () => clearTimeout(timer);
  }, [state]);

  const saveFastReply = (reply: FastReplyInfo) => state.saveFastReply(reply);
  const deleteFastReplyItem = (reply: FastReplyInfo) => state.deleteFastReplyItem(reply);
  // the add or edit sheet opens once until it closed
  const editFastReplyPopView = (reply: FastReplyInfo) =>
    void runOnce(
      `fastReply:edit:${reply.idStr ?? 'new'}`,
      () =>
        showModal((handle) => <FastReplyEditPopView replyInfo={reply} onSave={saveFastReply} onClose={() => handle.close()} />, {
          position: 'bottom',
          dismissOnMask: true,
        }).result,
    );
  // The list is copied, so the receiver gets an array that later splices on the model's own list
  // do not touch.
  const goBack = () => navigator.pop([...model.replyList]);

  return (
    <div className="edit-fast-reply-page-column">
      {new CustomAppBar().getAppBar('快捷回复', { leadingAction: goBack })}
      <Tap block onClick={() => editFastReplyPopView(new FastReplyInfo())} className="edit-fast-reply-page-button">
        <img src={addIcon} alt="" width={14} height={14} />
        <span className="edit-fast-reply-page-text">添加快捷回复</span>
      </Tap>
      <div className="edit-fast-reply-page-fill">
        {model.replyList.length === 0 ? (
          <DefaultEmptyWidget />
        ) : (
          model.replyList.map((reply, i) => (
            <div key={reply.idStr ?? `new-${i}`} data-testid="fast-reply-row" className="edit-fast-reply-page-row">
              <span className="edit-fast-reply-page-reply-text">{reply.msg ?? ''}</span>
              <Tap onClick={() => editFastReplyPopView(reply)} className="edit-fast-reply-page-icon-button">
                <img src={editIcon} alt="编辑" width={18} height={18} />
              </Tap>
              <span className="edit-fast-reply-page-space" />
              <Tap onClick={() => deleteFastReplyItem(reply)} className="edit-fast-reply-page-icon-button">
                <img src={deleteIcon} alt="删除" width={18} height={18} />
              </Tap>
              <span className="edit-fast-reply-page-space" />
            </div>
          ))
        )}
      </div>
    </div>
  );
}
