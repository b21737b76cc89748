/*
 * Supplies the building blocks that the question cards and the task page are put together from:
 * title, description, text answer, photo strips, score, and the opinion and remark fields. The
 * blocks write straight into the question or detail model, and since React does not see such
 * changes, they redraw themselves through a counter or a local copy of the text. A new photo goes
 * from the add tile through the source choice, the permission question, the picker and the upload
 * before its URL joins the model's list. Several values are read once on mount, so showing a
 * different question needs a fresh mount.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { openPhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import boxSelected from '@/assets/images/icon_box_selected.png';
import boxNormal from '@/assets/images/icon_box_normal.png';
import arrowUp from '@/assets/images/ic_blue_up.png';
import arrowDown from '@/assets/images/ic_blue_down.png';
import addImage from '@/assets/images/icon_add_image.png';
import closeBadge from '@/assets/images/icon_goods_loss_close.png';
import { CommonPermissionHelper, CommonUploadHelper, CommonUploadModel } from '../common/common_upload_helper';
import { pickedPictureCompressor, pickPicturePath } from '../common/picture_picker';
import { CustomViewType, type InspectionTaskDetailModel, type InspectionTaskModel } from '../models/inspection_task_models';
import { freeTextFormatters, scoreBoxColor, scoreFormatters, scoreOfText } from './question_texts';
import { Theme } from '@/foundation_widgets/theme/theme';
import './question_blocks.css';
import { blurFocus } from '@/foundation_widgets/components/keyboards/blur_focus';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';

/** The photos a strip holds at most: the add tile goes at this count. */
export const MAX_PICTURES = 20;

/** Takes the focus from every input, closing the on-screen keyboard. */
export function dismissInputDialog(): void {
  blurFocus();
}

export const cardStyle: CSSProperties = { background: Theme.color.white, borderRadius: 6, padding: '15px 10px', margin: '10px 10px 0' };
/**
 * The red star put before a block whose answer is required.
 */
const red = <span className="question-blocks-text">*&nbsp;&nbsp;</span>;

/**
 * Asks for the permission of a source, then picks, uploads and appends one picture; completes when the host
 * answered the permission question.
 */
export function addPicture(
  question: InspectionTaskModel,
  source: number,
  list: () => Array<string | null>,
  redraw: () => void,
): Promise<unknown> {
  // Camera asks for permission type 1, any other source for type 2. Picking sits in the callback,
  // so it starts only once the helper calls back.
  return CommonPermissionHelper.askSystemPermission({ permissionType: source === CustomViewType.camera ? 1 : 2, businessType: 1 }, () => {
    // Not awaited, so the add tile is free again while a picture is still being picked or
    // uploaded, and several uploads can overlap.
    void pickPicturePath(source === CustomViewType.photo ? 'gallery' : 'camera').then((path) => {
      // No path means no picture was picked; this ends without a message and without an upload.
      if (path === null || path === '') return;
      const helper = new CommonUploadHelper(pickedPictureCompressor);
      const model = new CommonUploadModel();
      model.filePath = path;
      helper.setUploadModel(model);
      void helper.uploadImageAction(question.erpStationNo ?? '', (ok, url) => {
        // The path is an object URL that holds the picked file in memory. It is released before
        // the failure check, so a failed upload frees it too.
        URL.revokeObjectURL(path);
        // Asked for now rather than before the upload, so the URL joins the list as it stands
        // after pictures were added or deleted in the meantime.
        const pictures = list();
        // the limit is only the add tile's: an upload that ends after the twentieth picture still counts
        if (!ok) return;
        // Pushes into the returned array itself, so the getter has to hand out the question's own
        // list, not a copy. The redraw is needed because React does not notice the push.
        pictures.push(url);
        redraw();
      });
    });
  });
}

/**
 * The add tile of a question's pictures (`strip` names which of them): the source sheet when both sources are
 * offered, then the permission question of the chosen one; once until the sheet closed and the host answered.
 */
function addPictureOnce(
  question: InspectionTaskModel,
  strip: string,
  sources: readonly number[],
  list: () => Array<string | null>,
  redraw: () => void,
): void {
  // The key joins question id and strip name, so the answer strip and the rectification strip of
  // one question do not block each other, while a second tap on the same tile is dropped.
  void runOnce(`inspectionTask:addPicture:${String(question.id)}:${strip}`, async () => {
    const both = sources.includes(CustomViewType.photo) && sources.includes(CustomViewType.camera);
    // With a single kind of source the sheet is skipped and that source is taken directly. An
    // empty source list and a sheet closed without a choice both give undefined, which ends the
    // action before any permission question.
    const source = both ? await chooseSource() : sources[0];
    if (source !== undefined) await addPicture(question, source, list, redraw);
  });
}

/** The "相机" / "本地图片" sheet; resolves with the chosen source, or nothing. */
export function chooseSource(): Promise<number | undefined> {
  // The value passed to close becomes the result of the promise; a tap on the mask closes the
  // sheet without one.
  return showModal<number>(
    (handle) => (
      <div className="question-blocks-box">
        <Tap block style={sheetRow} onClick={() => handle.close(CustomViewType.camera)}>
          相机
        </Tap>
        <div className="question-blocks-line" />
        <Tap block style={sheetRow} onClick={() => handle.close(CustomViewType.photo)}>
          本地图片
        </Tap>
      </div>
    ),
    { position: 'bottom', dismissOnMask: true },
  ).result;
}
const sheetRow: CSSProperties = { height: 64, lineHeight: '64px', textAlign: 'center', fontSize: 16, color: Theme.color.text };

/** The top edges of the laid-out tiles of a wrapping box, one per row, top down. */
export function rowTops(box: HTMLElement): number[] {
  // Tiles of one row share their offsetTop, so the set keeps one value per row: tops 0, 0, 80, 80
  // and 160 become [0, 80, 160]. The sort is numeric because the default sort compares numbers as
  // text and would put 160 before 80.
  return Array.from(new Set(Array.from(box.children).map((tile) => (tile as HTMLElement).offsetTop))).sort((a, b) => a - b);
}

/** Tiles in rows, collapsed to two rows until the arrow opens them; the arrow shows from three rows. */
export function InspectionWrapWidget({ tiles, onRowCountChanged }: { tiles: ReactNode[]; onRowCountChanged?: () => void }): ReactNode {
  // The box must be the positioned parent of the tiles, as its relative position makes it, or
  // their offsetTop would be measured from some outer element and the collapsed height would be
  // wrong.
  const ref = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  // the rows all tiles need at the current width, and where the third begins (what a collapsed strip hides)
  const [layout, setLayout] = useState({ rowCount: 0, thirdTop: null as number | null });
  // Kept in a ref because changing it must not cause a redraw. It starts at 0, so the first
  // measurement that finds a tile already reports a change.
  const lastCount = useRef(0);
  const notify = useRef(onRowCountChanged);
  // Renewed on each render, so a later call from the observer reaches the latest callback.
  notify.current = onRowCountChanged;
  // read from the layout after every change of it
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after each render and picks up added or
    // removed tiles before the browser paints. The previous observer is disconnected first by the
    // cleanup.
    const box = ref.current;
    if (!box) return undefined;
    const measure = () => {
      const tops = rowTops(box);
      // With fewer than three rows there is no third top, and null then means that nothing has to
      // be hidden.
      const next = { rowCount: tops.length, thirdTop: tops[2] ?? null };
      // Handing back the old object when nothing changed lets React skip the redraw. A new object
      // each time would redraw, run this effect again and never come to rest.
      setLayout((last) => (last.rowCount === next.rowCount && last.thirdTop === next.thirdTop ? last : next));
      // Reported only when the number of rows differs from the last one; a mere shift of the third
      // row stays internal.
      if (tops.length !== lastCount.current) {
        lastCount.current = tops.length;
        notify.current?.();
      }
    };
    measure();
    // Without ResizeObserver the strip is still measured after each render, but a change of width
    // alone goes unnoticed.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  });
  // Rows at 0, 80 and 160 give a thirdTop of 160 and a collapsed height of 150, which takes off
  // the row gap of 10. Hidden tiles stay in the box and keep their places, so they are still
  // counted while collapsed.
  const { rowCount, thirdTop } = layout;
  // collapsed, the box ends below the second row; the badges above the first row stay in sight
  const collapsed: CSSProperties =
    !expanded && thirdTop !== null ? { maxHeight: thirdTop - 10, clipPath: 'inset(-20px -20px 0 -20px)' } : {};
  return (
    <div>
      <div
        ref={ref}
        data-testid="photo-strip"
        style={{ position: 'relative', display: 'flex', flexWrap: 'wrap', columnGap: 5, rowGap: 10, ...collapsed }}
      >
        {tiles}
      </div>
      {rowCount >= 3 && (
        <Tap className="question-blocks-button" onClick={() => rowCount > 2 && setExpanded(!expanded)}>
          <img src={expanded ? arrowUp : arrowDown} width={15} height={15} alt={expanded ? '收起' : '展开'} style={{ display: 'block' }} />
        </Tap>
      )}
    </div>
  );
}

/** The photo strip over a list of URLs, with delete badges and an add tile while editable and below 20. */
function PhotoStrip({
  urls,
  readOnly,
  maxPictureCount = MAX_PICTURES,
  onAdd,
  onChanged,
}: {
  /**
   * The live list, not a copy: deleting splices this very array, and the model behind it changes
   * with it.
   */
  urls: Array<string | null>;
  readOnly: boolean;
  /**
   * The add tile goes once the list reaches this length: with the default, 19 photos still show it
   * and 20 do not.
   */
  maxPictureCount?: number;
  onAdd: () => void;
  onChanged: () => void;
}): ReactNode {
  const [, bump] = useState(0);
  // Turned off on unmount, so the delayed redraw below does not touch a strip that is gone.
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);
  // The index is part of the key because the same URL may occur twice in the list.
  const tiles = urls.map((url, index) => (
    <div key={`${index}-${url}`} className="question-blocks-picture">
      <Tap
        block
        label="查看图片"
        onClick={() => {
          dismissInputDialog();
          // The preview gets the whole list and starts at this photo. Place and URL form the key,
          // so a double tap opens it once.
          void runOnce(`inspectionTask:photo:${index}:${url ?? ''}`, () => openPhotoPreview(urls, { index }).result);
        }}
      >
        <VqNetworkImage imageUrl={url ?? ''} width={70} height={70} fit="cover" />
      </Tap>
      {!readOnly && (
        <Tap
          onClick={() => {
            dismissInputDialog();
            // The index dates from the last drawing. If a quick second tap arrives after the array
            // has shrunk, an index past its end is ignored.
            if (index < urls.length) {
              urls.splice(index, 1);
              onChanged();
            }
          }}
          className="question-blocks-remove-button"
        >
          <img src={closeBadge} width={20} height={20} alt="删除" />
        </Tap>
      )}
    </div>
  ));
  // The add tile comes last and takes part in the row count like a photo, so it alone can start a
  // third row and bring up the arrow.
  if (!readOnly && urls.length < maxPictureCount) {
    tiles.push(
      <Tap
        key="add"
        onClick={() => {
          dismissInputDialog();
          onAdd();
        }}
        className="question-blocks-add-button"
      >
        <img src={addImage} width={70} height={70} alt="添加图片" />
      </Tap>,
    );
  }
  // A changed number of rows redraws the strip 100 ms later, provided it is still mounted.
  return <InspectionWrapWidget tiles={tiles} onRowCountChanged={() => setTimeout(() => alive.current && bump((n) => n + 1), 100)} />;
}

/**
 * The tick box appears only in dispatch mode and mirrors the question's isSelected. A tap changes
 * nothing here; the caller's onSelect has to update the flag and redraw.
 */
export function TaskDetailTitleWidget({ question, onSelect }: { question: InspectionTaskModel; onSelect: () => void }): ReactNode {
  return (
    <div className="question-blocks-row">
      <span className="question-blocks-fill">{`${question.questionNo ?? 0}.${question.questionTitle ?? ''}`}</span>
      {question.isDispatchMode && (
        <Tap
          onClick={() => {
            dismissInputDialog();
            onSelect();
          }}
          className="question-blocks-check"
        >
          <img src={question.isSelected ? boxSelected : boxNormal} width={20} height={20} alt={question.isSelected ? '已选' : '未选'} />
        </Tap>
      )}
    </div>
  );
}

/**
 * A null or empty description takes no room on the card.
 */
export function TaskDetailDescWidget({ question }: { question: InspectionTaskModel }): ReactNode {
  if (!question.questionDesc) return null;
  return <div className="question-blocks-description">{`说明: ${question.questionDesc}`}</div>;
}

/** Line height of the free-text fields. */
const FREE_TEXT_LINE = 20;

/** A multi-line free-text field bound to a getter and setter; it grows with its text up to `maxLines`. */
function FreeText({
  value,
  onChange,
  maxLength,
  maxLines,
  readOnly,
  hint,
  label,
  bordered,
}: {
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  maxLines: number;
  readOnly: boolean;
  hint?: string;
  label: string;
  bordered: boolean;
}): ReactNode {
  // The prop is only the starting text. From then on the field keeps its own copy, so a value
  // changed from outside does not show until the field is mounted anew.
  const [text, setText] = useState(value);
  const input = useFormattedInput<HTMLTextAreaElement>(
    text,
    (t) => {
      // The local copy redraws the field and onChange carries the same text to the model; dropping
      // either leaves the two out of step.
      setText(t);
      onChange(t);
    },
    freeTextFormatters(maxLength),
  );
  // Enter closes the keyboard, while Shift+Enter still breaks the line. The height limit adds 12
  // for the padding above and below and 2 for the borders: 10 lines give 10 * 20 + 12 + 2 = 214
  // when editable, and 202 when read-only, where the padding is gone.
  return (
    <textarea
      {...input}
      aria-label={label}
      readOnly={readOnly}
      placeholder={hint}
      rows={1}
      enterKeyHint="done"
      onKeyDown={(e) => e.key === 'Enter' && !e.shiftKey && (e.preventDefault(), dismissInputDialog())}
      style={
        {
          width: '100%',
          boxSizing: 'border-box',
          resize: 'none',
          fontSize: 14,
          lineHeight: `${FREE_TEXT_LINE}px`,
          color: Theme.color.text,
          fieldSizing: 'content',
          maxHeight: maxLines * FREE_TEXT_LINE + (readOnly ? 0 : 12) + 2,
          border: bordered && !readOnly ? `1px solid ${Theme.color.frame}` : 'none',
          borderRadius: 4,
          padding: readOnly ? 0 : 6,
          outline: 'none',
          background: 'transparent',
        } as CSSProperties
      }
    />
  );
}

/** The answer block: the text answer and the photos, as the question's answer types ask. */
export function TaskDetailCommonWidget({ question }: { question: InspectionTaskModel }): ReactNode {
  // Worked out once on mount, so later changes to the answer types or to the read-only state do
  // not rearrange a block that is already on screen.
  const [setup] = useState(() => {
    const readOnly = question.isReadOnly;
    let showInput = false,
      inputRequired = false,
      showPicture = false,
      pictureRequired = false;
    const pictureSources: number[] = [];
    for (const entry of question.answerTypeList ?? []) {
      if (entry === null) continue;
      if (entry.answerType === CustomViewType.input) {
        showInput = true;
        inputRequired = entry.requiredFlag ?? false;
        // A read-only question without a text answer hides the field instead of showing an empty
        // one.
        if (readOnly && !question.answerContext) showInput = false;
      } else if (entry.answerType === CustomViewType.photo || entry.answerType === CustomViewType.camera) {
        // Collects the offered sources for the add tile; photo and camera together lead to the
        // source sheet, one alone skips it.
        pictureSources.push(entry.answerType);
        showPicture = true;
        // Likewise, a read-only question without photos shows no strip.
        if (readOnly && (question.answerImages?.length ?? 0) === 0) showPicture = false;
        // One required picture type is enough: an optional photo entry followed by a required
        // camera entry marks the strip as required.
        if (!pictureRequired) pictureRequired = entry.requiredFlag ?? false;
      }
    }
    // the field grows to 10 lines; its editor is made only when the text answer shows
    const inputMaxLines = showInput ? 10 : 1;
    const answerController = showInput ? new TextEditingController(question.answerContext ?? '') : null;
    return { readOnly, showInput, inputRequired, inputMaxLines, answerController, showPicture, pictureRequired, pictureSources };
  });
  const [, bump] = useState(0);
  useEffect(
    () => () => {
      // Runs on unmount only, since setup never changes during the life of the block.
      setup.answerController?.dispose();
      CommonPermissionHelper.permissionDispose();
    },
    [setup],
  );
  // A function rather than a value, so that an upload ending later asks the question for its list
  // at that moment.
  const images = () => question.answerImageList();
  const add = () => addPictureOnce(question, 'answer', setup.pictureSources, images, () => bump((n) => n + 1));
  return (
    <div>
      {setup.showInput && (
        <div className="question-blocks-field-row">
          {setup.inputRequired && red}
          <FreeText
            label="答案"
            value={setup.answerController?.text ?? ''}
            onChange={(t) => {
              // The editor and the question both take the text: the editor belongs to this block
              // and is disposed with it, while the question outlives it.
              setup.answerController?.setText(t);
              question.setAnswerContext(t);
            }}
            maxLength={500}
            maxLines={setup.inputMaxLines}
            readOnly={setup.readOnly}
            bordered
          />
        </div>
      )}
      {setup.showPicture && (
        <div className="question-blocks-field-row">
          {setup.pictureRequired && red}
          <div className="question-blocks-pictures">
            <PhotoStrip urls={images()} readOnly={setup.readOnly} onAdd={add} onChanged={() => bump((n) => n + 1)} />
          </div>
        </div>
      )}
    </div>
  );
}

/** "总分N分" and the score field; a score above the total is replaced by the total. */
export function TaskDetailScoreWidget({ question: initial }: { question: InspectionTaskModel }): ReactNode {
  // Stays with the question it was mounted with; a different question passed later is ignored
  // until a remount.
  const [question] = useState(initial);
  // the score's editor: the decimal text of the score given (empty while unset)
  const [scoreController] = useState(() => new TextEditingController(question.answerScore === null ? '' : String(question.answerScore)));
  useEffect(() => () => scoreController.dispose(), [scoreController]);
  const [text, setTextState] = useState(scoreController.text);
  // Keeps the editor and the text on screen equal; both changes go through here.
  const setText = (t: string) => {
    scoreController.setText(t);
    setTextState(t);
  };
  const total = question.questionScore;
  const input = useFormattedInput<HTMLInputElement>(
    text,
    (t) => {
      // If the total is 10 and a typed 12 is reported as over, the toast appears, the focus goes
      // and the field is rewritten to "10". Otherwise the text stays as typed, so it need not
      // equal the number turned back into text.
      const { score, over } = scoreOfText(t, total);
      question.setAnswerScore(score);
      if (over) {
        showToast('得分大于总分');
        dismissInputDialog();
        setText(String(total ?? ''));
      } else setText(t);
    },
    scoreFormatters(total),
  );
  const readOnly = question.isReadOnly;
  return (
    <div className="question-blocks-total-row">
      <span className="question-blocks-total">{`总分${total ?? 0}分`}</span>
      <span
        style={{ marginLeft: 10, padding: '2px 6px', borderRadius: 4, background: scoreBoxColor(readOnly, question.answerScore, total) }}
      >
        得分:
        <input
          {...input}
          aria-label="得分"
          inputMode="numeric"
          readOnly={readOnly}
          style={{
            width: 40,
            boxSizing: 'border-box',
            padding: 0,
            textAlign: 'center',
            border: 'none',
            borderBottom: `1px solid ${readOnly ? 'transparent' : Theme.color.frame}`,
            background: 'transparent',
            fontSize: 14,
            outline: 'none',
          }}
        />
        分
      </span>
    </div>
  );
}

/** "整改结果" with its photo strip; the add tile always offers both sources. */
export function RectifyResultWidget({ question }: { question: InspectionTaskModel }): ReactNode {
  // Read once on mount, so the strip does not switch between editing and viewing while it is open.
  const [readOnly] = useState(question.isRectifyView);
  const [, bump] = useState(0);
  const images = () => question.rectifyImageList();
  // Adding and deleting change the question's list in place, so raising this counter is what
  // brings the new photos on screen.
  const redraw = () => bump((n) => n + 1);
  return (
    <div className="question-blocks-space">
      <div className="question-blocks-result-title">{red}整改结果</div>
      <PhotoStrip
        urls={images()}
        readOnly={readOnly}
        onChanged={redraw}
        onAdd={() => addPictureOnce(question, 'rectify', [CustomViewType.photo, CustomViewType.camera], images, redraw)}
      />
    </div>
  );
}

/** The task's rectification opinion (kind 1) or store remark (kind 2). */
export function OptionsInputItem({ detail, itemKind }: { detail: InspectionTaskDetailModel; itemKind: number }): ReactNode {
  // Any other kind draws nothing, and each of the two kinds also depends on its own show flag in
  // the detail.
  if (itemKind !== 1 && itemKind !== 2) return null;
  const opinion = itemKind === 1;
  if (opinion ? !detail.showRectifyDesc : !detail.showStationRemark) return null;
  const text = opinion ? detail.rectifyDescController.text : detail.stationRemarkController.text;
  // Outside dispatch mode the opinion card drops its bottom margin; the remark card keeps 10 on
  // all sides.
  const margin = opinion && !detail.isDispatchMode ? '10px 10px 0' : 10;
  // The two kinds are locked by different flags: the opinion is read-only on a rectification task,
  // the remark on a rectification view. Typed text goes back to the detail through the setter that
  // fits the kind.
  return (
    <div style={{ ...cardStyle, margin }}>
      <div className="question-blocks-remark-title">{opinion ? '整改意见:' : '门店备注:'}</div>
      <FreeText
        label={opinion ? '整改意见' : '门店备注'}
        value={text}
        maxLength={1000}
        maxLines={1000}
        bordered={false}
        readOnly={opinion ? detail.isRectifyTask : detail.isRectifyView}
        hint={opinion ? '请输入整改意见' : '请输入门店备注'}
        onChange={(t) => (opinion ? detail.setRectifyDesc(t) : detail.setStationRemark(t))}
      />
    </div>
  );
}
