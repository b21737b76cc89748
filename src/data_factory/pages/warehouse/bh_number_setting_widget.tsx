import type { ReactNode } from 'react';
import selectedIcon from '@/assets/images/icon_selected_icon.png';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { NativePageNavigator, useNavigator, type PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import type { BHNumberConfig } from './models/bh_number_config';
import { WarehouseApi } from './warehouse_api';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './bh_number_setting_widget.css';

export interface BHNumberSettingWidgetProps {
  bhConfigInfo?: readonly BHNumberConfig[];
}

/** Sends the tapped choice; its `msg` shows whatever the answer, and then the page closes once it is saved. */
export async function setBHConfig(navigator: PageNavigator, config: BHNumberConfig): Promise<void> {
  const answer = await runAction({
    key: 'bhConfig',
    request: () => WarehouseApi.updateReplenishmentType(config.replenishmentCountType),
    toast: 'always',
  });
  if (answer?.code === '0') NativePageNavigator.pop(navigator);
}

/** The page's state: it holds nothing of its own and sends the choice of a row of the widget's list. */
export class _BHNumberSettingState {
  constructor(readonly widget: BHNumberSettingWidgetProps) {}

  /** Sends the choice at `index` of the list (the current choice included). */
  async _setBHConfig(navigator: PageNavigator, index: number): Promise<void> {
    const config = this.widget.bhConfigInfo?.[index];
    if (config) await setBHConfig(navigator, config);
  }
}

/** "补货数量配置": the store's replenishment-quantity choices as the opener passed them. */
export function BHNumberSettingWidget({ bhConfigInfo }: BHNumberSettingWidgetProps): ReactNode {
  const navigator = useNavigator();
  const state = new _BHNumberSettingState({ bhConfigInfo });
  const rows = bhConfigInfo ?? [];
  return (
    <div className="bh-number-setting-widget-column">
      {new CustomAppBar().getNewAppBar('补货数量配置')}
      <div role="list" className="bh-number-setting-widget-space">
        {rows.map((config, index) => (
          <div key={index} role="listitem" aria-label={config.typeName ?? ''}>
            <Tap
              block
              onClick={() => void state._setBHConfig(navigator, index)}
              style={{
                display: 'flex',
                alignItems: 'center',
                height: 50,
                padding: '0 14px',
                background: Theme.color.white,
                fontSize: 15,
                color: Theme.color.text,
                borderTopLeftRadius: index === 0 ? 6 : 0,
                borderTopRightRadius: index === 0 ? 6 : 0,
                borderBottomLeftRadius: index === rows.length - 1 ? 6 : 0,
                borderBottomRightRadius: index === rows.length - 1 ? 6 : 0,
                borderBottom: index === rows.length - 1 ? 'none' : `0.5px solid ${Theme.color.line}`,
              }}
            >
              <span className="bh-number-setting-widget-fill">{config.typeName}</span>
              {config.choseType === 1 && <img src={selectedIcon} alt="已选" width={18} height={18} />}
            </Tap>
          </div>
        ))}
      </div>
    </div>
  );
}
