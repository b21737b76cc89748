import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { encodeJpeg } from '@/foundation_tools/utils/jpeg_encode';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { dismissLoading } from '@/foundation_widgets/loading/page_helpers';
import { CustomerMessageListModel, MSG_FAILED, MSG_SENDING } from '../models/customer_message_list_model';
import { MessageType, pictureSize } from '../models/chat_message_rules';
import type { ChatMessagePageState } from './chat_message_page_state';
import { base64Of, imageResendBody, imageUploadBody } from './chat_message_page_logic';

/** A chat picture is compressed until it is at most this big. */
export const CHAT_PICTURE_BYTES = 500 * 1024;

/** Turns a picked file into JPEG bytes at a quality; null when it cannot be read. */
export type PictureCompressor = (path: string, quality: number) => Promise<Uint8Array | null>;

/** Compresses at `start`, then 10 lower each time while above the limit and the quality stays above 0. */
export async function compressPicture(compress: (quality: number) => Promise<Uint8Array | null>, start = 90): Promise<Uint8Array | null> {
  let quality = start;
  let result = await compress(quality);
  while (result !== null && result.length > CHAT_PICTURE_BYTES && quality - 10 > 0) {
    quality -= 10;
    result = await compress(quality);
  }
  return result;
}

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** Reads the picked file through the host and writes it as JPEG in the web view. */
export const browserPictureCompressor: PictureCompressor = async (path, quality) => {
  try {
    const answer = await getHostBridge().invoke('host_file', 'readFile', { path });
    const base64 = answer && typeof answer === 'object' ? (answer as Record<string, unknown>).base64 : null;
    return typeof base64 === 'string' ? await encodeJpeg(bytesOfBase64(base64), quality) : null;
  } catch {
    return null;
  }
};

/** Sends a picked picture: echo with its bytes, upload (channel 3 or the general one), then the send of its address. */
export async function sendPicture(
  state: ChatMessagePageState,
  path: string,
  compress: PictureCompressor = browserPictureCompressor,
): Promise<void> {
  const bytes = await withLoading(() => compressPicture((q) => compress(path, q)));
  if (!bytes) return;
  const conversation = state.conversation;
  const model = state.pageModel;
  const echo = CustomerMessageListModel.fromJson({ ...state.getMsgParams(MessageType.MessageType_picture) });
  echo.localImage = bytes;
  echo.msgStatus = MSG_SENDING;
  model.messageList.unshift(echo);
  await state.storeSending(echo);
  void createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>])).then(
    (bitmap) => {
      const size = pictureSize(bitmap.width, bitmap.height, ScreenUtils.screenWidth, state.isIPhoneX);
      bitmap.close();
      echo.imageWidth = size.width;
      echo.imageHeight = size.height;
      model.refresh();
    },
    () => undefined,
  );
  model.refresh();
  await uploadPicture(state, echo, bytes, conversation?.channelId === 3, path);
}

/**
 * Uploads an echo's bytes and sends its address; a failed upload leaves it at 40, kept for a resend. The
 * first upload of a picked file sends the bytes as its file; a resend (no path) sends the kept bytes as text.
 */
export async function uploadPicture(
  state: ChatMessagePageState,
  echo: CustomerMessageListModel,
  bytes: Uint8Array,
  elm: boolean,
  path: string | null = null,
): Promise<void> {
  const stationId = state.conversation?.stationId ?? null;
  if (elm) {
    echo.mediaSize = bytes.length;
    await updateImageFileToElm(state, { stationId, bytes: base64Of(bytes) }, echo);
  } else {
    const map = path === null ? imageResendBody(stationId, bytes) : imageUploadBody(stationId, bytes, path);
    await updateImageFileToCloud(state, map, echo);
  }
}

/** The general upload on the file gateway, then the send of the address. */
export async function updateImageFileToCloud(
  state: ChatMessagePageState,
  map: Parameters<ChatMessagePageState['pageModel']['logic']['updateImageFile']>[0],
  echo: CustomerMessageListModel,
): Promise<void> {
  const uploaded = await state.pageModel.logic.updateImageFile(map);
  dismissLoading();
  await afterUpload(state, echo, uploaded);
}

/** The delivery platform's own upload (channel 3), keeping the media id it gives, then the send of the address. */
export async function updateImageFileToElm(
  state: ChatMessagePageState,
  map: Parameters<ChatMessagePageState['pageModel']['logic']['updateElmImageFile']>[0],
  echo: CustomerMessageListModel,
): Promise<void> {
  const uploaded = await state.pageModel.logic.updateElmImageFile(map);
  dismissLoading();
  echo.mediaId = uploaded.mediaId ?? null;
  await afterUpload(state, echo, uploaded);
}

/** A failed upload leaves the echo at 40, kept for a resend; a taken one sends the echo with its address. */
async function afterUpload(
  state: ChatMessagePageState,
  echo: CustomerMessageListModel,
  uploaded: { ok: boolean; url: string },
): Promise<void> {
  const model = state.pageModel;
  const stationId = state.conversation?.stationId ?? null;
  if (!uploaded.ok) {
    echo.msgStatus = MSG_FAILED;
    model.refresh();
    setTimeout(() => void state.keepUnconfirmed(echo), 300);
    return;
  }
  await state.dropKeptCopy(echo);
  echo.content = uploaded.url;
  echo.msgStatus = MSG_SENDING;
  model.refresh();
  void state.storeSending(echo);
  echo.stationId = stationId;
  void model.logic.sendMsg(echo.toJson()).then((result) => state.updateLocalMessageStatus(echo, result));
}
