/*
 * Lets the user apply to cancel the account, or withdraw an application still pending.
 * CancelWzState holds the loaded and pending flags and makes the requests; the page itself keeps
 * just the typed reason. Once mounted, the page starts the status load, and the state's
 * notifications redraw it with the matching view. A successful submission stays here and turns the
 * form into the received view, while a successful withdrawal closes the page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import TextArea from 'antd-mobile/es/components/text-area';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { cancelNotice } from './page_logic/account_texts';
import { CancelWzState } from './page_logic/cancel_wz_state';
import { GradientButton } from './widget/gradient_button';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Theme } from '@/foundation_widgets/theme/theme';
import './cancel_wz_page.css';

const h = (x: number) => ScreenUtils.getHeight(x);
const section = { background: Theme.color.white, padding: '0 14px 0 16px' } as const;
const CONDITIONS = [
  '1）账号内无未完成的任务（包含正在拣货中的任务、打包中的任务）',
  '2）拣货绩效已与商家完成结算，注销后将清空您的个人数据，无法恢复',
  '3）已与商家沟通，商家授权注销账户',
];

/** Files or withdraws the application to cancel the account; the status decides which view shows. */
export function CancelWzPage({ appTitle }: { appTitle: string }): ReactNode {
  const navigator = useNavigator();
  // The initializer function runs on the first render, so one state object lasts as long as the
  // page. A new one per render would lose the loaded flags and the guard against repeated taps,
  // and would set off the effect below again.
  const [state] = useState(() => new CancelWzState());
  useNotifier(state);
  // Kept outside CancelWzState, so a refused submission leaves the typed text in place. It is
  // passed on untrimmed: the state turns away '' but sends two spaces.
  const [reason, setReason] = useState('');
  useEffect(() => state.start(), [state]);

  /** The blue gradient button of either view. */
  const _getGradientButton = (text: string, onClick: () => void): ReactNode => <GradientButton text={text} width={305} onClick={onClick} />;
  /** The reason field: one line high at first, growing to five, at most 200 characters with its counter. */
  const _getAutoHeightTextField = (): ReactNode => (
    <TextArea
      placeholder="请输入账号注销的原因"
      value={reason}
      onChange={setReason}
      maxLength={200}
      showCount
      rows={1}
      autoSize={{ minRows: 1, maxRows: 5 }}
    />
  );
  /** The received view of a pending application. */
  const _getCancelPage = (): ReactNode => (
    <>
      <div style={section}>
        <div style={{ height: h(25) }} />
        <div className="cancel-wz-page-text">已收到您的账号注销申请，将在15个工作日内处理完成</div>
        <div style={{ height: h(5) }} />
        <div className="cancel-wz-page-apply-time">申请时间: {state.applyTime}</div>
        <div style={{ height: h(40) }} />
      </div>
      <div style={{ height: h(50) }} />
      {_getGradientButton('撤销注销申请', () => {
        // _cancelAction leaves pending true even on success, so the page closes instead of going
        // back to the form. A refused withdrawal gives false and the received view stays.
        void state._cancelAction().then((done) => {
          if (done) NativePageNavigator.pop(navigator);
        });
      })}
    </>
  );
  /** The application form. */
  const _getNoCancelPage = (): ReactNode => (
    <>
      <div style={section}>
        <div style={{ height: h(8) }} />
        <div className="cancel-wz-page-notice">{cancelNotice(appTitle)}</div>
        <div style={{ height: h(20) }} />
        <div className="cancel-wz-page-conditions">
          <div>注销账号前，需确认以下信息：</div>
          {CONDITIONS.map((c) => (
            <div key={c}>{c}</div>
          ))}
          <div style={{ height: h(8) }} />
          <div>发起申请后将在15个工作日内处理，与商家侧沟通确认无误后将注销您的账号，请在申请前务必确认不再使用系统</div>
        </div>
        <div style={{ height: h(20) }} />
        <div className="cancel-wz-page-row">
          <span className="cancel-wz-page-reason-label">申请原因</span>
          <div style={{ width: ScreenUtils.getWidth(5), flexShrink: 0 }} />
          <div className="cancel-wz-page-fill">{_getAutoHeightTextField()}</div>
        </div>
        <div style={{ height: h(30) }} />
      </div>
      <div style={{ height: h(50) }} />
      {_getGradientButton('确认提交注销申请', () => void state._submitCancelAction(reason))}
    </>
  );
  // Blank until the status is known, so that a user with a pending application doesn't see the
  // form first. A refused status query counts as loaded without a pending application and shows
  // the form; a transport failure leaves loaded false and the body blank.
  const body = !state.loaded ? null : state.pending ? _getCancelPage() : _getNoCancelPage();
  return (
    <div className={pageClass('grey')}>
      {new CustomAppBar().getAppBar('账号注销')}
      <div className="cancel-wz-page-body">{body}</div>
    </div>
  );
}
