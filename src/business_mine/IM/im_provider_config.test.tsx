/*
 * Checks that the page factory is a singleton while the pages it builds share no page model. Two
 * fast-reply pages are rendered side by side, and spies on the logic's query and the model's
 * dispose record which model belongs to which page and in what order the models go. Both spies
 * pass the call on to the real method, so the pages behave as usual.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad } from '@/testing/fixture_road';
import { ProviderConfig } from './im_provider_config';
import { FastReplyPageLogic } from './page_logic/fast_reply_page_logic';
import { FastReplyPageModel } from './page_model/fast_reply_page_model';

describe('the chat package page factory', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => {
    // The spies sit on shared prototypes, so they would leak into later tests if they were not
    // taken off.
    vi.restoreAllMocks();
    road.dispose();
  });

  it('is one instance', () => {
    expect(ProviderConfig.getInstance()).toBe(ProviderConfig.getInstance());
  });

  it('each page it builds has a model of its own, disposed of when that page closes', async () => {
    // each page's model is known by the store it asks for: the two answers may come back in either order
    const byPage = new Map<string, FastReplyPageModel>();
    const disposed: FastReplyPageModel[] = [];
    // The real method is kept before the spy replaces it; looking it up on the prototype inside
    // the spy would find the spy again and recurse without end.
    const query = FastReplyPageLogic.prototype.queryFastReplyList;
    vi.spyOn(FastReplyPageLogic.prototype, 'queryFastReplyList').mockImplementation(function (this: FastReplyPageLogic, ...args) {
      // The key is made of the arguments as the query receives them, after the page has replaced a
      // missing stationId: 'ST1001' with undefined is recorded as 'ST1001/-1'.
      byPage.set(`${args[0]}/${args[1]}`, this.model);
      return query.apply(this, args);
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
    const firstModel = byPage.get('ST1001/-1');
    const secondModel = byPage.get('/1001');
    // Both entries are checked first, because a missing one would still differ from the other and
    // let the comparison below pass.
    expect(firstModel).toBeDefined();
    expect(secondModel).toBeDefined();
    expect(firstModel).not.toBe(secondModel);
    first.unmount();
    // Exactly one model is gone right after the first unmount, which shows that the second page,
    // still open, kept its own.
    expect(disposed).toHaveLength(1);
    expect(disposed[0]).toBe(firstModel);
    second.unmount();
    expect(disposed).toHaveLength(2);
    expect(disposed[1]).toBe(secondModel);
  });
});
