import { useEffect, useState, type ReactNode } from 'react';
import { keptOrTold } from '@/foundation_widgets/actions/local_write';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { showToast } from '../../utils/page_helpers';
import { NetProxySettings } from './net_proxy_settings';
import { CommonAppBarWidget } from '@/foundation_widgets/components/app_bar/common_app_bar';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { TextStyleManager } from '../../utils/text_style_manager';
import switchOn from '@/assets/images/ic_goods_detail_on.png';
import switchOff from '@/assets/images/ic_goods_detail_off.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './net_proxy_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';

export { KEY_PROXY_IP, KEY_PROXY_PORT, KEY_PROXY_SWITCH } from './net_proxy_settings';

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
    const getData = () => {
      void NetProxySettings.readSwitch().then((value) => {
        if (value !== null && live) setProxySwitch(value);
      });
      void NetProxySettings.readIp().then((value) => {
        if (value !== null && live) setIp(value);
      });
      void NetProxySettings.readPort().then((value) => {
        if (value !== null && live) setPort(value);
      });
    };
    getData();
    return () => {
      live = false;
    };
  }, []);

  // the settings apply to this run at once; the toast says whether they also outlive it; once until it was stored
  const saveData = onceOnItsWay('netProxy:save', () =>
    keptOrTold(NetProxySettings.save(proxySwitch, ip, port), 'proxy settings').then((stored) => stored && showToast('成功')),
  );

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
