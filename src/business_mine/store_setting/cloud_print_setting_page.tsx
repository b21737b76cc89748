/*
 * Draws the page that verifies, binds, tests and unbinds one cloud printer. CloudPrintState holds
 * the entered name and whether a printer is bound, and the page draws from it and passes taps and
 * typing back. In the other direction the state reaches the screen through the callbacks given to
 * its constructor, which open and close the two dialogs and drop the keyboard. Leaving the page
 * closes both dialogs and ends the state.
 */
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import type { ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CloudPrintState } from './page_logic/cloud_print_state';
import { BindCodeView, CloudPrintGuide, PrintCommonSearchWidget } from './widget/cloud_print_widgets';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './cloud_print_setting_page.css';

export interface CloudPrintSettingPageProps {
  /**
   * Read for the first drawing only, when the state is built; a later change of this prop does not
   * reach the state.
   */
  bindPrinterName?: string;
}

/** The bind dialog's two actions: "取消" and "绑定" (in the accent colour). */
function _getAlertActions(state: CloudPrintState) {
  // Neither action uses the dialog handle: both hand over to the state, which can close the dialog
  // through closeBindDialog.
  return {
    leftText: '取消',
    rightText: '绑定',
    cancelCallBack: () => state.cancelBind(),
    okCallBack: () => void state.bind(),
  };
}

/** "绑定岚栖打印机": verify and bind a cloud printer by its name and printed code, test it, unbind it. */
export function CloudPrintSettingPage({ bindPrinterName }: CloudPrintSettingPageProps): ReactNode {
  const field = useRef<HTMLInputElement | null>(null);
  // Kept in a ref because the callbacks below are built once: they read the handle of the latest
  // dialog, and storing one causes no redraw.
  const dialogs = useRef<{ bind: ModalHandle | null; unbind: ModalHandle | null }>({ bind: null, unbind: null });
  // The initialiser runs before `state` is assigned, so these callbacks may use `state` only
  // later; a constructor that opened the bind dialog at once would throw.
  const [state] = useState(
    () =>
      new CloudPrintState(bindPrinterName, {
        showBindPrinterDialog: () => {
          dialogs.current.bind = showIosStyleDialog({
            titleText: '提示',
            customView: <BindCodeView onChanged={(t) => state.setVerifyCode(t)} />,
            isClose: false,
            ..._getAlertActions(state),
          });
        },
        closeBindDialog: () => dialogs.current.bind?.close(),
        // one question until it closed
        showUnbindPrinterDialog: () =>
          void runOnce('cloudPrint:unbind', () => {
            dialogs.current.unbind = showIosStyleDialog({
              titleText: '提示',
              msgContent: '解绑后打印机将无法正常打印小票，请谨慎操作',
              leftText: '取消',
              rightText: '确定',
              isClose: false,
              // Cancelling touches only the dialog, while the other button leaves the work to the
              // state.
              cancelCallBack: (d) => d.close(),
              okCallBack: () => void state.unbind(),
            });
            // The dialog's result is handed back so that the key stays taken while the question is
            // open; without it a second tap could stack another dialog.
            return dialogs.current.unbind.result;
          }),
        closeUnbindDialog: () => dialogs.current.unbind?.close(),
        closeKeyBoard: () => field.current?.blur(),
      }),
  );
  // The state object keeps its identity while its fields change, so React would not redraw typed
  // text or the bound flag without this subscription.
  useNotifier(state);
  // `state` is never replaced, so the cleanup runs when the page is left. The dialogs go before
  // the state their buttons call.
  useEffect(
    () => () => {
      dialogs.current.bind?.close();
      dialogs.current.unbind?.close();
      state.dispose();
    },
    [state],
  );

  // isBound switches three things together: the name becomes read-only, the button reads 解绑 in
  // place of 验证, and the test row appears. Both labels call the same tapAction, so the choice
  // between them lies in the state.
  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getAppBar('绑定岚栖打印机')}
      <div className="cloud-print-setting-page-box">
        <PrintCommonSearchWidget
          value={state.enteredName}
          readOnly={state.isBound}
          onChanged={(_k, t) => state.setEnteredName(t)}
          inputRef={(el) => {
            field.current = el;
          }}
        />
        <div className="cloud-print-setting-page-row">
          <button type="button" onClick={() => void state.tapAction()} className="cloud-print-setting-page-button">
            {state.isBound ? '解绑' : '验证'}
          </button>
        </div>
      </div>
      {state.isBound && (
        <div className="cloud-print-setting-page-test-row">
          <span className="cloud-print-setting-page-text">打印机测试</span>
          <Tap onClick={() => void state.printTest()} className="cloud-print-setting-page-print-button">
            立即打印
          </Tap>
        </div>
      )}
      <div className="cloud-print-setting-page-column">
        <div className="cloud-print-setting-page-guide-title">图文绑定教程</div>
        <div className="cloud-print-setting-page-fill">
          <CloudPrintGuide />
        </div>
      </div>
    </div>
  );
}
