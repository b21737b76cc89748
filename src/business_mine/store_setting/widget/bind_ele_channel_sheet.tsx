import { useState, type ReactNode } from 'react';
import { BIND_PICTURES } from '../models/bind_pictures';
import { PlatformLine, SheetBar } from './bind_vq_channel_content';
import { DashLine } from './dash_line';
import './bind_fields.css';

const dot = <div style={{ width: 8, height: 8, borderRadius: 4, background: '#3875F6', flexShrink: 0 }} />;

/** The store-ID sheet: digits only, "查看门店ID" shows where to find it, "开始绑定" registers it. */
export function BindEleChannelSheet({ onCancel, onPreview, onBind }: { onCancel: () => void; onPreview: () => void; onBind: (shopId: string) => void }): ReactNode {
  const [shopId, setShopId] = useState('');
  return (
    <div style={{ maxHeight: '80vh', overflowY: 'auto', background: '#FFFFFF' }}>
      <SheetBar onCancel={onCancel} boldTitle={false} cancelInset={0} />
      <PlatformLine logo={BIND_PICTURES.eleLogo} name="饿了么" />
      <div style={{ padding: '0 10px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>{dot}<span style={{ fontSize: 14, color: '#666666' }}>第一步</span></div>
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ width: 8, height: 120, display: 'flex', justifyContent: 'center' }}><DashLine height={120} /></div>
          <div style={{ height: 120 }}>
            <div style={{ marginTop: 5, fontSize: 15, color: '#333333' }}>登录饿了么零售后台-门店设置中找到门店ID</div>
            <div role="button" onClick={onPreview} style={{ marginTop: 10, fontSize: 14, color: '#3875F6', cursor: 'pointer' }}>查看门店ID</div>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>{dot}<span style={{ fontSize: 14, color: '#666666' }}>第二步</span></div>
        <div style={{ marginTop: 5, paddingLeft: 18, fontSize: 15, color: '#333333' }}>将门店ID粘贴到下方的输入框中</div>
        <input aria-label="输入门店ID" placeholder="输入门店ID" className="bind-field" inputMode="numeric" enterKeyHint="done" value={shopId}
          onChange={(e) => setShopId(e.target.value.replace(/\D/g, ''))}
          style={{ display: 'block', margin: '10px 0 0 18px', width: 'calc(100% - 18px)', height: 40, boxSizing: 'border-box', border: 'none', outline: 'none', borderRadius: 6, background: '#F4F6FC', padding: '0 10px', fontSize: 15, color: '#333333' }} />
      </div>
      <div style={{ height: 80 }} />
      <button type="button" onClick={() => onBind(shopId)} style={{ width: '100%', height: 50, border: 'none', background: '#3875F6', color: '#FFFFFF', fontSize: 16 }}>开始绑定</button>
    </div>
  );
}
