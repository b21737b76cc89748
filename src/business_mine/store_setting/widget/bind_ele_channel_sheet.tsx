/*
 * Draws a sheet that collects one store ID and hands it to its caller. The typed text is the
 * sheet's sole state; cancelling, previewing and binding are callbacks, so closing the sheet and
 * registering the store are the caller's work.
 */
import { useState, type ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { BIND_PICTURES } from '../models/bind_pictures';
import { PlatformLine, SheetBar } from './bind_vq_channel_content';
import { DashLine } from './dash_line';
import './bind_fields.css';

const dot = <div className="bind-ele-dot" />;

/** The store-ID sheet: digits only, "查看门店ID" shows where to find it, "开始绑定" registers it. */
export function BindEleChannelSheet({
  onCancel,
  onPreview,
  onBind,
}: {
  onCancel: () => void;
  onPreview: () => void;
  /**
   * Gets the digits as they stand at the tap, which is an empty string until something has been
   * typed.
   */
  onBind: (shopId: string) => void;
}): ReactNode {
  // Kept as text so that leading zeros survive. The change handler strips every non-digit before
  // storing, also from pasted text: "12a-034" becomes "12034". The `inputMode` of the field merely
  // suggests a keyboard and would not keep letters out.
  const [shopId, setShopId] = useState('');
  return (
    <div className="bind-ele">
      <SheetBar onCancel={onCancel} boldTitle={false} cancelInset={0} />
      <PlatformLine logo={BIND_PICTURES.eleLogo} name="饿了么" />
      <div className="bind-ele-body">
        <div className="bind-ele-step">
          {dot}
          <span className="bind-ele-step-title">第一步</span>
        </div>
        <div className="bind-ele-rail-row">
          <div className="bind-ele-rail">
            <DashLine height={120} />
          </div>
          <div className="bind-ele-rail-body">
            <div className="bind-ele-text">登录饿了么零售后台-门店设置中找到门店ID</div>
            <Tap block onClick={onPreview} className="bind-ele-preview">
              查看门店ID
            </Tap>
          </div>
        </div>
        <div className="bind-ele-step">
          {dot}
          <span className="bind-ele-step-title">第二步</span>
        </div>
        <div className="bind-ele-text bind-ele-text-inset">将门店ID粘贴到下方的输入框中</div>
        <input
          aria-label="输入门店ID"
          placeholder="输入门店ID"
          className="bind-field bind-ele-field"
          inputMode="numeric"
          enterKeyHint="done"
          value={shopId}
          onChange={(e) => setShopId(e.target.value.replace(/\D/g, ''))}
        />
      </div>
      <div className="bind-ele-space" />
      <button type="button" onClick={() => onBind(shopId)} className="bind-start bind-ele-bind">
        开始绑定
      </button>
    </div>
  );
}
