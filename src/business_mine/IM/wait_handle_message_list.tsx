/*
 * Draws the to-do rows of one list state as swipe rows and wires their taps to the chat, the
 * invoice dialog and the state. Each notification of the state gives a new version, and with it a
 * new set of swipe keys, through which opening one row closes the others. Chat and invoice are
 * guarded per row against a second opening. When the chat closes, control returns to the state,
 * whose changes come back here as the next drawing.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { delay } from '@/foundation_tools/utils/delay';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { onceOnItsWay, runOnce } from '@/foundation_widgets/actions/run_once';
import { NativePageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ProviderConfig } from './im_provider_config';
import { INVOICE_TODO_TYPE, type WaitHandleMessageListModel } from './models/wait_handle_message_model';
import type { WaitHandleMessageListLogic } from './page_logic/wait_handle_message_logic';
import { showExtractInvoiceDialog } from './widget/extract_invoice_dialog';
import { buildAction } from './widget/slide_actions';
import { SlideKey } from './widget/slide_key';
import { SlideRow } from '@/foundation_widgets/components/slide_row/slide_row';
import { closeOtherRows } from '@/foundation_widgets/components/slide_row/slide_row_state';
import { WaitHandleMsgListItem } from './widget/wait_handle_msg_list_item';
import { FILL } from '@/foundation_widgets/layout/page_frame';
import './wait_handle_message_list.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/** The to-do list of the chosen type: swipe rows with "开票信息" (type 1) and "已办", the three-day note. */
export function WaitHandleMessageListWidget({ state }: { state: WaitHandleMessageListLogic }): ReactNode {
  useNotifier(state);
  const navigator = useNavigator();
  // the swipe rows drawn in this drawing of the list, so that opening one closes the others; every drawing (each
  // notification of the list) makes new keys, so a redrawn row comes back closed
  const registry = useRef({ version: -1, keys: new Map<WaitHandleMessageListModel, SlideKey>() });
  // The swap happens during the drawing and not in an effect, because the rows of this very
  // drawing ask keyOf for their keys. The version starts at -1 as a mark that no drawing has
  // filled the map yet.
  if (registry.current.version !== state.version) registry.current = { version: state.version, keys: new Map() };
  useEffect(() => () => registry.current.keys.clear(), []);
  const box = useRef<HTMLDivElement>(null);
  // a reload from the home shows its first page from the top
  useEffect(() => {
    // The scrolling element belongs to VirtualList, so it is found by its test id inside the box.
    // Renaming that id would quietly stop the jump to the top, as a missing element is simply
    // skipped.
    const scroller = box.current?.querySelector<HTMLElement>('[data-testid=virtual-list]');
    if (scroller) scroller.scrollTop = 0;
  }, [state.reloads]);
  const rows = state.messageList;

  const keyOf = (row: WaitHandleMessageListModel): SlideKey => {
    // Keys are held by the row object itself, not by its ids, so asking twice within one version
    // gives the same key.
    let key = registry.current.keys.get(row);
    if (!key) {
      key = new SlideKey();
      registry.current.keys.set(row, key);
    }
    return key;
  };

  // a row's chat and its invoice dialog open once until they closed
  const rowKey = (row: WaitHandleMessageListModel) => `${String(row.groupId)}:${String(row.todoType)}`;
  // The guard key joins group and type, as one group can have to-dos of several types: group 7
  // with types 1 and 2 gives "7:1" and "7:2", which do not block each other.
  const openChat = (row: WaitHandleMessageListModel) =>
    void runOnce(navigator.actionKey(`todoList:chat:${rowKey(row)}`), () => {
      // Marking comes before the row is turned into JSON, so the chat page receives the row as it
      // stands after that call.
      state.markRead(row);
      const text = stringifyJson(row.toJson());
      // The promise is returned so that runOnce covers the whole visit: the push, the closing of
      // the chat and the callback after it. Dropping the return would release the guard while the
      // chat is still open.
      return NativePageNavigator.push(navigator, ProviderConfig.getInstance().getPluginChatMessagePage(text)).then(() =>
        state.handleMsgChatCallBack(),
      );
    });

  /** The swipe row of to-do `index`. */
  const getMessageListLayout = (index: number): ReactNode => {
    const row = rows[index];
    const key = keyOf(row);
    // The invoice action is spread in for its type alone, ahead of "已办". So a type 1 row has two
    // actions, 160 wide at 80 each, and any other row has one.
    const buttons = [
      ...(row.todoType === INVOICE_TODO_TYPE
        ? [
            buildAction(
              '开票信息',
              Palette.brandStrong,
              onceOnItsWay(
                `todoList:invoice:${rowKey(row)}`,
                () => showExtractInvoiceDialog({ source: 0, stationId: row.stationId, groupId: row.groupId }).result,
              ),
            ),
          ]
        : []),
      buildAction('已办', Palette.success, () => void state.handleSignCompleted(index)),
    ];
    // no action of this list opens a row's confirm state: an empty field serves
    const confirmWidget = <div />;
    // Opening a row walks the keys of the current drawing and leaves out its own, so the row being
    // dragged is not closed by its own gesture.
    return (
      <SlideRow
        rowKey={key}
        testId="slide-row"
        child={<WaitHandleMsgListItem model={row} onTap={() => openChat(row)} />}
        actions={buttons}
        actionWidth={80}
        confirm={{ widget: confirmWidget, width: 100 }}
        onSlideStart={() => closeOtherRows(registry.current.keys.values(), key)}
      />
    );
  };

  return (
    <div data-testid="todo-list" className="wait-handle-message-list-column">
      {rows.length > 0 ? <div className="wait-handle-message-list-box" /> : null}
      <div ref={box} className={FILL}>
        <VirtualList
          count={rows.length}
          itemKey={(i) => String(rows[i]?.groupId ?? i) + '-' + String(rows[i]?.todoType ?? '')}
          estimatedHeight={72}
          renderItem={getMessageListLayout}
          onRefresh={async () => {
            await delay(50);
            await state.refresh();
          }}
          onLoadMore={async () => {
            await delay(100);
            await state.loadMore();
          }}
          hasMore={rows.length > 0}
          end={state.footer}
          empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} />}
        />
      </div>
      {rows.length > 0 ? <div className="wait-handle-message-list-text">待办消息仅保留3天，请及时处理</div> : null}
    </div>
  );
}
