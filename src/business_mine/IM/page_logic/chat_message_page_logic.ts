import { BaseResult, BUSY_TEXT, post, type RequestMap } from '@/foundation_tools/net';
import { acceptedLoad, quiet, runLoad, withLoading } from '@/foundation_widgets/actions/page_load';
import { numberedPage, PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { CustomerMessageListModel, CustomerMessageResult, MSG_FAILED, MSG_SENT } from '../models/customer_message_list_model';
import { UploadImgToElmResult } from '../models/chat_models';
import { queryReplyMsgInfoList, type StationRef } from '../api/fast_reply_api';
import { RecordManager } from '../database/record_manager';
import type { ChatMessagePageModel } from '../page_model/chat_message_page_model';

export const QUERY_MSG_PATH = 'im/msg/pageQueryMsgRecordList';
export const SEND_MSG_PATH = 'im/msg/sendMsg';
export const RETRY_SEND_MSG_PATH = 'im/msg/retrySendMsg';
export const UPDATE_MSG_STATUS_PATH = 'im/msg/updateMsgStatus';
export const ELM_UPLOAD_PATH = 'import/ssl/ele/uploadFile';
export const UPLOAD_IMG_PATH = 'import/uploadImg';

const TIME_PATTERN = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})/;

/** A message time as milliseconds; a missing or unreadable time counts as the oldest. */
export function messageTime(message: CustomerMessageListModel): number {
  const parts = TIME_PATTERN.exec(message.time ?? '');
  if (!parts) return Number.NEGATIVE_INFINITY;
  const [y, mo, d, h, mi, s] = parts.slice(1).map(Number);
  const value = new Date(y, mo - 1, d, h, mi, s).getTime();
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
}

const present = (value: unknown): boolean => value !== null && value !== undefined;

/** The same message: by randomId when the kept one has it, by msgId only when it has none. */
export function sameMessage(kept: CustomerMessageListModel, shown: CustomerMessageListModel): boolean {
  if (present(kept.randomId)) return shown.randomId === kept.randomId;
  return present(kept.msgId) && shown.msgId === kept.msgId;
}

/**
 * Places the kept messages into the history (newest first) by time: after every shown message
 * that is newer, and among messages of the same second after the history's and after the kept
 * ones placed before it. Kept messages the history already shows are skipped.
 */
export function mergeLocalMessages(messageList: CustomerMessageListModel[], localMessageList: readonly CustomerMessageListModel[]): void {
  localMessageList.forEach((kept, k) => {
    if (messageList.some((shown) => sameMessage(kept, shown))) return;
    const time = messageTime(kept);
    let j = 0;
    while (j < messageList.length && time < messageTime(messageList[j])) j += 1;
    while (j < messageList.length && messageTime(messageList[j]) === time) {
      const m = localMessageList.indexOf(messageList[j]);
      if (m >= k) break;
      j += 1;
    }
    messageList.splice(j, 0, kept);
  });
}

/** Builds a message from an answer's result or the sent body; an unreadable one gives the bare body fields it can. */
function messageOf(map: unknown, fallback: RequestMap): CustomerMessageListModel {
  try {
    return CustomerMessageListModel.fromJson(map);
  } catch {
    try {
      return CustomerMessageListModel.fromJson(fallback);
    } catch {
      return new CustomerMessageListModel();
    }
  }
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);

/** The chat's back-end calls and what they do to the page model. */
export class ChatMessagePageLogic {
  /** Bumped by every reload: a page whose kept echoes are still being merged is not reported after it. */
  private generation = 0;
  /** The conversation body the next page request is sent with. */
  private body: RequestMap = {};
  /** The history, newest first: its rows are the model's `messageList`, each page reversed. */
  private readonly history: PagedQuery<CustomerMessageListModel, PageReply<CustomerMessageListModel>, CustomerMessageResult>;

  constructor(readonly model: ChatMessagePageModel) {
    const numbered = numberedPage<CustomerMessageListModel>();
    this.history = new PagedQuery({
      rows: model.messageList,
      pageSize: model.pageSize,
      keepRowsOnRefusal: true,
      refusal: 'msg',
      fetch: (pageNo, pageSize) => {
        const sent: RequestMap = { ...this.body };
        if (!('pageSize' in sent)) sent.pageSize = pageSize;
        if (!('pageNo' in sent)) sent.pageNo = pageNo;
        return post(QUERY_MSG_PATH, sent, CustomerMessageResult.fromJson);
      },
      // a page comes oldest first; a page without its counts cannot tell whether more follow: paging stops
      envelope: (value, pageNo) => {
        const reply = numbered(value, pageNo);
        if ('answered' in reply || !reply.page?.rows) return reply;
        return { ...reply, page: { ...reply.page, rows: reply.page.rows.slice().reverse() } };
      },
    });
  }

  /**
   * Loads the next history page (a reload when the model's `isRefresh` is set). Resolves with whether no older page
   * is left, or null when the answer was dropped (a later reload overtook it).
   */
  async queryChatMessageList(body: RequestMap): Promise<boolean | null> {
    const model = this.model;
    model.hasQueried = true;
    this.body = body;
    const reload = model.isRefresh;
    if (reload) this.generation += 1;
    const generation = this.generation;
    const outcome = reload ? await this.history.reload() : await this.history.loadMore();
    // A page answered after a later reload was asked is dropped: applied in answer order, an older page arriving
    // after the reload would be appended to the newest page, or a reload overtaken by a newer one would replace it
    if (outcome.kind === 'stale') return null;
    // a failed or refused load keeps its page; the next pull asks for it again
    if (outcome.kind !== 'page') return model.noMore;
    model.pageNo = this.history.pageNum;
    model.noMore = this.history.noMore;
    await this.handleLocalData();
    // a reload begun during the merge has the list now: this page's outcome would report on the wrong list
    if (generation !== this.generation) return null;
    return model.noMore;
  }

  /** Settles the kept echoes against the shown messages, then places the rest into the list. */
  async handleLocalData(): Promise<void> {
    const model = this.model;
    const shown = model.messageList.slice();
    for (const message of shown) await RecordManager.dealLocalMessageValue(message).catch(() => undefined);
    await RecordManager.getMessageListByGroupId(model.conversation, model).catch(() => undefined);
    mergeLocalMessages(model.messageList, model.localMessageList);
  }

  objIsExist(message: CustomerMessageListModel): boolean {
    return this.model.messageList.some((shown) => sameMessage(message, shown));
  }

  /** Resolves with the outcome (see `send`). */
  sendMsg(body: RequestMap): Promise<CustomerMessageListModel> {
    const { localImage: _bytes, ...sent } = body;
    return this.send(SEND_MSG_PATH, sent);
  }

  /** Sends the whole message again, its picture bytes included (as a list of numbers, as JSON carries bytes). */
  retrySendMsg(body: RequestMap): Promise<CustomerMessageListModel> {
    const { localImage } = body;
    const sent = localImage instanceof Uint8Array ? { ...body, localImage: Array.from(localImage) } : body;
    return this.send(RETRY_SEND_MSG_PATH, sent);
  }

  /**
   * The outcome of a send: the answer's message at 20 or 40; the sent body at 40 after a failure,
   * and at 20 when the back end accepted it without returning the message.
   */
  private async send(path: string, body: RequestMap): Promise<CustomerMessageListModel> {
    // the outcome shows in the message's status, nothing else is shown
    const loaded = acceptedLoad(await post(path, body, BaseResult.fromJson), quiet);
    let message: CustomerMessageListModel;
    if (!loaded.ok && loaded.reason === 'transport') {
      message = messageOf(body, body);
      message.msgStatus = MSG_FAILED;
    } else {
      const { result } = loaded.value;
      // An accepted send without a result map is still accepted: read as failed (40), the message would stay
      // kept for a resend and a resend would post a message the back end already holds a second time
      message = isMap(result) ? messageOf(result, body) : messageOf(body, body);
      message.msgStatus = loaded.ok ? MSG_SENT : MSG_FAILED;
    }
    return message;
  }

  /** The read mark, with the loading indicator; resolves once it was answered, whatever the outcome. */
  async updateMsgStatus(body: RequestMap): Promise<void> {
    await withLoading(() => post(UPDATE_MSG_STATUS_PATH, body, BaseResult.fromJson));
  }

  /** Resolves once answered; a loaded list is kept on the model, a failure keeps the list shown. */
  async queryFastReplyList(erpStationNo: string, stationId: StationRef): Promise<void> {
    // a failure on the way is not shown
    const loaded = await runLoad({ request: () => queryReplyMsgInfoList(erpStationNo, stationId), transport: 'none' });
    if (loaded.ok) this.model.fastReplyList = (loaded.value.result ?? []).filter((r) => r !== null);
  }

  /** Channel-3 upload; an accepted answer without an address is a failure. */
  async updateElmImageFile(body: RequestMap): Promise<{ ok: boolean; mediaId: string; url: string }> {
    const loaded = await runLoad({
      request: () => post(ELM_UPLOAD_PATH, body, UploadImgToElmResult.fromJson, { fileGateway: true }),
      loading: false,
      refusal: 'ifSet',
    });
    const failed = { ok: false, mediaId: '', url: '' };
    if (!loaded.ok) return failed;
    const result = loaded.value.result;
    const url = result?.url ?? '';
    // An accepted upload without an address is a failure: taken as success, the echo would have no address to
    // send and would stay "sending" for good, with no resend offered
    if (url === '') {
      showToast(BUSY_TEXT);
      return failed;
    }
    return { ok: true, mediaId: result?.mediaId ?? '', url };
  }

  /** Picture upload of the other channels; an accepted answer without an address is a failure. */
  async updateImageFile(body: RequestMap): Promise<{ ok: boolean; url: string }> {
    const url = await uploadImage(body);
    return { ok: url !== null, url: url ?? '' };
  }
}

/** The form of a first picture upload through the general image service: the compressed bytes are its file. */
export function imageUploadBody(stationId: unknown, bytes: Uint8Array, filePath: string): RequestMap {
  return {
    stationId,
    imgUtf8List: Array.from(bytes),
    filePath,
    dirName: 'image',
    fileName: '.jpg',
    fileSize: bytes.length,
    uploadType: 20,
  };
}

/** The form of a picture upload again from the kept bytes: they go as Base64 text, without a file. */
export function imageResendBody(stationId: unknown, bytes: Uint8Array | null): RequestMap {
  return {
    stationId,
    bytes: bytes ? base64Of(bytes) : '',
    dirName: 'image',
    fileName: '.jpg',
    fileSize: bytes?.length ?? 0,
    uploadType: 20,
  };
}

/** Standard Base64 of bytes. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Uploads a picture; its address, or null after the toast of the failure (an accepted answer without an address is one). */
export async function uploadImage(body: RequestMap): Promise<string | null> {
  const loaded = await runLoad({
    request: () => post(UPLOAD_IMG_PATH, body, BaseResult.fromJson, { upload: true }),
    loading: false,
    refusal: 'ifSet',
  });
  if (!loaded.ok) return null;
  const result = loaded.value.result;
  // an accepted upload without an address is a failure: taken as success, the echo would stay "sending" for good
  if (typeof result !== 'string' || result === '') {
    showToast(BUSY_TEXT);
    return null;
  }
  return result;
}
