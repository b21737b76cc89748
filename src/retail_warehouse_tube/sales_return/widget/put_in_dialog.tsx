/*
 * Lets the user confirm the put-in of a sales return after picking a logistics way and, if wanted,
 * typing a remark. The choice and the text live on the page state passed in, not in the dialog;
 * only the open or closed drop-down is local. The frame with its two buttons and the content
 * inside it each listen to that state, so choosing a way in the content also recolours the confirm
 * button outside it. Confirming hands over to the state's `_needEnter`, and its answer decides
 * whether the dialog closes and the caller's `onDone` runs.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { CustomAlertDialog } from '@/foundation_widgets/components/dialog/custom_alert_dialog';
import { showKitDialog, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import downBlack from '@/assets/images/ic_down_black.png';
import type { _SalesReturnDetailPageState } from '../page_logic/sales_return_detail_state';
import './put_in_dialog.css';

const REMARK_MAX = 50;
const box: CSSProperties = {
  height: 30,
  boxSizing: 'border-box',
  border: `1px solid ${Theme.color.frameCool}`,
  borderRadius: 3,
  background: Theme.color.white,
};

/** "*物流信息" and the way drop-down: closed it shows the chosen way, open it lists the five. */
function _getLogisticsLineView(state: _SalesReturnDetailPageState, open: boolean, setOpen: (open: boolean) => void): ReactNode {
  const way = state.chosenWay;
  return (
    <div className="put-in-dialog-row">
      <span className="put-in-dialog-text">
        <span className="put-in-dialog-required">*</span>物流信息
      </span>
      <div className="put-in-dialog-fill">
        <Tap
          block
          label="物流信息"
          onClick={() => setOpen(!open)}
          style={{ ...box, display: 'flex', alignItems: 'center', padding: '0 8px', gap: 6 }}
        >
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: 14,
              color: way ? Theme.color.text : Theme.color.textLight,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {way ? way.name : '请选择'}
          </span>
          <img src={downBlack} alt="" width={10} height={10} />
        </Tap>
        {open && (
          <div role="listbox" className="put-in-dialog-layer">
            {state.logisticsList.map((w) => (
              <Tap
                block
                key={w.code}
                role="option"
                aria-selected={way?.code === w.code}
                onClick={() => {
                  // The choice is stored on the state before the list closes. Apart from this,
                  // only another tap on the field closes the list.
                  state.chooseWay(w);
                  setOpen(false);
                }}
                style={{
                  height: 35,
                  lineHeight: '35px',
                  padding: '0 8px',
                  fontSize: 14,
                  color: way?.code === w.code ? Theme.color.brandStrong : Theme.color.text,
                }}
              >
                {w.name}
              </Tap>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** "备注": at most 50 characters, of the allowed set only. */
function _getReasonTextField(state: _SalesReturnDetailPageState): ReactNode {
  // The text is filtered first and cut second, so removed characters don't use up the limit. Of 60
  // pasted characters with 15 not allowed, the remaining 45 all stay; cutting first could drop
  // allowed ones from the end.
  return (
    <div className="put-in-dialog-remark-row">
      <span className="put-in-dialog-remark-label">备注</span>
      <textarea
        aria-label="备注"
        placeholder="请输入"
        rows={4}
        value={state.remark.text}
        onChange={(e) => state.remark.setText(filterInputText(e.target.value).slice(0, REMARK_MAX))}
        className="put-in-dialog-input"
      />
    </div>
  );
}

/** The way drop-down and the remark of the put-in dialog. */
function PutInContent({ state }: { state: _SalesReturnDetailPageState }): ReactNode {
  useNotifier(state);
  // The remark notifies separately from the state, and the textarea takes its value from it, so it
  // needs its own subscription for typed text to show.
  useNotifier(state.remark);
  // Held here rather than on the state, so the list starts closed whenever the dialog is opened.
  const [open, setOpen] = useState(false);
  return (
    <div className="put-in-dialog-box">
      {_getLogisticsLineView(state, open, setOpen)}
      {_getReasonTextField(state)}
    </div>
  );
}

/** "确定入库": cancel resets the way and the remark; "确定" (only with a way) sends and closes on success. */
export function _showDisagreeDialog(state: _SalesReturnDetailPageState, onDone: () => void): ModalHandle {
  return showKitDialog((dialog) => <PutInDialog state={state} close={() => dialog.close()} onDone={onDone} />);
}

function PutInDialog({ state, close, onDone }: { state: _SalesReturnDetailPageState; close: () => void; onDone: () => void }): ReactNode {
  useNotifier(state);
  // One flag drives both the colour of the confirm label and the check in its handler, so the two
  // can't disagree within a render.
  const chosen = state.chosenWay !== null;
  return (
    <CustomAlertDialog
      title={<span className="put-in-dialog-title">确定入库</span>}
      content={<PutInContent state={state} />}
      insetAnimationDuration={100}
      actions={[
        {
          label: '取消',
          labelStyle: { color: Palette.textSecondary, fontSize: 17 },
          onPressed: () => {
            // The state outlives the dialog, so without this reset an abandoned way and remark
            // would still be there at the next opening.
            state.resetDialog();
            close();
          },
        },
        {
          label: '确定',
          labelStyle: { color: chosen ? Palette.brandStrong : Palette.textLight, fontSize: 17 },
          onPressed: () => {
            // Without a way the button only looks pale and can still be pressed; this check is
            // what stops the request.
            if (!chosen) return;
            void state._needEnter().then((ok) => {
              // On a falsy answer the dialog stays open and nothing is reset here, so the user can
              // try again with the same entries.
              if (!ok) return;
              close();
              // Runs only after a successful put-in and after the dialog has been told to close;
              // cancelling never reaches it.
              onDone();
            });
          },
        },
      ]}
    />
  );
}
