/*
 * Collects photos of a paper receipt in a three-column grid and sends the receipt with them. The
 * add cell opens a sheet for the picture source, and the choice goes to the page state. The
 * state's entries come back as cells showing a picture as uploading, uploaded or failed, and a tap
 * on a failed one retries it. The page supplies the state with what depends on the browser or
 * router: closing, the iOS camera input and thumbnail URLs.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import addImage from '@/assets/images/icon_add_image.png';
import goodsDefault from '@/assets/images/ic_goods_default.png';
import failImage from '@/assets/images/icon_fail.png';
import closeIcon from '@/assets/images/icon_goods_loss_close.png';
import type { PictureSource } from '../inspection_store';
import { cellCount, EnterUploadReceiptsPageState, type TempImgModel } from './page_logic/upload_receipts_page_logic';
import './enter_upload_receipts_page.css';

export interface EnterUploadReceiptsPageProps {
  /**
   * Both texts are handed to the state as they arrive; nothing in this component reads them.
   */
  pageInfo?: string;
  requestInfo?: string;
}

/** A grid cell's side: the add picture is 80 design units square, scaled with the screen's width. */
const cellSide = (): number => ScreenUtils.getWidth(80);

/** The iOS in-page camera: a file input that opens the camera; resolves with the picture's bytes. */
function takeIosPicture(): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.capture = 'environment';
    // No file and a failed read both resolve with null, so the caller has a single "no picture"
    // value to handle and needs no catch. The handler is attached before the click that opens the
    // camera.
    input.onchange = () => {
      const file = input.files?.[0];
      if (!file) resolve(null);
      else
        void file.arrayBuffer().then(
          (buffer) => resolve(new Uint8Array(buffer)),
          () => resolve(null),
        );
    };
    input.click();
  });
}

/**
 * An object URL keeps its blob in memory until it is revoked or the document goes away, so whoever
 * receives the string owns that memory. The BlobPart cast satisfies the type checker and leaves
 * the bytes unchanged.
 */
const thumbnailOf = (bytes: Uint8Array) => URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));

/** The "相机"/"本地图片" sheet; resolves with the chosen source, or null. */
function chooseSource(): Promise<PictureSource | null> {
  // The value given to h.close is what handle.result yields. The sheet's height of 129 is two rows
  // of 64 plus the 1px line between them, so a third source would need a larger height.
  const handle = showModal<PictureSource>(
    (h) => (
      <div className="enter-upload-receipts-page-column">
        {(
          [
            [1, '相机'],
            [2, '本地图片'],
          ] as const
        ).map(([source, label], i) => (
          <Tap
            block
            key={source}
            onClick={() => h.close(source)}
            style={{
              height: 64,
              lineHeight: '64px',
              textAlign: 'center',
              fontSize: 16,
              color: Theme.color.text,
              borderTop: i > 0 ? `1px solid ${Theme.color.line}` : 'none',
            }}
          >
            {label}
          </Tap>
        ))}
      </div>
    ),
    // 129 high on every screen (the sheet's height option is in design units)
    { position: 'bottom', dismissOnMask: true, sheetHeight: ScreenUtils.designHeightOf(129) },
  );
  // Dismissing the sheet by its mask yields no source, which becomes null here.
  return handle.result.then((r) => r ?? null);
}

function PictureCell({ entry, onRetry, onRemove }: { entry: TempImgModel; onRetry: () => void; onRemove: () => void }): ReactNode {
  // Status 1 shows the thumbnail, or the default picture when there is none; status 2 shows the
  // failure picture; anything else counts as uploading and shows the default one. The label below
  // follows the same order, so a new status has to be added to both.
  const src = entry.uploadStatus === 1 ? (entry.thumbnail ?? goodsDefault) : entry.uploadStatus === 2 ? failImage : goodsDefault;
  const label = entry.uploadStatus === 1 ? '已上传' : entry.uploadStatus === 2 ? '上传失败，点击重试' : '上传中';
  const side = cellSide();
  const picture = <img src={src} alt={label} width={side} height={side} className="enter-upload-receipts-page-picture" />;
  // The retry Tap is drawn for status 2 alone, so tapping an uploading or uploaded picture does
  // nothing. The remove button is there in each status and sits beside the retry Tap, not inside
  // it, so removing a failed picture does not also retry it.
  return (
    <div style={{ position: 'relative', width: side, height: side }}>
      {entry.uploadStatus === 2 ? (
        <Tap onClick={onRetry} className="enter-upload-receipts-page-button">
          {picture}
        </Tap>
      ) : (
        picture
      )}
      <Tap onClick={onRemove} className="enter-upload-receipts-page-remove-button">
        <img src={closeIcon} alt="删除图片" width={16} height={16} />
      </Tap>
    </div>
  );
}

/** The receipt photos ("采购纸质单据"): up to 10 pictures of the paper receipt, uploaded at once, then the receipt is sent with them. */
export function EnterUploadReceiptsPage({ pageInfo, requestInfo }: EnterUploadReceiptsPageProps): ReactNode {
  // Kept from the first render, so the entries survive redraws and later prop changes are not
  // picked up.
  const [created] = useState(
    () =>
      new EnterUploadReceiptsPageState(pageInfo, requestInfo, {
        closePage: () => void VQHybirdRouter.close(),
        takeIosPicture,
        thumbnailOf,
      }),
  );
  const state = useNotifier(created);
  useEffect(() => state.start(), [state]);
  // Back presses and the title bar's leading action both go through leave, which gives the state
  // one place to handle leaving.
  useBackInterceptor(() => {
    state.leave();
    return true;
  });
  // Zero entries change the submit button's colour but do not disable it: a tap still reaches
  // submit.
  const n = state.entries.length;
  // Cells with an index below n draw entries, and one at n draws the add cell. With n at 2 and a
  // count of 3, cells 0 and 1 are pictures and cell 2 adds. The add cell's key is fixed, so the
  // count must not exceed n + 1, or two cells would share that key.
  const cells = cellCount(n);

  return (
    <div className="enter-upload-receipts-page-frame">
      {new CustomAppBar().getNewAppBar('采购纸质单据', { leadingAction: () => state.leave() })}
      <div className="enter-upload-receipts-page-fill">
        <div className="enter-upload-receipts-page-box">
          <div className="enter-upload-receipts-page-text">最多可上传10张单据</div>
          <div style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${cellSide()}px)`, gap: 5 }}>
            {Array.from({ length: cells }, (_, i) =>
              i >= n ? (
                <Tap
                  key="add"
                  onClick={() =>
                    void runOnce('uploadReceipts:source', async () => {
                      // The wait for the sheet is inside runOnce, so a second tap while the sheet
                      // is open falls under the same key.
                      const source = await chooseSource();
                      // A dismissed sheet gives null and leaves the entries alone. The result of
                      // pick is not awaited, so the key is not held for the time the picture takes
                      // to arrive and upload.
                      if (source) state.pick(source);
                    })
                  }
                  className="enter-upload-receipts-page-button"
                >
                  <img src={addImage} alt="添加图片" width={cellSide()} height={cellSide()} />
                </Tap>
              ) : (
                <PictureCell
                  key={i}
                  entry={state.entries[i]}
                  onRetry={() => void state.retry(state.entries[i])}
                  onRemove={() => state.remove(i)}
                />
              ),
            )}
          </div>
        </div>
      </div>
      <Tap
        block
        onClick={() => void state.submit()}
        style={{
          height: 60,
          lineHeight: '60px',
          textAlign: 'center',
          color: Theme.color.white,
          fontSize: 16,
          flex: 'none',
          background: n === 0 ? Theme.gradient.idle : Theme.gradient.brand,
        }}
      >
        提交
      </Tap>
    </div>
  );
}
