import type { ReactNode } from 'react';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { TipDialog } from '@/foundation_widgets/components/dialog/tip_dialog';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import type { SkuLevelVO } from './models/stock_msg_set';
import { LEVEL_TIP } from './stock_msg_set_state';
import { HelpAction, SettingCard, SettingRow } from './widget/setting_rows';
import './msg_set_select_level_widget.css';

/** The help on the sales levels, once until it is closed. */
const _showTipDialog = onceOnItsWay('msgSetLevel:help', () => new TipDialog('shell').displayDialog(LEVEL_TIP).result);

/** The title bar's help action. */
function getRightFunction(): ReactNode {
  return <HelpAction key="help" onTap={_showTipDialog} />;
}

/** The sales-level choice: a tap closes the page with the level's index; back closes it without one. */
export function MsgSetSelectLevelWidget({ levels }: { levels: readonly SkuLevelVO[] | null }): ReactNode {
  const navigator = useNavigator();
  return (
    <div className="msg-set-select-level-widget-column">
      {new CustomAppBar().getAppBar('销量等级提醒', { actions: [getRightFunction()] })}
      <SettingCard>
        {(levels ?? []).map((level, index) => (
          <SettingRow
            key={index}
            title={level.name ?? ''}
            titleSize={16}
            checked={level.isCheck === true}
            last={index === (levels?.length ?? 0) - 1}
            onTap={() => NativePageNavigator.pop(navigator, index)}
          />
        ))}
      </SettingCard>
    </div>
  );
}
