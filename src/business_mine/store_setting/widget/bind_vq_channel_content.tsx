/*
 * Draws the two-step binding sheet and the small header and platform parts that the store-ID sheet
 * also uses. What is shown follows a BindVQChannelState: `authStatus` decides the form, button
 * text and refresh row of step one, and `selected` decides whether step two counts as done and
 * binding is possible. Input goes the other way, from field or tap into a method of the state, and
 * `useNotifier` brings the result back as a redraw. The handlers for cancelling, authorising,
 * refreshing, sending a code and binding take the focus out of the fields first, so the keyboard
 * is closed before their work starts.
 */
import { useEffect, type ReactNode } from 'react';
import arrowDown from '@/assets/images/icon_arrow_down.png';
import arrowUp from '@/assets/images/icon_arrow_up.png';
import circleSelect from '@/assets/images/icon_circle_select.png';
import selectedTick from '@/assets/images/icon_im_selected.png';
import refreshIcon from '@/assets/images/icon_refresh.png';
import stepBegin from '@/assets/images/icon_step_begin.png';
import stepProgressing from '@/assets/images/icon_step_progressing.png';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { BIND_PICTURES } from '../models/bind_pictures';
import type { BindVQChannelState } from '../page_logic/bind_vq_channel_state';
import './bind_fields.css';

/**
 * Status 2 is under way and 3 is done; every other value, 1 included, reads as not started. An
 * unexpected status therefore still leaves a button that invites the user to begin.
 */
export const authButtonText = (authStatus: number): string => (authStatus === 2 ? '授权中...' : authStatus === 3 ? '授权完成' : '开始授权');
/**
 * Splits the status exactly as `authButtonText` does. A new status has to be added to both, or the
 * picture and the button would tell different stories.
 */
const stepOnePicture = (authStatus: number): string => (authStatus === 2 ? stepProgressing : authStatus === 3 ? circleSelect : stepBegin);

/**
 * The sheet's header bar: "取消", the title and a counterweight. The delivery platform's sheet sets its title
 * bold with 10 more before "取消"; the store-ID sheet has neither.
 */
export function SheetBar({
  onCancel,
  boldTitle = true,
  cancelInset = 10,
}: {
  onCancel: () => void;
  boldTitle?: boolean;
  /**
   * Left padding of "取消"; React reads a bare number in a style as pixels.
   */
  cancelInset?: number;
}): ReactNode {
  return (
    <>
      <div className="bind-bar">
        <Tap className="bind-bar-cancel" onClick={onCancel} style={{ paddingLeft: cancelInset }}>
          取消
        </Tap>
        <span className={boldTitle ? 'bind-bar-title bind-bar-title-bold' : 'bind-bar-title'}>绑定店铺</span>
        <span className="bind-bar-weight">{'　　'}</span>
      </div>
      <div className="bind-bar-line" />
    </>
  );
}

export function PlatformLine({ logo, name }: { logo: string; name: string }): ReactNode {
  return (
    <div className="bind-platform">
      <VqNetworkImage imageUrl={logo} width={20} height={20} fit="fill" />
      <span className="bind-platform-name">{name}</span>
    </div>
  );
}

/** Closes the keyboard: the focus leaves every field of the sheet. */
function _dismissInputDialog(): void {
  // With no field focused the active element is usually the body, where blurring changes nothing.
  // The optional calls cover a null active element and one without a `blur` method.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The delivery platform's two-step binding sheet. */
export function BindVQChannelContent({
  state,
  height,
  onCancel,
}: {
  /**
   * The sheet disposes this state when it unmounts, so the caller hands it over for one showing
   * and should make a new one for the next.
   */
  state: BindVQChannelState;
  height: number;
  onCancel: () => void;
}): ReactNode {
  // The state is a plain object that React does not watch. Without this subscription its changes,
  // typed text and countdown included, would not be drawn.
  useNotifier(state);
  useEffect(() => {
    // Asks for the binding state as soon as the sheet is mounted, so a binding begun earlier can
    // show its status at once. The refresh icon repeats the same call later.
    void state._fetchBindingState();
    return () => state.dispose();
  }, [state]);
  // A store counts as chosen as soon as `selected` is not null, even if it has no name, in which
  // case the selector shows "-". This one flag drives the rail line, the picture of step two, the
  // selector text and the bind button, so they change together.
  const chosen = state.selected !== null;
  return (
    <div className="bind-vq" style={{ height }}>
      <div className="bind-vq-scroll">
        <SheetBar
          onCancel={() => {
            // The focus is dropped while the field still exists; after `onCancel` the sheet may
            // already be gone.
            _dismissInputDialog();
            onCancel();
          }}
        />
        <PlatformLine logo={BIND_PICTURES.qituLogo} name="北衡启途" />
        <div className="bind-vq-step">
          <div className="bind-vq-rail bind-vq-rail-column">
            <img src={stepOnePicture(state.authStatus)} alt="" width={20} height={20} />
            <div className={chosen ? 'bind-vq-rail-line bind-vq-rail-line-on' : 'bind-vq-rail-line'} />
          </div>
          <div className="bind-vq-step-body">
            <div className="bind-vq-step-title">第一步</div>
            <div className="bind-vq-step-head">登录启途商家中心完成授权</div>
            {state.authStatus === 1 && _unAuthView(state)}
            <button
              type="button"
              onClick={() => {
                // The button is never disabled: `tapAuth` is called in every status, also while
                // authorising (2) and when done (3), so telling these cases apart is its job.
                _dismissInputDialog();
                void state.tapAuth();
              }}
              className={state.authStatus === 3 ? 'bind-vq-auth bind-vq-auth-done' : 'bind-vq-auth'}
            >
              {authButtonText(state.authStatus)}
            </button>
            {state.authStatus === 2 && (
              <div className="bind-vq-wait">
                请稍后刷新获取最新状态
                <Tap
                  className="bind-vq-refresh"
                  onClick={() => {
                    // This icon is drawn only in status 2, the one in which the sheet asks the
                    // user to come back for a newer state.
                    _dismissInputDialog();
                    void state._fetchBindingState();
                  }}
                >
                  <img src={refreshIcon} alt="刷新" width={16} height={14} />
                </Tap>
              </div>
            )}
          </div>
        </div>
        <div className="bind-vq-step">
          <div className="bind-vq-rail">
            <img src={chosen ? circleSelect : stepBegin} alt="" width={20} height={20} />
          </div>
          <div className="bind-vq-step-body">
            <div className="bind-vq-step-title">第二步</div>
            <div className="bind-vq-step-head">选择渠道门店进行绑定</div>
            <Tap block className="bind-vq-selector" label="选择渠道门店" onClick={() => state.tapSelector()}>
              <span className={chosen ? 'bind-vq-selector-text bind-vq-selector-text-chosen' : 'bind-vq-selector-text'}>
                {chosen ? (state.selected!.thirdStationName ?? '-') : '请选择'}
              </span>
              <img src={state.listOpen ? arrowUp : arrowDown} alt="" width={16} height={16} className="bind-vq-arrow" />
            </Tap>
            {state.listOpen && state.stores.length > 0 && (
              <div className="bind-vq-stores">
                {state.stores.map(
                  (store, i) =>
                    store && (
                      <Tap
                        block
                        key={i}
                        role="option"
                        aria-selected={state.isChosen(store)}
                        onClick={() => state.choose(store)}
                        className={state.isChosen(store) ? 'bind-vq-store bind-vq-store-chosen' : 'bind-vq-store'}
                      >
                        <span className="bind-vq-store-name">{store.thirdStationName ?? '-'}</span>
                        {state.isChosen(store) && <img src={selectedTick} alt="" width={14} height={15} className="bind-vq-tick" />}
                      </Tap>
                    ),
                )}
              </div>
            )}
          </div>
        </div>
      </div>
      <button
        type="button"
        onClick={() => {
          // The button looks switched off without a chosen store but is not disabled in the DOM,
          // so this check is what stops the tap. If it were removed, `tapBind` would run with
          // `selected` still null.
          if (chosen) {
            _dismissInputDialog();
            void state.tapBind();
          }
        }}
        className={chosen ? 'bind-start bind-vq-bind' : 'bind-start bind-vq-bind bind-vq-bind-off'}
      >
        开始绑定
      </button>
    </div>
  );
}

/** The login form of step one, shown while not authorised. */
function _unAuthView(state: BindVQChannelState): ReactNode {
  // Called as a plain function and not used as a component, so its inputs belong to the parent's
  // tree and it may not hold state of its own. Both fields are controlled: each keystroke goes
  // into the state and comes back with the next redraw. The account passes through
  // `filterInputText` before it is stored, while the code is stored as typed.
  return (
    <div className="bind-vq-login">
      <div className="bind-vq-label">启途中心登录账号</div>
      <input
        aria-label="启途中心登录账号"
        placeholder="请输入"
        className="bind-field bind-vq-field"
        enterKeyHint="done"
        maxLength={200}
        autoComplete="off"
        value={state.account}
        onChange={(e) => state.setAccount(filterInputText(e.target.value))}
      />
      <div className="bind-vq-label bind-vq-label-gap">验证码</div>
      <div className="bind-vq-code-row">
        <input
          aria-label="验证码"
          placeholder="请输入"
          className="bind-field bind-vq-field bind-vq-field-code"
          inputMode="numeric"
          enterKeyHint="done"
          maxLength={6}
          autoComplete="one-time-code"
          value={state.code}
          onChange={(e) => state.setCode(e.target.value)}
        />
        <CountDownWidget state={state} />
      </div>
      {state.phone ? <div className="bind-vq-phone">{`已向${state.phone}手机号发送验证码，请查收`}</div> : null}
    </div>
  );
}

/** "获取验证码", or the seconds left while counting. */
function CountDownWidget({ state }: { state: BindVQChannelState }): ReactNode {
  // While `counting` is true the label is the number with an "s", for example "42s" when
  // `secondsLeft` is 42. The tap handler stays attached meanwhile, so `tapSendCode` also receives
  // taps made during the count.
  return (
    <Tap
      className="bind-vq-count"
      onClick={() => {
        _dismissInputDialog();
        state.tapSendCode();
      }}
    >
      {state.counting ? `${state.secondsLeft}s` : '获取验证码'}
    </Tap>
  );
}
