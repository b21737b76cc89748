/*
 * Lets the user pick one of the scan modes it is handed and saves nothing itself. A tapped row
 * closes the page with its position, and the page that pushed it does the saving. The check marks
 * come from `isSelected` as passed in and are not changed here. With null modes the card is empty,
 * while the title bar and its help remain.
 */
import type { ReactNode } from 'react';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { TipDialog } from '@/foundation_widgets/components/dialog/tip_dialog';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import type { ScanModeBean } from './models/scan_mode_bean';
import { HelpAction, SettingCard, SettingRow } from './widget/setting_rows';
import './scan_mode_setting_page.css';

const MODE_HELP = [
  '模式1 手动录入数量',
  '每次扫描商品条码时，需要手动录入补货的数量',
  '',
  '模式2 收银模式',
  '在该模式下，每次扫码商品后数量会自动+1，就跟收银员在柜台收银一样',
].join('\n');

/** The scan-mode choice: a tap closes the page with the row's index; back closes it without one. */
export function ScanModeSettingWidget({ modes }: { modes: readonly ScanModeBean[] | null }): ReactNode {
  const navigator = useNavigator();
  // The popped index is what the host stores, so the rows must keep the order of SCAN_MODE_TEXTS:
  // the second row pops 1, which the settings home saves and shows as 模式2.
  return (
    <div className="scan-mode-setting-page-column">
      {new CustomAppBar().getAppBar('补货/退仓配置', {
        actions: [
          <HelpAction
            key="help"
            onTap={onceOnItsWay('scanModeSetting:help', () => new TipDialog().displayDialog('模式说明', MODE_HELP, '知道了').result)}
          />,
        ],
      })}
      <SettingCard>
        {(modes ?? []).map((mode, index) => (
          <SettingRow
            key={mode.text}
            title={mode.text}
            checked={mode.isSelected}
            last={index === (modes?.length ?? 0) - 1}
            onTap={() => NativePageNavigator.pop(navigator, index)}
          />
        ))}
      </SettingCard>
    </div>
  );
}
