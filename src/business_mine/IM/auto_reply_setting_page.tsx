import { runOnce } from '@/foundation_widgets/actions/run_once';
import { trackClick } from './page_logic/im_tracking';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { AutoReplySettingInfo } from './models/auto_reply_models';
import { AutoReplyTemplateState, saveEditedReply } from './page_logic/auto_reply_dialog_state';
import { AutoReplySettingState } from './page_logic/auto_reply_setting_state';
import { AutoReplyEditDialog, AutoReplyTemplateDialog } from './widget/auto_reply_dialogs';
import { AutoReplySearchWidget, AutoReplySettingItem, AutoReplyStationNoSetting, DropDownMenu } from './widget/auto_reply_widgets';
import { screenShare, showSettingSheet } from './widget/setting_sheet';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import './auto_reply_setting_page.css';

const SWITCH_TAP = 1;

/** Half the screen high, above the keyboard. */
const dialogHeight = () => screenShare(0.5);

/** Completes when the sheet closed. */
function showEditDialog(state: AutoReplySettingState, row: AutoReplySettingInfo): Promise<unknown> {
  return showSettingSheet(dialogHeight(), (sheet) => (
    <AutoReplyEditDialog
      content={row.content}
      save={(text) => saveEditedReply(row, text)}
      onSaved={() => {
        sheet.close();
        void state.refreshListView();
      }}
      onTemplates={() => {
        trackClick('appChooseTemplate');
        sheet.close();
        showTemplateDialog(state, row);
      }}
      onCancel={() => sheet.close()}
    />
  )).result;
}

function showTemplateDialog(state: AutoReplySettingState, row: AutoReplySettingInfo): void {
  const dialog = new AutoReplyTemplateState(row);
  showSettingSheet(dialogHeight(), (sheet) => (
    <AutoReplyTemplateDialog
      state={dialog}
      onSaved={() => {
        sheet.close();
        void state.refreshListView();
      }}
      onCustom={() => {
        sheet.close();
        showEditDialog(state, row);
      }}
      onCancel={() => sheet.close()}
    />
  ));
}

/** "自动回复设置": the four automatic replies of one chosen store. */
export function AutoReplySettingPage(): ReactNode {
  const focus = useRef<HTMLInputElement | null>(null);
  const [state] = useState(() => new AutoReplySettingState(() => focus.current?.blur()));
  useNotifier(state);
  const navigator = useNavigator();
  useEffect(() => {
    state.start();
    state.firstBuild();
  }, [state]);

  const body = (): ReactNode => {
    if (state.stationItems.length === 0) {
      return state.isFirstLoad ? null : <AutoReplyStationNoSetting callback={() => NativePageNavigator.pop(navigator)} />;
    }
    return (
      <>
        <div className="auto-reply-setting-page-box">
          <AutoReplySearchWidget
            controller={state.searchController}
            focusNode={focus}
            isShowMenu={state.isShowMenu}
            hasText={state.searchController.text !== ''}
            onSearchChanged={(text) => state.onSearchChanged(text)}
            onAction={(code) => state.onAction(code)}
          />
        </div>
        <div className="auto-reply-setting-page-fill">
          {state.selectedStationId === null ? (
            <div className="auto-reply-setting-page-layer">
              <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
            </div>
          ) : (
            <div data-testid="reply-list" className="auto-reply-setting-page-list">
              {state.logic.replyList.map((row) => (
                <AutoReplySettingItem
                  key={row.replyCode}
                  info={row}
                  callback={(_code, action) => {
                    if (action === SWITCH_TAP) void state.handleConfigSwitch(row);
                    else {
                      // the row's sheet opens once until it closed
                      void runOnce(`autoReply:edit:${String(row.replyCode)}`, () => {
                        state.dismissInputDialog();
                        return showEditDialog(state, row);
                      });
                    }
                  }}
                />
              ))}
            </div>
          )}
          <DropDownMenu items={state.showItems} onDismiss={() => state.onDismiss()} onSelected={(i) => state.onSelected(i)} />
        </div>
      </>
    );
  };

  return (
    <div className={pageClass('white')}>
      {new CustomAppBar().getAppBar('自动回复设置')}
      {body()}
    </div>
  );
}
