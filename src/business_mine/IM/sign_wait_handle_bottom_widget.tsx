/*
 * Lets the user choose a to-do type in a bottom sheet and marks a conversation with it. The state
 * object loads the types after mounting, keeps the selection and sends the mark, while the
 * component draws it and redraws on its notifications. Confirming sends first; on success the
 * caller's callback runs and then the sheet closes. The opener at the end wraps this in a modal
 * and supplies the closing function.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { SignWaitHandleTagInfo } from './models/sign_wait_handle_models';
import { SignWaitHandleState } from './page_logic/sign_wait_handle_state';
import { ToggleChip } from '@/foundation_widgets/components/choice/toggle_chip';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './sign_wait_handle_bottom_widget.css';

export interface SignWaitHandleBottomWidgetProps {
  stationId: unknown;
  groupId: unknown;
  todoType: number | null | undefined;
  /** Runs with the chosen type after the back end took the mark, before the sheet closes. */
  callback?: (todoType: number) => void;
  onClose: () => void;
}

/** The sheet's content: "取消" / "标记待办" / "确定" over a 3-column grid of to-do types. */
export function SignWaitHandleBottomWidget({
  stationId,
  groupId,
  todoType,
  callback,
  onClose,
}: SignWaitHandleBottomWidgetProps): ReactNode {
  // Built once from the first props: a later change of station, group or type does not reach it,
  // so another conversation needs a newly opened sheet.
  const [created] = useState(() => new SignWaitHandleState(stationId, groupId, todoType));
  const state = useNotifier(created);
  useEffect(() => {
    void state.queryToDoOperationTypeInfo();
  }, [state]);
  const confirm = () =>
    void state.updateToDoInfo().then((type) => {
      // Null means no mark was made, so the sheet stays open and the user can confirm again or
      // cancel. The test is for null and not for falsiness, so a type 0 would still count as
      // success.
      if (type === null) return;
      callback?.(type);
      onClose();
    });
  /** The top line: "取消", the title, "确定". */
  const _firstLineView = (): ReactNode => (
    <div className="sign-wait-handle-bottom-widget-row">
      <Tap onClick={onClose} className="sign-wait-handle-bottom-widget-button">
        取消
      </Tap>
      <span className="sign-wait-handle-bottom-widget-text">标记待办</span>
      <Tap onClick={confirm} className="sign-wait-handle-bottom-widget-button sign-wait-handle-bottom-widget-confirm">
        确定
      </Tap>
    </div>
  );
  /** The choice of type `index` in the grid. */
  const _buildSignWidget = (index: number): ReactNode => {
    // An entry may be null. It still gets a cell, with an empty label, and is passed on to
    // isSelected and select like the others.
    const entry = state.todoTypeList[index];
    return <TodoCell key={index} entry={entry} selected={state.isSelected(entry)} onTap={() => state.select(entry)} />;
  };
  return (
    <div className="sign-wait-handle-bottom-widget-column">
      {_firstLineView()}
      <div className="sign-wait-handle-bottom-widget-line" />
      <div className="sign-wait-handle-bottom-widget-fill">{state.todoTypeList.map((_entry, i) => _buildSignWidget(i))}</div>
    </div>
  );
}

/**
 * Keeps no selection of its own; the state decides which cell is on. The ratio ties height to
 * width: a cell 108 wide is 108 / 3.6 = 30 high.
 */
function TodoCell({ entry, selected, onTap }: { entry: SignWaitHandleTagInfo | null; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <ToggleChip
      selected={selected}
      onTap={onTap}
      on={{ color: Theme.color.brandStrong, background: Theme.color.brandBg }}
      off={{ color: Theme.color.text, background: Theme.color.bgSoft }}
      style={{ aspectRatio: '3.6 / 1', border: 0, borderRadius: 4, fontSize: 13, padding: 0 }}
    >
      {entry?.todoTypeName ?? ''}
    </ToggleChip>
  );
}

/**
 * Opens the sheet from the bottom, 0.26 of the screen high; the back key or "取消" closes it without a mark.
 * Completes when it closed.
 */
export function showSignWaitHandleSheet(options: Omit<SignWaitHandleBottomWidgetProps, 'onClose'>): Promise<unknown> {
  // Falls back to the design height while the screen height is 0 or unknown, as the sheet would
  // otherwise have no height. A screen 800 high gives 800 × 0.26 = 208.
  const height = (ScreenUtils.screenHeight || ScreenUtils.designHeight) * 0.26;
  // The handle is closed without a value, so this promise tells when the sheet closed but not what
  // was chosen; the type goes through the callback.
  return showModal(
    (handle) => (
      <div style={{ height, paddingBottom: 'env(safe-area-inset-bottom, 0px)', background: Theme.color.white }}>
        <SignWaitHandleBottomWidget {...options} onClose={() => handle.close()} />
      </div>
    ),
    { position: 'bottom', dismissOnMask: true },
  ).result;
}
