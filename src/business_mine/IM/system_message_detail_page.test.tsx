/*
 * Tests how a system notice is cleaned, loaded and shown. The first group gives strings to the two
 * text helpers and compares their exact results. The second renders the page against a fixture
 * road and checks the request, the read event and the view. Each test starts with a new road and
 * an empty event list, and the teardown also restores real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FixtureRoad } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { MessageDetailEventbusUtil, SystemMessageDetailEvent } from './models/im_event_bus';
import { SystemMessageDetailPage } from './system_message_detail_page';
import { sanitizeNoticeHtml, webNoticeAddress } from './widget/notice_texts';

let road: FixtureRoad;
/**
 * Ids of the read events in the order they fired. Comparing the whole array therefore also checks
 * how often the event came.
 */
let events: unknown[];
let subscription: { unsubscribe(): void };
beforeEach(() => {
  road = new FixtureRoad();
  events = [];
  // The bus is a singleton that outlives a test. A listener left behind would push into the same
  // variable, so the next test would see each id twice.
  subscription = MessageDetailEventbusUtil.getInstance()
    .on(SystemMessageDetailEvent)
    .subscribe((e) => events.push(e.id));
});
afterEach(() => {
  cleanup();
  subscription.unsubscribe();
  road.dispose();
  loadingIndicator.hide();
  // Done here and not at the end of the test that fakes the timers, so a failure halfway does not
  // leave later tests with a stopped clock.
  vi.useRealTimers();
});

/**
 * Builds a successful answer. The given fields are spread last, so they replace a default of the
 * same name.
 */
const notice = (fields: Record<string, unknown>) => ({
  code: '0',
  msg: '',
  result: { id: 5, title: '标题', createTime: '2026-12-27 10:00', ...fields },
});

describe('the notice sanitiser', () => {
  // A link keeps its text and gains target and rel even when its address is dropped. The script,
  // frame and form rows lose the element with its content, while the svg stays as an empty shell.
  it.each([
    ['<p>好<script>alert(1)</script></p>', '<p>好</p>'],
    ['<img src="https://x.test/a.png" onerror="alert(1)">', '<img src="https://x.test/a.png">'],
    ['<a href="javascript:alert(1)">看</a>', '<a target="_blank" rel="noopener noreferrer">看</a>'],
    ['<a href="https://x.test/a">看</a>', '<a href="https://x.test/a" target="_blank" rel="noopener noreferrer">看</a>'],
    ['<iframe src="https://x.test"></iframe><object data="x"></object><embed src="x">', ''],
    ['<form action="https://x.test"><input name="p"></form>', ''],
    ['<svg><script>alert(1)</script></svg>', '<svg></svg>'],
    ['<div style="position:fixed;inset:0">盖</div>', '<div>盖</div>'],
    // the app's own classes would lay a link over the whole screen
    [
      '<a class="kit-modal kit-modal-center" href="https://x.test/a">盖</a>',
      '<a href="https://x.test/a" target="_blank" rel="noopener noreferrer">盖</a>',
    ],
    // sound and film stay still until asked
    ['<audio autoplay loop src="https://x.test/a.mp3"></audio>', '<audio loop="" src="https://x.test/a.mp3"></audio>'],
    ['<video autoplay muted src="https://x.test/a.mp4"></video>', '<video muted="" src="https://x.test/a.mp4"></video>'],
  ])('%s → %s', (html, safe) => {
    // Compares the whole string, so a leftover attribute or a changed attribute order fails as
    // well.
    expect(sanitizeNoticeHtml(html)).toBe(safe);
  });

  // An accepted address comes back normalised: the one with spaces around it is trimmed and gains
  // the closing slash. The other inputs, null included, give null.
  it.each([
    ['https://a.test/x.html', 'https://a.test/x.html'],
    [' http://a.test ', 'http://a.test/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['not an address', null],
    [null, null],
  ])('web address %s → %s', (content, url) => {
    expect(webNoticeAddress(content)).toBe(url);
  });
});

describe('the notice detail', () => {
  it('loads the notice by id, fires the page id once read, and draws the safe HTML', async () => {
    render(<SystemMessageDetailPage id={9001} />);
    expect(screen.getByText('消息详情页')).toBeTruthy();
    const html = await screen.findByTestId('notice-html');
    expect(html.querySelector('script, iframe')).toBeNull();
    expect(html.innerHTML).not.toMatch(/onerror|javascript:/);
    expect(road.posts.find((p) => p.functionId === 'app/gw/info/getMessageByIdAndRead')?.body.id).toBe(9001);
    // The page fires its own id prop, not an id taken from the answer, and a single entry shows it
    // fired once.
    expect(events).toEqual([9001]);
  });

  it.each([
    ['an empty body', { content: '' }],
    ['a web notice that is no web address', { contentType: 2, content: 'javascript:alert(1)' }],
  ])('shows the empty view for %s and still fires the read', async (_name, fields) => {
    road.override('app/gw/info/getMessageByIdAndRead', notice(fields));
    render(<SystemMessageDetailPage id={5} />);
    // The empty view is also drawn before the answer arrives, so the test waits for the event
    // first; only then do the next checks say something about the loaded notice.
    await waitFor(() => expect(events).toEqual([5]));
    expect(screen.getByText('暂无数据内容')).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
  });

  it('a refusal shows its text, the empty view, and fires nothing; no id asks for 0', async () => {
    road.override('app/gw/info/getMessageByIdAndRead', { code: '7', msg: '公告不存在或已删除' });
    render(<SystemMessageDetailPage />);
    // The toast shows that the refusal has been handled. Without this wait the check for no events
    // could pass simply because it came too early.
    await waitFor(() => expect(road.toasts()).toEqual(['公告不存在或已删除']));
    expect(road.last.body.id).toBe(0);
    expect(screen.getByText('暂无数据内容')).toBeTruthy();
    expect(events).toEqual([]);
  });

  it('a web notice loads in a sandboxed frame, 0 high until 100 ms after its load', async () => {
    road.override('app/gw/info/getMessageByIdAndRead', notice({ contentType: 2, content: 'https://notice.example.test/a.html' }));
    render(<SystemMessageDetailPage id={5} />);
    const frame = (await screen.findByTestId('notice-web')) as HTMLIFrameElement;
    expect([frame.getAttribute('src'), frame.getAttribute('sandbox'), frame.style.height]).toEqual([
      'https://notice.example.test/a.html',
      'allow-scripts allow-popups',
      '0px',
    ]);
    // Switched on only now, since waiting for the frame above needs real time. The page starts its
    // timer on the load event, which therefore falls under the fake clock.
    vi.useFakeTimers();
    fireEvent.load(frame);
    // 99 ms leave the height at 0 and 1 more makes 100, which pins the delay exactly.
    vi.advanceTimersByTime(99);
    expect(frame.style.height).toBe('0px');
    vi.advanceTimersByTime(1);
    // The timer sets React state outside act, so the new height may reach the element a little
    // later and is polled for.
    await vi.waitFor(() => expect(frame.style.height).not.toBe('0px'));
  });
});
