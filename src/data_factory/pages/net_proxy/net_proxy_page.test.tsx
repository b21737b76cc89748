/*
 * Renders the debug proxy page inside a navigator and follows three values through the form, the
 * process-wide NetProxyConfig and the preferences. Opening reads the stored values into the other
 * two, a switch tap changes the form alone, and "保存" writes the form to both. The tests check
 * these places separately, because a save can reach the process settings and still fail in the
 * store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { NetProxyConfig } from '@/foundation_tools/net/net_proxy_config';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useFullPreferenceStore } from '@/testing/full_storage';
import { NetProxyPage } from './net_proxy_page';

let prefs: MemoryPreferenceBackend;
let host: FakeHost;

beforeEach(() => {
  prefs = new MemoryPreferenceBackend();
  setPreferenceBackend(prefs);
  host = new FakeHost({ showToast: null }).install();
  // The config object outlives a test, so it is reset here; null also tells an untouched setting
  // from a saved false or ''.
  Object.assign(NetProxyConfig, { proxySwitch: null, proxyIp: null, proxyPort: null });
});
afterEach(() => setPreferenceBackend(null));

const ipField = () => screen.getByPlaceholderText('输入ip地址') as HTMLInputElement;
const portField = () => screen.getByPlaceholderText('输入端口号') as HTMLInputElement;
const switchPicture = () => screen.getByAltText(/^[开关]$/);
let closed: unknown[];

function open() {
  closed = [];
  render(
    <NavigatorHost navigator={new PageNavigator((result) => closed.push(result))}>
      <NetProxyPage />
    </NavigatorHost>,
  );
}

describe('debug proxy page', () => {
  it('opening brings the form and the process settings back to the stored values', async () => {
    prefs.write('key_proxy_switch', true);
    prefs.write('key_proxy_ip', '10.0.0.8');
    Object.assign(NetProxyConfig, { proxySwitch: false, proxyIp: 'changed', proxyPort: '1' });
    open();
    await waitFor(() => expect(ipField().value).toBe('10.0.0.8'));
    expect(switchPicture()).toHaveAttribute('alt', '开');
    // No port is stored, so the field keeps its initial empty text while the process setting keeps
    // '1'.
    expect(portField().value).toBe('');
    // a key without a stored value leaves its setting as it was
    expect(NetProxyConfig).toEqual({ proxySwitch: true, proxyIp: '10.0.0.8', proxyPort: '1' });
    expect(screen.getByText('代理设置')).toBeInTheDocument();
    expect(screen.getByText('通过代理进行http请求')).toBeInTheDocument();
  });

  it('a switch tap and leaving without "保存" stores nothing', async () => {
    open();
    fireEvent.click(screen.getByText('通过代理进行http请求'));
    expect(switchPicture()).toHaveAttribute('alt', '开');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(closed).toHaveLength(1);
    // Gives promise callbacks already queued a turn, so that a write started by the tap or by
    // leaving could show up before the store is checked.
    await Promise.resolve();
    expect(prefs.values.size).toBe(0);
    expect(NetProxyConfig.proxySwitch).toBeNull();
  });

  it.each([
    ['empty fields', '', ''],
    ['texts as typed, spaces and letters kept', ' 127.0.0.x ', '88a '],
  ])('"保存" with %s stores them unchanged and says 成功', async (_name, ip, port) => {
    open();
    fireEvent.click(screen.getByText('通过代理进行http请求'));
    fireEvent.change(ipField(), { target: { value: ip } });
    fireEvent.change(portField(), { target: { value: port } });
    fireEvent.click(screen.getByText('保存'));
    // Checked without waiting: the save assigns all three settings before its first await, so they
    // have changed by the time the click returns.
    expect(NetProxyConfig).toEqual({ proxySwitch: true, proxyIp: ip, proxyPort: port });
    await waitFor(() => expect(host.callsOf('showToast').map((c) => c.args)).toEqual(['成功']));
    // Comparing the whole store shows that an empty field is written as '' and not skipped.
    expect(Object.fromEntries(prefs.values)).toEqual({ key_proxy_switch: true, key_proxy_ip: ip, key_proxy_port: port });
  });

  it('"保存" on a full local store keeps the settings for this run but says 本地保存失败, not 成功', async () => {
    // The full store has to be in place before the page opens and saves.
    const storage = useFullPreferenceStore();
    open();
    fireEvent.change(ipField(), { target: { value: '10.0.0.8' } });
    fireEvent.click(screen.getByText('保存'));
    // The switch was never tapped, yet it goes from null to false, because a save writes all three
    // form values, touched or not.
    expect(NetProxyConfig).toEqual({ proxySwitch: false, proxyIp: '10.0.0.8', proxyPort: '' });
    await waitFor(() => expect(host.callsOf('showToast').map((c) => c.args)).toEqual(['本地保存失败']));
    expect(storage.length).toBe(0);
  });
});
