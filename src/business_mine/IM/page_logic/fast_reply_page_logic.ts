import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { delReplyMsgInfoList, queryReplyMsgInfoList, saveOrEditReplyMsgInfoList, type StationRef } from '../api/fast_reply_api';
import type { FastReplyInfo } from '../models/chat_models';
import type { FastReplyPageModel } from '../page_model/fast_reply_page_model';

/** The fast-reply editor's calls: list, save (add or edit) and delete, each straight to the back end. */
export class FastReplyPageLogic {
  /** Save and delete ignore taps while their request is on its way. */
  private readonly inFlight = new InFlight();
  /** Bumped by every query: an older query's answer is dropped. */
  private ticket = 0;

  constructor(readonly model: FastReplyPageModel) {}

  /**
   * Replaces the list; a refusal shows its message, a failure its text, and the list stays. The failure's text is
   * shown so that a list that could not be read does not pass for an empty one.
   */
  async queryFastReplyList(erpStationNo: string | null | undefined, stationId: StationRef): Promise<void> {
    const ticket = ++this.ticket;
    const loaded = await runLoad({ request: () => queryReplyMsgInfoList(erpStationNo, stationId), isLive: () => ticket === this.ticket });
    if (loaded.ok) this.model.replyList = (loaded.value.result ?? []).filter((r): r is FastReplyInfo => r !== null);
  }

  /**
   * Saves a reply; true once it ended whatever the outcome (the page then reloads the list), false for a save
   * tapped while another is on its way, which does nothing. A refusal shows its message and a failure its text
   * (the clerk would otherwise take a lost save for a done one).
   */
  async saveFastReply(reply: FastReplyInfo, erpStationNo: string | null | undefined, stationId: StationRef): Promise<boolean> {
    if (this.inFlight.isRunning('save')) return false;
    await runAction({
      key: 'save',
      inFlight: this.inFlight,
      request: () => saveOrEditReplyMsgInfoList(reply.toJson(), erpStationNo, stationId),
    }).catch(() => null);
    return true;
  }

  /** Deletes a reply; true only after the back end accepted it. */
  async deleteFastReply(erpStationNo: string | null | undefined, idStr: string | null, stationId: StationRef): Promise<boolean> {
    let deleted = false;
    await runAction({
      key: `delete:${idStr ?? ''}`,
      inFlight: this.inFlight,
      request: () => delReplyMsgInfoList(erpStationNo, idStr, stationId),
      onOk: () => {
        deleted = true;
      },
    });
    return deleted;
  }
}
