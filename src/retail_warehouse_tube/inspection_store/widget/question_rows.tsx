/*
 * Draws one card per kind of question: a custom question, goods with production dates, a stock
 * check and a signature. The cards share the title, description, answer, score and rectification
 * blocks and add their own controls between them. Answers are written into the question model,
 * while scanning, date picking, selection and changes to the goods list go through the page state.
 * Actions that leave the card first close the keyboard, and several then wait a moment before
 * opening the next page. When a page hands back a result, the question is updated first and the
 * page redrawn afterwards.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { openPhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { VQHybirdRouter, VqNavigator } from '@/foundation_widgets/navigator/hybrid_router';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import scanIcon from '@/assets/images/icon_scan_gray.png';
import addBlue from '@/assets/images/icon_add_blue.png';
import decBlue from '@/assets/images/icon_dec_blue.png';
import closeBadge from '@/assets/images/icon_goods_loss_close.png';
import smile from '@/assets/images/icon_emoji_smile.png';
import unhappy from '@/assets/images/icon_emoji_unhappy.png';
import blueRight from '@/assets/images/icon_blue_right.png';
import type { InspectionTaskModel } from '../models/inspection_task_models';
import type { InspectionTaskDetailPageState } from '../page_logic/inspection_task_detail_page_state';
import { SignaturePage } from '../signature_page';
import { StorageAdjustPage } from '../storage_adjust_page';
import {
  cardStyle,
  dismissInputDialog,
  RectifyResultWidget,
  TaskDetailCommonWidget,
  TaskDetailDescWidget,
  TaskDetailScoreWidget,
  TaskDetailTitleWidget,
} from './question_blocks';
import { freeTextFormatters, shelfLifeOf } from './question_texts';
import { Theme } from '@/foundation_widgets/theme/theme';
import './question_rows.css';

/**
 * The page that takes the spot check and may hand back its counts; openSpotCheck pushes it.
 */
export const SPOT_CHECK_ROUTE = 'openPage://plioPage_inspection_product_page';

/**
 * The page state is shared by all cards of a page; the question is the one this card shows and
 * edits.
 */
interface RowProps {
  state: InspectionTaskDetailPageState;
  question: InspectionTaskModel;
}

/**
 * The top part common to the cards. Ticking a question goes to the page state, as the title only
 * displays the selection.
 */
const head = (state: InspectionTaskDetailPageState, question: InspectionTaskModel) => (
  <>
    <TaskDetailTitleWidget question={question} onSelect={() => state._refreshSelectState(question)} />
    <TaskDetailDescWidget question={question} />
  </>
);

/**
 * The plainest card: the shared blocks alone, with the rectification result at the end when the
 * question calls for it.
 */
export function CustomItem({ state, question }: RowProps): ReactNode {
  return (
    <div style={cardStyle}>
      {head(state, question)}
      <TaskDetailCommonWidget question={question} />
      <TaskDetailScoreWidget question={question} />
      {question._getResult() && <RectifyResultWidget question={question} />}
    </div>
  );
}

/**
 * Editable fields are white with a border, read-only ones grey without, so the look tells whether
 * a tap does anything.
 */
const fieldBox = (editable: boolean): CSSProperties => ({
  flex: 1,
  minHeight: 32,
  borderRadius: 2,
  fontSize: 14,
  padding: '6px 8px',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  background: editable ? Theme.color.white : Theme.color.bgCool,
  border: editable ? `1px solid ${Theme.color.frameCool}` : 'none',
});
const label = (text: string) => <span className="question-rows-text">{text}</span>;

function ShelfLife({ question, index }: { question: InspectionTaskModel; index: number }): ReactNode {
  const entry = question.goods[index];
  const readOnly = question.isReadOnly;
  // A read-only entry without a shelf life shows "-". The text is taken on mount only, which is
  // why the parent gives this field a key that changes with the number of goods.
  const [text, setText] = useState(readOnly && entry.expDay === null ? '-' : entry.expDayController.text);
  const input = useFormattedInput<HTMLInputElement>(
    text,
    (t) => {
      setText(t);
      // Stores the typed text and the value read from it together, so the entry keeps what the
      // user sees as well as what it means.
      entry.setShelfLife(t, shelfLifeOf(t));
    },
    freeTextFormatters(5),
  );
  return (
    <input
      {...input}
      aria-label="保质期"
      inputMode="numeric"
      readOnly={readOnly}
      placeholder="请输入商品保质期"
      enterKeyHint="done"
      onKeyDown={(e) => e.key === 'Enter' && dismissInputDialog()}
      style={{ ...fieldBox(!readOnly), height: 32, outline: 'none', color: Theme.color.text }}
    />
  );
}

/** A goods entry row's own state: its question and place; the entry is read anew from the list at each drawing. */
class ProductItemState {
  constructor(
    readonly question: InspectionTaskModel,
    readonly index: number,
  ) {}

  /**
   * Looked up on each access, because a stored entry would go stale if the list put another one in
   * its place.
   */
  get entry() {
    return this.question.goods[this.index];
  }
}

function ProductItem({
  state,
  question,
  index,
  onAddOrRemove,
}: RowProps & { index: number; onAddOrRemove: (add: boolean) => void }): ReactNode {
  // Created once per mount, so question and index are fixed. The parent's key holds the index and
  // the list length, and a row is therefore rebuilt when goods are added or removed.
  const [item] = useState(() => new ProductItemState(question, index));
  const entry = item.entry;
  const editable = !question.isReadOnly;
  const info = entry.showSkuInfo;
  // With one entry left the delete button is not drawn, so the last row cannot be removed from
  // here.
  const count = question.goods.length;
  // Only the last row carries the add button; when it also has a delete button, that one moves
  // down by 10.
  const last = index === count - 1;
  return (
    <div className="question-rows-row">
      <div className="question-rows-column">
        <div className="question-rows-field-row">
          {label('商品信息')}
          <div style={fieldBox(editable)}>
            <span
              style={{
                flex: 1,
                color: info ? Theme.color.text : Theme.color.textWeak,
                wordBreak: 'break-all',
                display: '-webkit-box',
                WebkitLineClamp: 10,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {info || (editable ? '请扫描条形码' : '-')}
            </span>
            {editable && (
              <Tap
                onClick={() => {
                  dismissInputDialog();
                  // Hands over question and index, which tells the page state which entry the
                  // scanned goods belong to.
                  state.askScan(question, index);
                }}
                className="question-rows-button"
              >
                <img src={scanIcon} width={16} height={16} alt="扫码" />
              </Tap>
            )}
          </div>
        </div>
        <div className="question-rows-field-row">
          {label('生产日期')}
          <Tap
            block
            aria-disabled={!editable}
            style={{ ...fieldBox(editable), color: entry.pdDate ? Theme.color.text : Theme.color.textWeak }}
            onClick={() => {
              // The keyboard closes even on a read-only row; the date picker is asked for only
              // when the row can be edited.
              dismissInputDialog();
              if (editable) state.askDate(question, index);
            }}
          >
            {entry.pdDate || (editable ? '请选择商品生产日期' : '-')}
          </Tap>
        </div>
        <div className="question-rows-field-row">
          {label('    保质期')}
          <ShelfLife key={`${index}-${count}`} question={question} index={index} />
          <span className="question-rows-days-unit">天</span>
        </div>
      </div>
      {editable && (
        <div className="question-rows-goods-buttons">
          {last && (
            <Tap
              onClick={() => {
                dismissInputDialog();
                // Reports only the direction, true for add and false for delete; the parent adds
                // the index and passes it on to the page state.
                onAddOrRemove(true);
              }}
              className="question-rows-goods-button"
            >
              <img src={addBlue} width={17} height={16} alt="添加商品" />
            </Tap>
          )}
          {count !== 1 && (
            <Tap
              onClick={() => {
                dismissInputDialog();
                onAddOrRemove(false);
              }}
              className="question-rows-goods-button"
              style={{ marginTop: last ? 10 : 0 }}
            >
              <img src={decBlue} width={17} height={16} alt="删除商品" />
            </Tap>
          )}
        </div>
      )}
    </div>
  );
}

export function ProductDateItem({ state, question }: RowProps): ReactNode {
  // The length goes into each row's key. Deleting the first of three turns the keys 0-3, 1-3, 2-3
  // into 0-2, 1-2, so the remaining rows mount anew and no field keeps the text of a removed
  // entry.
  const goods = question.goods;
  return (
    <div style={cardStyle}>
      {head(state, question)}
      {!(question.isReadOnly && goods.length === 0) &&
        goods.map((g, i) => (
          <ProductItem
            key={`${i}-${goods.length}`}
            state={state}
            question={question}
            index={i}
            onAddOrRemove={(add) => state.addOrRemoveGoods(question, i, add)}
          />
        ))}
      <TaskDetailCommonWidget question={question} />
      <TaskDetailScoreWidget question={question} />
      {question._getResult() && <RectifyResultWidget question={question} />}
    </div>
  );
}

export function CheckStockItem({ state, question }: RowProps): ReactNode {
  const navigator = useNavigator();
  // Made once per mount by the page state. It decides on the follow-up button and its text, and
  // tells this card when they change.
  const [item] = useState(() => state.checkStockItemState(question));
  useNotifier(item);
  // What start returns serves as the effect's cleanup, so listening ends when the card goes.
  useEffect(() => item.start(), [item]);
  const counts = question.extedProductTitle;
  // The counts appear as soon as one of them is not 0: 0 passed and 2 failed shows the line, two
  // zeros or missing counts hide it.
  const showCounts = (counts?.successNum ?? 0) !== 0 || (counts?.failureNum ?? 0) !== 0;
  const openSpotCheck = async () => {
    // On a rectification page logic.id is the rectification task, so with flag 1 or 2 the
    // inspection task id comes from the detail instead, or is null while there is no detail.
    const logic = state.logic;
    const result = await VQHybirdRouter.push(
      SPOT_CHECK_ROUTE,
      {
        erpStationNo: question.erpStationNo,
        qaId: question.qaId,
        questionId: question.id,
        readStatus: question.isReadOnly ? 1 : 0,
        inspTaskId:
          logic.inspRectificationTaskFlag === 1 || logic.inspRectificationTaskFlag === 2 ? (state.detail?.inspTaskId ?? null) : logic.id,
        status: question.taskStatus,
      },
      { withContainer: true },
    );
    // Only a non-empty object counts as a result; coming back with null or {} leaves the counts
    // alone, and so does a read-only visit.
    if (!question.isReadOnly && result !== null && typeof result === 'object' && Object.keys(result).length > 0) {
      question.setSpotCheckCounts(result);
      state.redraw();
    }
  };
  // Starts the check after 200 ms, behind a guard against repeated taps.
  const check = () => {
    dismissInputDialog();
    VQClickUtils.forbidRepeatClick(() =>
      setTimeout(() => {
        // A read-only question opens directly. An editable one first has its product list created,
        // and the page opens only if that succeeded and the row is still shown, because the user
        // may have left during the request.
        if (question.isReadOnly) void openSpotCheck();
        else
          void state.logic
            .createProductDetailedList(question.questionProductRule === null ? '' : String(question.questionProductRule))
            .then((ready) => ready && item.isShown && void openSpotCheck());
      }, 200),
    );
  };
  const runFollowUp = () => {
    dismissInputDialog();
    // Read once at the tap, so the branch taken matches the button that was pressed even if the
    // state changes during the delay.
    const action = item.followUpAction;
    if (action === null) return;
    VQClickUtils.forbidRepeatClick(() => {
      // Three ways on: "count" opens the single-goods count, "countDetail" its finished bill, and
      // any other action the storage adjustment.
      if (action === 'count') {
        setTimeout(
          () =>
            VqNavigator.pushSingleCheckPage({
              erpStationNo: question.erpStationNo,
              orderNo: question.inventoryNumber,
              source: 1,
              showSystemStockFlag: 2,
            }),
          100,
        );
      } else if (action === 'countDetail') {
        // Number and status are taken before the 200 ms wait, so the detail page opens for the
        // bill as it was at the tap.
        const orderNo = question.inventoryNumber;
        const status = question.inventoryStatus;
        setTimeout(() => VqNavigator.pushGoodsCheckDetail(question.erpStationNo ?? '', orderNo ?? '', status), 200);
      } else {
        // on a rectification page the logic's task id is the rectification task
        setTimeout(
          () =>
            void navigator.push(
              <StorageAdjustPage
                erpStationNo={question.erpStationNo ?? ''}
                questionId={question.id}
                inspRectificationTaskId={state.logic.id}
                onClose={() => navigator.pop()}
              />,
            ),
          100,
        );
      }
    });
  };
  return (
    <div style={cardStyle}>
      {head(state, question)}
      {showCounts && (
        <div className="question-rows-counts">
          <span className="question-rows-passed">
            <img src={smile} width={12} height={12} alt="" /> {`合格${counts?.successNum ?? 0}`}
          </span>
          <span className="question-rows-failed">
            <img src={unhappy} width={12} height={12} alt="" /> {`不合格${counts?.failureNum ?? 0}`}
          </span>
          <span className="question-rows-pass-rate">{`合格率${counts?.successRatio ?? '-'}`}</span>
        </div>
      )}
      <Tap block onClick={check} className="question-rows-check-button">
        {question.isReadOnly ? '查看' : '去检查'}
        <img src={blueRight} width={10} height={10} alt="" />
      </Tap>
      <TaskDetailCommonWidget question={question} />
      <TaskDetailScoreWidget question={question} />
      {item.showAction && (
        <div className="question-rows-follow-row">
          {item.followUpAction !== null ? (
            <Tap onClick={runFollowUp} className="question-rows-follow-button">
              {item.actionText}
            </Tap>
          ) : (
            <span className="question-rows-follow-text">{item.actionText}</span>
          )}
        </div>
      )}
      {item.showRectifyResult && <RectifyResultWidget question={question} />}
    </div>
  );
}

export function SignatureItem({ state, question }: RowProps): ReactNode {
  const navigator = useNavigator();
  // The signature is kept as the first answer image; without one the card offers signing, or
  // nothing at all when read-only.
  const signature = question.answerImages?.[0] ?? null;
  const editable = !question.isReadOnly;
  // the signature page, and the signature's picture, open once until they closed
  const sign = () =>
    void runOnce(navigator.actionKey(`inspectionTask:signature:${String(question.id)}`), () => {
      // Runs inside the guard, and the returned push keeps the guard closed until the signature
      // page is gone, so a double tap cannot stack two pages.
      dismissInputDialog();
      return navigator.push(
        <SignaturePage
          onClose={() => navigator.pop()}
          onResult={(url) => {
            // The question takes the URL first, then the page redraws, which swaps the sign button
            // for the picture.
            question.setSignature(url);
            state.redraw();
          }}
        />,
      );
    });
  return (
    <div style={cardStyle}>
      {head(state, question)}
      {signature ? (
        <div className="question-rows-box">
          <Tap
            block
            label="查看签名"
            onClick={() => void runOnce(`inspectionTask:signaturePhoto:${signature}`, () => openPhotoPreview([signature]).result)}
          >
            <VqNetworkImage imageUrl={signature} width={70} height={70} fit="cover" />
          </Tap>
          {editable && (
            <Tap
              onClick={() => {
                dismissInputDialog();
                // After the redraw the card falls back to the sign button with its required mark,
                // so the user can sign again.
                question.removeSignature();
                state.redraw();
              }}
              className="question-rows-remove-sign-button"
            >
              <img src={closeBadge} width={20} height={20} alt="删除签名" />
            </Tap>
          )}
        </div>
      ) : editable ? (
        <div className="question-rows-row">
          <span className="question-rows-failed">*&nbsp;&nbsp;</span>
          <Tap onClick={sign} className="question-rows-sign-button">
            去签名
          </Tap>
        </div>
      ) : null}
      {question._getResult() && <RectifyResultWidget question={question} />}
    </div>
  );
}
