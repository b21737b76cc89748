import { useEffect, useState, type ReactNode } from 'react';
import { CommonInfoChannelClient } from '@/foundation_tools/plugin/common_info_channel';
import { CommonStyle } from '@/foundation_tools/utils/text_style_manager';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showModal, type ModalHandle } from '@/foundation_widgets/components/modal/modal_host';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import newGoodsIcon from '@/assets/images/icon_new_goods_move.svg';
import storeGoodsIcon from '@/assets/images/icon_store_goods_move.svg';
import { EventCommonModel } from '../inspection_store';
import { MoveGoodsCreateStoreTaskPage } from './move_goods_create_store_task_page';
import { MoveGoodsGuidePage } from './move_goods_guide_page';
import { MoveGoodsNewProductConfigPage } from './move_goods_new_product_config_page';
import { MoveTaskListPage } from './move_task_list_page';
import { MoveGoodsHelperHomeState } from './page_logic/move_goods_home_state';
import { MOVE_GOODS_REFRESH_PAGE, MOVE_TABS } from './utils/move_goods_rules';

export interface MoveGoodsHelperHomeProps {
  erpStationNo?: string | null;
}

const dialogButton = { flex: 1, height: 45, lineHeight: '45px', textAlign: 'center', color: '#3875F6', fontSize: 17 } as const;

function NewGoodsMoveDialog({ handle, onConfig, onMove }: { handle: ModalHandle; onConfig: () => void; onMove: () => void }): ReactNode {
  return (
    <div role="dialog" style={{ width: 'calc(100vw - 80px)', height: 200, background: '#fff', borderRadius: 10, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', textAlign: 'center', paddingTop: 18 }}>
        <span style={{ fontSize: 18, fontWeight: 600, color: '#333' }}>提示</span>
        <span role="button" onClick={() => handle.close()} style={{ position: 'absolute', right: 15, top: 20, fontSize: 14, color: '#999' }}>关闭</span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '12px 20px', textAlign: 'center', fontSize: 15, color: '#333' }}>请选择前往立即执行新品搬运任务，还是配置新品搬运参数？</div>
      <div style={{ display: 'flex', borderTop: '0.5px solid #EEEEEE' }}>
        <span role="button" onClick={onConfig} style={dialogButton}>配置参数</span>
        <span style={{ width: 0.5, background: '#EEEEEE' }} />
        <span role="button" onClick={onMove} style={dialogButton}>立即搬运</span>
      </div>
    </div>
  );
}

/** "搬品助手": the store's move tasks by state, and the moves the user's rights allow. */
export function MoveGoodsHelperHome({ erpStationNo = null }: MoveGoodsHelperHomeProps): ReactNode {
  const navigator = useNavigator();
  const [state] = useState(() => new MoveGoodsHelperHomeState(erpStationNo));
  const [tabs] = useState(() => new TabController(MOVE_TABS.length));
  useNotifier(state);
  useNotifier(tabs);
  useEffect(() => {
    state.alive = true;
    const follow = () => {
      if (tabs.index !== state.tabIndex) state.tabIndex = tabs.index;
    };
    tabs.addListener(follow);
    void state.loadRights();
    return () => {
      state.alive = false;
      tabs.removeListener(follow);
    };
  }, [state, tabs]);

  const push = (page: (close: () => void) => ReactNode) => void NativePageNavigator.push(navigator, page(() => navigator.pop()));
  const newGoodsMove = () => {
    void CommonInfoChannelClient.uploadClickPointData('click_nowtransport').catch(() => {});
    const dialog = showModal((h) => (
      <NewGoodsMoveDialog handle={h} onConfig={() => {
        h.close();
        void CommonInfoChannelClient.uploadClickPointData('click_configParameter_transport').catch(() => {});
        push((close) => <MoveGoodsNewProductConfigPage erpStationNo={erpStationNo} onClose={close} />);
      }} onMove={() => void state.createNewGoodsMoveTask(() => {
        h.close();
        EventbusUtil.getInstance().fire(new EventCommonModel(MOVE_GOODS_REFRESH_PAGE, state.tabIndex));
      })} />
    ), { position: 'center', dismissOnMask: false });
    return dialog;
  };
  const wholeStoreMove = () => {
    void CommonInfoChannelClient.uploadClickPointData('click_entire_transport').catch(() => {});
    push((close) => <MoveGoodsCreateStoreTaskPage erpStationNo={erpStationNo} tabIndex={state.tabIndex} onClose={close} />);
  };

  const entries = state.entries;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F6FC' }}>
      {new CustomAppBar().getNewAppBar('搬品助手', {
        actions: [<span key="guide" role="button" onClick={() => push((close) => <MoveGoodsGuidePage onClose={close} />)} style={{ fontSize: 14, color: '#333', padding: '0 12px' }}>搬品指引</span>],
      })}
      <div style={{ background: '#fff', height: 44 }}>
        <VQTabBar tabs={MOVE_TABS.map((t) => t.text)} controller={tabs} indicatorColor={0xff3875f6} indicatorWeight={2} indicatorSize="label"
          labelColor={0xff333333} unselectedLabelColor={0xff999999} labelStyle={CommonStyle.selectedTabStyle()} unselectedLabelStyle={CommonStyle.unselectTabStyle()} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <VQTabBarView controller={tabs}>
          {state.lists.map((logic, i) => <MoveTaskListPage key={i} logic={logic} tabIndex={i} current={tabs.index === i} erpStationNo={erpStationNo} />)}
        </VQTabBarView>
      </div>
      {entries.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'center', gap: 24, padding: '10px 0', paddingBottom: 'calc(10px + env(safe-area-inset-bottom))', background: 'transparent' }}>
          {entries.map((entry) => (
            <div key={entry} role="button" onClick={entry === 'newGoods' ? newGoodsMove : wholeStoreMove}
              style={{ width: 151, height: 65, borderRadius: 10, background: '#fff', boxShadow: '0 2px 8px rgba(56,117,246,0.15)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, fontSize: 14, color: '#333' }}>
              <img src={entry === 'newGoods' ? newGoodsIcon : storeGoodsIcon} width={24} height={24} alt="" />
              {entry === 'newGoods' ? '新品搬运' : '整店搬运'}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
