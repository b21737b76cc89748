import { isJsonMap } from '../../../src/foundation_tools/json/lossless';
import type { AppCall, ChannelTable, Host } from './host';

export const createState = () => ({
  /** The pictures the host's pickers "took", by path, as Base64 JPEG. */
  files: new Map<string, string>(),
  count: 0,
});
export type PictureState = ReturnType<typeof createState>;

/** Draws a small picture of a paper receipt and keeps it under a new path. */
async function drawPicture(state: PictureState): Promise<string> {
  state.count += 1;
  const n = state.count;
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const g = canvas.getContext('2d')!;
  g.fillStyle = `hsl(${(n * 47) % 360}, 60%, 85%)`;
  g.fillRect(0, 0, 320, 240);
  g.fillStyle = '#333';
  g.font = '28px sans-serif';
  g.fillText(`单据 ${n}`, 110, 130);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  const bytes = new Uint8Array(await (blob ?? new Blob()).arrayBuffer());
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  const path = `/storage/devhost/picked/receipt_${n}.jpg`;
  state.files.set(path, btoa(binary));
  return path;
}

/** The host's camera and gallery: pictures drawn here, kept by path and read back by it. */
export function handlers(host: Host, state: PictureState): ChannelTable {
  // the picture pickers: the host "takes" pictures and reports their paths as an event; a set answer is the
  // number of pictures the gallery returns (default: as many as allowed, at most 2)
  const pickReceipts = async ({ key, method, args, id }: AppCall) => {
    host.reply(id, null);
    const set = host.answerOf(key, method);
    const allowed = isJsonMap(args) && typeof args.maxCount === 'number' ? args.maxCount : 1;
    const count = set.known && typeof set.value === 'number' ? set.value : method === 'selectCameraFromNative' ? 1 : Math.min(allowed, 2);
    const paths = await Promise.all(Array.from({ length: count }, () => drawPicture(state)));
    host.sendEvent(key, { selectImgResult: paths });
  };
  return {
    unlessSet: {
      'channelUploadReceipts.selectPhotoFromNative': pickReceipts,
      'channelUploadReceipts.selectCameraFromNative': pickReceipts,
      // a picked file is read back by its path
      'host_file.readFile': ({ args, id }) => {
        const path = isJsonMap(args) ? String(args.path) : '';
        const base64 = state.files.get(path);
        if (base64 === undefined) host.replyError(id, 'FILE', `no file ${path}`);
        else host.reply(id, { base64 });
      },
      // the image picker of the camera or the gallery: a drawn picture's path, or null when set to cancel
      'host_file.pickImage': async ({ key, method, id }) => {
        const set = host.answerOf(key, method);
        host.reply(id, set.known && set.value === null ? null : await drawPicture(state));
      },
    },
  };
}
