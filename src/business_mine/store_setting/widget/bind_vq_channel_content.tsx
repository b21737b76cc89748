import { useEffect, type ReactNode } from 'react';
import arrowDown from '@/assets/images/icon_arrow_down.png';
import arrowUp from '@/assets/images/icon_arrow_up.png';
import circleSelect from '@/assets/images/icon_circle_select.png';
import selectedTick from '@/assets/images/icon_im_selected.png';
import refreshIcon from '@/assets/images/icon_refresh.png';
import stepBegin from '@/assets/images/icon_step_begin.png';
import stepProgressing from '@/assets/images/icon_step_progressing.png';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { BIND_PICTURES } from '../models/bind_pictures';
import type { BindVQChannelState } from '../page_logic/bind_vq_channel_state';
import './bind_fields.css';

const field = { width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', borderRadius: 6, background: '#F4F6FC', padding: '8px 10px', fontSize: 15, color: '#333333' } as const;
const stepTitle = { fontSize: 14, color: '#666666' } as const;
const stepHead = { fontSize: 15, color: '#333333', fontWeight: 600, marginTop: 5 } as const;

export const authButtonText = (authStatus: number): string => (authStatus === 2 ? '授权中...' : authStatus === 3 ? '授权完成' : '开始授权');
const stepOnePicture = (authStatus: number): string => (authStatus === 2 ? stepProgressing : authStatus === 3 ? circleSelect : stepBegin);

/**
 * The sheet's header bar: "取消", the title and a counterweight. The delivery platform's sheet sets its title
 * bold with 10 more before "取消"; the store-ID sheet has neither.
 */
export function SheetBar({ onCancel, boldTitle = true, cancelInset = 10 }: { onCancel: () => void; boldTitle?: boolean; cancelInset?: number }): ReactNode {
  return (
    <>
      <div style={{ height: 50, display: 'flex', alignItems: 'center', padding: '0 10px' }}>
        <span role="button" onClick={onCancel} style={{ fontSize: 14, color: '#333333', cursor: 'pointer', paddingLeft: cancelInset }}>取消</span>
        <span style={{ flex: 1, textAlign: 'center', fontSize: 16, color: '#333333', fontWeight: boldTitle ? 600 : 400 }}>绑定店铺</span>
        <span style={{ fontSize: 14 }}>{'　　'}</span>
      </div>
      <div style={{ height: 0.5, background: '#F5F5F5', margin: '0 10px 10px' }} />
    </>
  );
}

export function PlatformLine({ logo, name }: { logo: string; name: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 10px', marginBottom: 20, gap: 5 }}>
      <VqNetworkImage imageUrl={logo} width={20} height={20} fit="fill" />
      <span style={{ fontSize: 14, color: '#333333' }}>{name}</span>
    </div>
  );
}

/** The delivery platform's two-step binding sheet. */
export function BindVQChannelContent({ state, height, onCancel }: { state: BindVQChannelState; height: number; onCancel: () => void }): ReactNode {
  useNotifier(state);
  useEffect(() => {
    void state.fetchBindingState();
    return () => state.dispose();
  }, [state]);
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
  const chosen = state.selected !== null;
  return (
    <div style={{ height, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <SheetBar onCancel={() => { blur(); onCancel(); }} />
        <PlatformLine logo={BIND_PICTURES.qituLogo} name="北衡启途" />
        <div style={{ display: 'flex', padding: '0 10px', gap: 5 }}>
          <div style={{ width: 20, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img src={stepOnePicture(state.authStatus)} alt="" width={20} height={20} />
            <div style={{ flex: 1, width: 1, margin: '3px 0', background: chosen ? '#3875F6' : '#E5E5E5' }} />
          </div>
          <div style={{ flex: 1, minWidth: 0, paddingBottom: 20 }}>
            <div style={stepTitle}>第一步</div>
            <div style={stepHead}>登录启途商家中心完成授权</div>
            {state.authStatus === 1 && <LoginForm state={state} />}
            <button type="button" onClick={() => { blur(); void state.tapAuth(); }}
              style={{ marginTop: 15, width: 72, height: 30, borderRadius: 15, border: 'none', fontSize: 13, color: '#FFFFFF', background: state.authStatus === 3 ? '#CCCCCC' : '#3875F6' }}>
              {authButtonText(state.authStatus)}
            </button>
            {state.authStatus === 2 && (
              <div style={{ marginTop: 5, display: 'flex', alignItems: 'center', fontSize: 13, color: '#999999' }}>
                请稍后刷新获取最新状态
                <img src={refreshIcon} alt="刷新" width={16} height={14} style={{ margin: '5px 10px 0 5px', cursor: 'pointer' }}
                  onClick={() => { blur(); void state.fetchBindingState(); }} />
              </div>
            )}
          </div>
        </div>
        <div style={{ display: 'flex', padding: '0 10px', gap: 5 }}>
          <div style={{ width: 20 }}><img src={chosen ? circleSelect : stepBegin} alt="" width={20} height={20} /></div>
          <div style={{ flex: 1, minWidth: 0, paddingBottom: 20 }}>
            <div style={stepTitle}>第二步</div>
            <div style={stepHead}>选择渠道门店进行绑定</div>
            <div role="button" aria-label="选择渠道门店" onClick={() => state.tapSelector()}
              style={{ marginTop: 10, display: 'flex', alignItems: 'center', background: '#F4F6FC', borderRadius: 6, cursor: 'pointer' }}>
              <span style={{ flex: 1, padding: '0 10px', fontSize: 14, color: chosen ? '#333333' : '#CCCCCC' }}>{chosen ? (state.selected!.thirdStationName ?? '-') : '请选择'}</span>
              <img src={state.listOpen ? arrowUp : arrowDown} alt="" width={16} height={16} style={{ margin: 10 }} />
            </div>
            {state.listOpen && state.stores.length > 0 && (
              <div style={{ background: '#F4F6FC', marginTop: 2, borderRadius: 6 }}>
                {state.stores.map((store, i) => store && (
                  <div key={i} role="option" aria-selected={state.isChosen(store)} onClick={() => state.choose(store)}
                    style={{ display: 'flex', alignItems: 'center', padding: 10, fontSize: 14, color: state.isChosen(store) ? '#3875F6' : '#333333', cursor: 'pointer' }}>
                    <span style={{ flex: 1 }}>{store.thirdStationName ?? '-'}</span>
                    {state.isChosen(store) && <img src={selectedTick} alt="" width={14} height={15} style={{ marginLeft: 10 }} />}
                  </div>
                ))}
              </div>
            )}
          </div>
        </div>
      </div>
      <button type="button" onClick={() => { if (chosen) { blur(); void state.tapBind(); } }}
        style={{ height: 50, border: 'none', fontSize: 16, color: '#FFFFFF', background: chosen ? '#3875F6' : '#CCCCCC', flexShrink: 0 }}>开始绑定</button>
    </div>
  );
}

function LoginForm({ state }: { state: BindVQChannelState }): ReactNode {
  return (
    <div style={{ marginTop: 5 }}>
      <div style={{ fontSize: 13, color: '#333333', marginBottom: 5 }}>启途中心登录账号</div>
      <input aria-label="启途中心登录账号" placeholder="请输入" className="bind-field" enterKeyHint="done" maxLength={200} autoComplete="off" value={state.account}
        onChange={(e) => state.setAccount(filterInputText(e.target.value))} style={field} />
      <div style={{ fontSize: 13, color: '#333333', margin: '10px 0 5px' }}>验证码</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <input aria-label="验证码" placeholder="请输入" className="bind-field" inputMode="numeric" enterKeyHint="done" maxLength={6} autoComplete="one-time-code" value={state.code}
          onChange={(e) => state.setCode(e.target.value)} style={{ ...field, flex: 1, width: 'auto' }} />
        <CountDownWidget state={state} />
      </div>
      {state.phone ? <div style={{ marginTop: 5, fontSize: 10, color: '#999999' }}>{`已向${state.phone}手机号发送验证码，请查收`}</div> : null}
    </div>
  );
}

/** "获取验证码", or the seconds left while counting. */
function CountDownWidget({ state }: { state: BindVQChannelState }): ReactNode {
  return (
    <span role="button" style={{ minWidth: 70, fontSize: 13, color: '#3875F6', cursor: 'pointer' }}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        state.tapSendCode();
      }}>
      {state.counting ? `${state.secondsLeft}s` : '获取验证码'}
    </span>
  );
}
