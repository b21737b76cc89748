import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { CreatedModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { MessageSettingPage } from './message_setting_page';
import { MessageSettingPageModel } from './page_model/message_setting_page_model';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
  loadingIndicator.hide();
});

const page = () => (
  <NavigatorHost navigator={new PageNavigator()}>
    <CreatedModelProvider type={MessageSettingPageModel} create={() => new MessageSettingPageModel()}>
      <MessageSettingPage showStationGroupManage />
    </CreatedModelProvider>
  </NavigatorHost>
);

describe('the store-group picker opened with the settings', () => {
  it('comes once the store group is loaded', async () => {
    render(page());
    expect(await screen.findByText('请选择门店', { exact: true })).toBeInTheDocument();
  });

  it('does not come when the settings were left before it loaded', async () => {
    const { unmount } = render(page());
    unmount();
    await settle();
    expect(screen.queryByText('请选择门店', { exact: true })).toBeNull();
    // nor is the store group asked a second time for it
    expect(road.posts.map((p) => p.functionId)).toEqual(['im/menu/queryStationGroupList']);
  });
});
