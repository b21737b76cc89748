import { useEffect, useState, type ReactNode } from 'react';
import { NetProxyConfig } from '@/foundation_tools/net/net_proxy_config';
import { allStored, SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { showToast } from '../../utils/page_helpers';
import { CommonAppBarWidget } from '@/foundation_widgets/components/app_bar/common_app_bar';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import switchOn from '@/assets/images/ic_goods_detail_on.png';
import switchOff from '@/assets/images/ic_goods_detail_off.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './net_proxy_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';

export const KEY_PROXY_SWITCH = 'key_proxy_switch';
export const KEY_PROXY_IP = 'key_proxy_ip';
export const KEY_PROXY_PORT = 'key_proxy_port';

/** The switch picture of a state. */
export function convertToImg(flag: boolean): string {
  return flag ? switchOn : switchOff;
}

/**
 * The debug proxy page: a switch, an address and a port, read from the preferences when the page
 * opens and written, with `NetProxyConfig`, on "保存", which says "失败" when the store could not keep them.
 * Nothing is checked: any text is kept as typed.
 */
export function NetProxyPage(): ReactNode {
  const navigator = useNavigator();
  const [proxySwitch, setProxySwitch] = useState(false);
  const [ip, setIp] = useState('');
  const [port, setPort] = useState('');

  // three independent reads; each one that finds a value sets its field and the process-wide setting
  useEffect(() => {
    let live = true;
    void SharePreferencesUtils.getBool(KEY_PROXY_SWITCH).then((value) => {
      if (value === null) return;
      NetProxyConfig.proxySwitch = value;
      if (live) setProxySwitch(value);
    });
    void SharePreferencesUtils.get(KEY_PROXY_IP).then((value) => {
      if (value === null) return;
      NetProxyConfig.proxyIp = value;
      if (live) setIp(value);
    });
    void SharePreferencesUtils.get(KEY_PROXY_PORT).then((value) => {
      if (value === null) return;
      NetProxyConfig.proxyPort = value;
      if (live) setPort(value);
    });
    return () => {
      live = false;
    };
  }, []);

  // once until the three writes ended
  const saveData = onceOnItsWay('netProxy:save', () => {
    NetProxyConfig.proxySwitch = proxySwitch;
    NetProxyConfig.proxyIp = ip;
    NetProxyConfig.proxyPort = port;
    // the settings apply to this run at once; the toast says whether they also outlive it
    return allStored(
      SharePreferencesUtils.setBoolean(KEY_PROXY_SWITCH, proxySwitch),
      SharePreferencesUtils.setString(KEY_PROXY_IP, ip),
      SharePreferencesUtils.setString(KEY_PROXY_PORT, port),
    ).then((stored) => showToast(stored ? '成功' : '失败'));
  });

  // back: the page closes; what was not saved is dropped
  const goBack = () => NativeNavigator.pop(navigator);

  return (
    <div className="net-proxy-page">
      <CommonAppBarWidget
        copy="shell"
        title={<span style={TextStyleManager.getTextIsBold(Palette.text, 18, 600)}>代理设置</span>}
        leadingAction={goBack}
      />
      <div className="net-proxy-page__label">--------------proxy set--------------</div>
      <Tap className="net-proxy-page__switch" onClick={() => setProxySwitch((on) => !on)}>
        <span>通过代理进行http请求</span>
        <img src={convertToImg(proxySwitch)} alt={proxySwitch ? '开' : '关'} width={50} height={30} />
      </Tap>
      <div className="net-proxy-page__label">--------------ip--------------</div>
      <input className="net-proxy-page__field" type="text" placeholder="输入ip地址" value={ip} onChange={(e) => setIp(e.target.value)} />
      <div className="net-proxy-page__label">--------------port--------------</div>
      <input
        className="net-proxy-page__field"
        type="text"
        placeholder="输入端口号"
        value={port}
        onChange={(e) => setPort(e.target.value)}
      />
      <Tap className="net-proxy-page__save" onClick={saveData}>
        保存
      </Tap>
    </div>
  );
}
