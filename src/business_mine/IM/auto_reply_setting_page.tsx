/*
 * Draws the page on which a user picks a store and edits its automatic replies. One
 * _AutoReplySettingPageState per mounted page holds the stores, the search text, the chosen store
 * and the rows, and its notifications redraw the page. Taps go back into that state, or open the
 * edit sheet for a row. The edit and template sheets hand over to each other through numeric
 * result codes, and a save in either ends in state.refreshListView.
 */
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { NativePageNavigator, useNavigator, type PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { AutoReplySettingInfo } from './models/auto_reply_models';
import { _AutoReplySettingPageState } from './page_logic/auto_reply_setting_state';
import { AutoReplyEditDialog, AutoReplyTemplateDialog } from './auto_reply_dialogs';
import {
  AutoReplySearchWidget,
  AutoReplySettingItem,
  AutoReplyStationNoSetting,
  DropDownMenu,
  TEXT_FILTER,
  type MenuInsets,
  type StoreFieldDecoration,
} from './widget/auto_reply_widgets';
import { screenShare, showSettingSheet } from './widget/setting_sheet';
import type { BaseStatefulPage } from '@/foundation_widgets/layout/base_stateful_page';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import './auto_reply_setting_page.css';

const SWITCH_TAP = 1;
const SAVED = 1;
const OTHER_SHEET = 2;

/** Half the screen high, above the keyboard. */
const dialogHeight = () => screenShare(0.5);

/** The store field's hint and look: "请输入", 14 in #CCCCCC, 2 in from the left and the top, no border. */
const STORE_FIELD_DECORATION: StoreFieldDecoration = { hintText: '请输入', className: 'im-auto-reply-store' };
/**
 * Made once outside the component, so that builds hand the field the same array instead of a new
 * one.
 */
const STORE_FIELD_FORMATTERS = [TEXT_FILTER];
const MENU_INSETS: MenuInsets = { left: 10, top: 0, right: 10, bottom: 10 };

/** The edit sheet for the row as last loaded; completes when it closed. */
function showEditDialog(state: _AutoReplySettingPageState, row: AutoReplySettingInfo): Promise<unknown> {
  // The returned promise belongs to this one sheet. A template sheet opened from its callback has
  // a life of its own and is not waited for.
  return showSettingSheet(dialogHeight(), (sheet) => (
    <AutoReplyEditDialog
      stationId={row.stationId}
      replySwitch={row.replySwitch}
      replyCode={row.replyCode}
      content={row.content}
      close={() => sheet.close()}
      callback={(code) => {
        // Code 1 reloads the rows, 2 moves on to the template sheet, and other codes do nothing
        // here. The row is the one captured at opening, so the next sheet starts from the same
        // store, reply code and switch.
        if (code === SAVED) void state.refreshListView();
        else if (code === OTHER_SHEET) showTemplateDialog(state, row);
      }}
    />
  )).result;
}

/** The template sheet for the row as last loaded. */
function showTemplateDialog(state: _AutoReplySettingPageState, row: AutoReplySettingInfo): void {
  showSettingSheet(dialogHeight(), (sheet) => (
    <AutoReplyTemplateDialog
      stationId={row.stationId}
      replySwitch={row.replySwitch}
      replyCode={row.replyCode}
      close={() => sheet.close()}
      callback={(code) => {
        // Here 2 leads the other way, to a new edit sheet that starts again from row.content. Its
        // promise is dropped, as nothing on this path waits for the sheet to close.
        if (code === SAVED) void state.refreshListView();
        else if (code === OTHER_SHEET) void showEditDialog(state, row);
      }}
    />
  ));
}

/** The store field, drawn anew at each build with the page's look, filter and handlers. */
function _createSearch(state: _AutoReplySettingPageState): ReactNode {
  return (
    <AutoReplySearchWidget
      controller={state.searchController}
      focusNode={state.searchFocusNode}
      decoration={STORE_FIELD_DECORATION}
      inputFormatters={STORE_FIELD_FORMATTERS}
      isShowMenu={state.isShowMenu}
      hasText={state.searchController.text !== ''}
      onSearchChanged={(text) => state.onSearchChanged(text)}
      onAction={(code) => state.onAction(code)}
    />
  );
}

/** The body: nothing while the stores load, the no-store view, or the store field over the rows and the store list. */
function _getMainView(state: _AutoReplySettingPageState, navigator: PageNavigator): ReactNode {
  // An empty store list alone cannot tell "still loading" from "no stores". isFirstLoad parts the
  // two, so the no-store view does not flash up before the first load is over.
  if (state.stationItems.length === 0) {
    return state.isFirstLoad ? null : <AutoReplyStationNoSetting callback={() => NativePageNavigator.pop(navigator)} />;
  }
  // From here on there are stores. With none chosen (null) the empty picture stands in for the
  // rows, while the store field and the menu stay in place so that one can be chosen.
  return (
    <>
      <div className="auto-reply-setting-page-box">{_createSearch(state)}</div>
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
                  // Action 1 flips the row's switch without a sheet; any other action, such as 2,
                  // counts as a wish to edit the row.
                  if (action === SWITCH_TAP) void state.handleConfigSwitch(row);
                  else {
                    // the row's sheet opens once until it closed
                    void runOnce(`autoReply:edit:${String(row.replyCode)}`, () => {
                      // Done inside the guarded work and before the sheet goes up, so a tap that
                      // the guard drops leaves the store field alone.
                      state.dismissInputDialog();
                      return showEditDialog(state, row);
                    });
                  }
                }}
              />
            ))}
          </div>
        )}
        <DropDownMenu
          menuInsets={MENU_INSETS}
          items={state.showItems}
          onDismiss={() => state.onDismiss()}
          onSelected={(i) => state.onSelected(i)}
        />
      </div>
    </>
  );
}

/** "自动回复设置": the four automatic replies of one chosen store. */
export const AutoReplySettingPage: BaseStatefulPage = function AutoReplySettingPage() {
  // The initializer form builds the state on the first render and keeps it; a plain `new` in the
  // body would lose the chosen store and the search text at the next redraw.
  const [state] = useState(() => new _AutoReplySettingPageState());
  useNotifier(state);
  const navigator = useNavigator();
  // Depends on the state alone, which stays the same while the page is mounted, so redraws do not
  // start it again. start runs ahead of firstBuild.
  useEffect(() => {
    state.start();
    state.firstBuild();
  }, [state]);
  return (
    <div className={pageClass('white')}>
      {new CustomAppBar().getAppBar('自动回复设置')}
      {_getMainView(state, navigator)}
    </div>
  );
};
