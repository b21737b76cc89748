/*
 * Draws a settings page with one switch row, whose title, description, picture and on/off value
 * are read from a single PickSettingState. The state is built from the `isNewCombine` prop and
 * asked to load once the page is mounted. A tap does not change anything here: it asks the state
 * to save, and the row follows what the state then reports through `useNotifier`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { PickSettingState } from './page_logic/pick_setting_state';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './pick_setting_page.css';

export interface PickSettingPageProps {
  isNewCombine?: number | bigint;
}

/** "拣货设置": the packing-mark switch (`isNewCombine` 1) or the multi-order sorting switch. */
export function PickSettingPage({ isNewCombine }: PickSettingPageProps): ReactNode {
  // The initializer counts for the first render alone, so a later change of `isNewCombine` does
  // not reach a mounted page; another mode needs a new mount.
  const [state] = useState(() => new PickSettingState(isNewCombine));
  useNotifier(state);
  useEffect(() => {
    void state.getMultOrderSortingState();
    return () => state.dispose();
  }, [state]);
  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getAppBar('拣货设置')}
      <Tap
        block
        role="switch"
        aria-checked={state.isOn}
        label={state.mode.title}
        onClick={() => void state._saveState()}
        className="pick-setting-page-button"
      >
        <div className="pick-setting-page-fill">
          <div className="pick-setting-page-text">{state.mode.title}</div>
          <div className="pick-setting-page-description">{state.mode.description}</div>
        </div>
        <img src={state.getPickSettingSwitchStatus()} alt="" width={ScreenUtils.getWidth(39)} height={ScreenUtils.getHeight(28)} />
      </Tap>
      <div style={{ height: ScreenUtils.getHeight(1), background: Theme.color.line, margin: '0 12px' }} />
    </div>
  );
}
