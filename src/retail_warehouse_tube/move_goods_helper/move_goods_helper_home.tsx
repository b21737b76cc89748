/*
 * Draws the helper's home: one tab per task state with a list under each, and a floating bar with
 * the available moves. The tab controller drives the tab bar and the lists, and a listener passes
 * its index on to the state object, which holds the lists and the entries. Taps push a page or
 * open a dialog, each under a run-once key. A new-product task fires the refresh event from here,
 * while the whole-store form is given the tab index and fires the event itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { CommonInfoChannelClient } from '@/foundation_tools/plugin/common_info_channel';
import { CommonStyle } from '@/foundation_widgets/theme/text_style';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { VQTabIndicator } from '@/foundation_widgets/components/tab_bar/tab_indicator';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import barBackground from '@/assets/images/icon_move_btn_bottom_bg.png';
import newGoodsIcon from '@/assets/images/icon_new_goods_move.png';
import storeGoodsIcon from '@/assets/images/icon_store_goods_move.png';
import { EventCommonModel } from '../inspection_store';
import { MoveGoodsCreateStoreTaskPage } from './move_goods_create_store_task_page';
import { MoveGoodsGuidePage } from './move_goods_guide_page';
import { MoveGoodsNewProductConfigPage } from './move_goods_new_product_config_page';
import { MOVE_TAB_PAGES, MoveTaskListPage } from './move_task_list_page';
import { _MoveGoodsHelperHomeState } from './page_logic/move_goods_home_state';
import { MOVE_GOODS_REFRESH_PAGE, MOVE_TABS } from './utils/move_goods_rules';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './move_goods_helper_home.css';

export interface MoveGoodsHelperHomeProps {
  erpStationNo?: string | null;
}

const TAB_BAR_HEIGHT = 40;
/**
 * The border width is used again as the bar's indicator weight and is taken off each label's
 * height: 40 - 3 = 37, so label and line together fill the bar.
 */
const INDICATOR = new VQTabIndicator({ width: 24, borderSide: { color: Palette.brandStrong, width: 3 } });
/** The move bar floats this far above the bottom edge; the lists leave room for it under their last row. */
const BAR_BOTTOM = 'calc(10px + env(safe-area-inset-bottom))';
/**
 * The 85px cover the bar's offset of 10 and its height of 65, plus 10 of free space. Change it
 * together with the bar's size or position, or the last row may end up under the bar.
 */
const LIST_END_SPACE = 'calc(85px + env(safe-area-inset-bottom))';
/**
 * The keys are the entry names the state hands out. A new kind needs its label and icon here and
 * also its own branch where the bar picks the tap handler, which sends everything but newGoods to
 * the whole-store form.
 */
const ENTRIES = {
  newGoods: { label: '新品搬运', icon: newGoodsIcon },
  wholeStore: { label: '整店搬运', icon: storeGoodsIcon },
} as const;

/**
 * The line height repeats the height, which centres the single line of text vertically.
 */
const dialogButton = {
  flex: 1,
  height: 45,
  lineHeight: '45px',
  textAlign: 'center',
  color: Theme.color.brandStrong,
  fontSize: 17,
} as const;

/**
 * Only "关闭" closes the dialog from in here. The other two buttons leave closing to their
 * callbacks, because a move that was not created has to keep the dialog open.
 */
function NewGoodsMoveDialog({ handle, onConfig, onMove }: { handle: ModalHandle; onConfig: () => void; onMove: () => void }): ReactNode {
  return (
    <div role="dialog" className="move-goods-helper-home-column">
      <div className="move-goods-helper-home-box">
        <span className="move-goods-helper-home-text">提示</span>
        <Tap onClick={() => handle.close()} className="move-goods-helper-home-button">
          关闭
        </Tap>
      </div>
      <div className="move-goods-helper-home-question">请选择前往立即执行新品搬运任务，还是配置新品搬运参数？</div>
      <div className="move-goods-helper-home-row">
        <Tap onClick={onConfig} style={dialogButton}>
          配置参数
        </Tap>
        <span className="move-goods-helper-home-bar" />
        <Tap onClick={onMove} style={dialogButton}>
          立即搬运
        </Tap>
      </div>
    </div>
  );
}

/** "搬品助手": the store's move tasks by state, and the moves the user's rights allow. */
export function MoveGoodsHelperHome({ erpStationNo = null }: MoveGoodsHelperHomeProps): ReactNode {
  const navigator = useNavigator();
  // Built once from the first erpStationNo, so the page expects to stay with one store for its
  // lifetime.
  const [state] = useState(() => new _MoveGoodsHelperHomeState(erpStationNo));
  const [tabs] = useState(() => new TabController(MOVE_TABS.length));
  // The render below reads the entries and the tab index straight from these two objects, so it
  // has to be subscribed to both to stay current.
  useNotifier(state);
  useNotifier(tabs);
  useEffect(() => {
    // Comes before the rights are asked for, and is repeated on every run of the effect because
    // the cleanup turns it off.
    state.setAlive(true);
    const follow = () => {
      // Notices that leave the tab unchanged are skipped: with the state on tab 0, an index of 0
      // does nothing and an index of 1 calls showTab(1).
      if (tabs.index !== state.tabIndex) state.showTab(tabs.index);
    };
    tabs.addListener(follow);
    void state.loadRights();
    return () => {
      state.setAlive(false);
      // Removal needs the very function that was added, which is why follow is a named constant
      // and not an inline arrow.
      tabs.removeListener(follow);
    };
  }, [state, tabs]);

  // each entry's page or dialog opens once until it closed
  const push = (name: string, page: (close: () => void) => ReactNode) =>
    void runOnce(navigator.actionKey(`moveGoods:${name}`), () =>
      NativePageNavigator.push(
        navigator,
        page(() => navigator.pop()),
      ),
    );
  // Handing over the result promise ties the run to the dialog's end: while it is pending, another
  // tap opens nothing.
  const newGoodsMove = () => void runOnce('moveGoods:newGoodsDialog', () => showNewGoodsMoveDialog().result);
  const showNewGoodsMoveDialog = () => {
    // This sits inside the guarded run, so a tap that is ignored is not reported either. The
    // report is not awaited, and the catch keeps a failed one from becoming an unhandled
    // rejection.
    void CommonInfoChannelClient.uploadClickPointData('click_nowtransport').catch(() => {});
    // With dismissOnMask off, a stray tap beside the dialog does not dismiss it.
    const dialog = showModal(
      (h) => (
        <NewGoodsMoveDialog
          handle={h}
          onConfig={() => {
            // The dialog closes before the push, so leaving the settings page leads back to the
            // home and not to an open question.
            h.close();
            void CommonInfoChannelClient.uploadClickPointData('click_configParameter_transport').catch(() => {});
            push('config', (close) => <MoveGoodsNewProductConfigPage erpStationNo={erpStationNo} onClose={close} />);
          }}
          onMove={() =>
            void state.createNewGoodsMoveTask().then((created) => {
              // Without a created task the dialog stays open and no refresh is fired, so the user
              // can try again or go to the settings.
              if (!created) return;
              h.close();
              // The tab is read when the answer arrives, not when the button is tapped.
              EventbusUtil.getInstance().fire(new EventCommonModel(MOVE_GOODS_REFRESH_PAGE, state.tabIndex));
            })
          }
        />
      ),
      { position: 'center', dismissOnMask: false },
    );
    return dialog;
  };
  const wholeStoreMove = () => {
    // Reported before the run-once guard inside push, so unlike the new-goods entry a repeated tap
    // is reported even when it opens nothing.
    void CommonInfoChannelClient.uploadClickPointData('click_entire_transport').catch(() => {});
    // The tab index is fixed at the moment of the tap, so the form's refresh event names the tab
    // that was showing then.
    push('storeTask', (close) => <MoveGoodsCreateStoreTaskPage erpStationNo={erpStationNo} tabIndex={state.tabIndex} onClose={close} />);
  };

  // An empty list hides the bar and also drops the end space of the lists, so no gap is left under
  // the last row.
  const entries = state.entries;
  return (
    <div className="move-goods-helper-home-frame">
      {new CustomAppBar().getNewAppBar('搬品助手', {
        actions: [
          <Tap
            key="guide"
            onClick={() => push('guide', (close) => <MoveGoodsGuidePage onClose={close} />)}
            className="move-goods-helper-home-guide-button"
          >
            搬品指引
          </Tap>,
        ],
      })}
      <div style={{ background: Theme.color.white, height: TAB_BAR_HEIGHT }}>
        <VQTabBar
          tabs={MOVE_TABS.map((t) => (
            <span key={t.text} style={{ height: TAB_BAR_HEIGHT - INDICATOR.borderSide.width, display: 'flex', alignItems: 'center' }}>
              {t.text}
            </span>
          ))}
          controller={tabs}
          indicator={INDICATOR}
          indicatorWeight={INDICATOR.borderSide.width}
          labelColor={Palette.text}
          unselectedLabelColor={Palette.textWeak}
          labelStyle={CommonStyle.selectedTabStyle()}
          unselectedLabelStyle={CommonStyle.unselectTabStyle()}
        />
      </div>
      <div className="move-goods-helper-home-fill">
        <VQTabBarView controller={tabs}>
          {state.lists.map((logic, i) => {
            // Lists and page components are matched by position, with MoveTaskListPage for an
            // index that has no component of its own. The position is also the key, so the order
            // of the lists has to stay the same between renders.
            const TabPage = MOVE_TAB_PAGES[i] ?? MoveTaskListPage;
            return (
              <TabPage
                key={i}
                logic={logic}
                tabIndex={i}
                current={tabs.index === i}
                erpStationNo={erpStationNo}
                endSpace={entries.length > 0 ? LIST_END_SPACE : undefined}
              />
            );
          })}
        </VQTabBarView>
        {entries.length > 0 && (
          <div
            data-testid="move-bottom-bar"
            style={{
              position: 'absolute',
              left: '50%',
              bottom: BAR_BOTTOM,
              transform: 'translateX(-50%)',
              width: 151,
              height: 65,
              background: `url(${barBackground}) center / 100% 100% no-repeat`,
              display: 'flex',
              justifyContent: 'space-evenly',
              alignItems: 'center',
            }}
          >
            {entries.map((entry) => (
              <Tap key={entry} onClick={entry === 'newGoods' ? newGoodsMove : wholeStoreMove} className="move-goods-helper-home-entry">
                <img src={ENTRIES[entry].icon} width={35} height={35} alt="" style={{ display: 'block' }} />
                {ENTRIES[entry].label}
              </Tap>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
