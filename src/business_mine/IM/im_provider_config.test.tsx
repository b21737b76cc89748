import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad } from '@/testing/fixture_road';
import { ProviderConfig } from './im_provider_config';
import { FastReplyPageModel } from './page_model/fast_reply_page_model';

describe('the chat package page factory', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    road.dispose();
  });

  it('is one instance', () => {
    expect(ProviderConfig.getInstance()).toBe(ProviderConfig.getInstance());
  });

  it('each page it builds has a model of its own, disposed of when that page closes', async () => {
    const made: FastReplyPageModel[] = [];
    const disposed: FastReplyPageModel[] = [];
    const refresh = FastReplyPageModel.prototype.refresh;
    vi.spyOn(FastReplyPageModel.prototype, 'refresh').mockImplementation(function (this: FastReplyPageModel) {
      if (!made.includes(this)) made.push(this);
      refresh.call(this);
    });
    const dispose = FastReplyPageModel.prototype.dispose;
    vi.spyOn(FastReplyPageModel.prototype, 'dispose').mockImplementation(function (this: FastReplyPageModel) {
      disposed.push(this);
      dispose.call(this);
    });
    const factory = ProviderConfig.getInstance();
    const first = render(
      <NavigatorHost navigator={new PageNavigator()}>{factory.getPluginFastReplyPage('ST1001', undefined)}</NavigatorHost>,
    );
    const second = render(<NavigatorHost navigator={new PageNavigator()}>{factory.getPluginFastReplyPage('', 1001)}</NavigatorHost>);
    // the pages' code loads lazily: slowly on a busy machine
    await vi.waitFor(() => expect(screen.getAllByText('亲，商品已为您备好，骑手马上到店取货。')).toHaveLength(2), { timeout: 10_000 });
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    first.unmount();
    expect(disposed).toEqual([made[0]]);
    second.unmount();
    expect(disposed).toEqual([made[0], made[1]]);
  });
});
