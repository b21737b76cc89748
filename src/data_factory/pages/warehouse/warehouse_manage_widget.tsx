/*
 * Shows the stock-keeper settings home and opens the pages behind its rows. On mount its state
 * asks the host for the scan mode and the back end for the store configuration, and an empty
 * widget is shown until a chosen replenishment rule has a name. The scan-mode page returns an
 * index that is saved from here, while closing the replenishment page leads to a new query. The
 * assign-location switch is toggled in place.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { BHNumberSettingWidget } from './bh_number_setting_widget';
import { ScanModeSettingWidget } from './scan_mode_setting_page';
import { StockMsgSet } from './stock_msg_set_page';
import { convertToImg, _WarehouseManageState } from './warehouse_manage_state';
import { SettingCard, SettingRow } from './widget/setting_rows';
import './warehouse_manage_widget.css';

/** "库管模式设置": notifications, scan mode, replenishment quantity rule and the assign-location switch. */
export function WarehouseManageWidget(): ReactNode {
  const navigator = useNavigator();
  const [state] = useState(() => new _WarehouseManageState());
  useNotifier(state);
  // start() sets both queries going without waiting for either, so the scan mode may still be null
  // when the rows appear.
  useEffect(() => state.start(), [state]);

  // each row's page counts as on its way until it closed and what its choice sent was answered
  const openStockMsgSet = onceOnItsWay(navigator.actionKey('warehouseManage:stockMsgSet'), () =>
    NativePageNavigator.push(navigator, <StockMsgSet />),
  );
  const chooseScanMode = onceOnItsWay(navigator.actionKey('warehouseManage:scanMode'), async () => {
    // The list is read at the moment of the tap. If the host has not answered by then it is null,
    // and the page opens without rows.
    const index = await NativePageNavigator.push(navigator, <ScanModeSettingWidget modes={state.scanModes} />);
    // Index 0 is a real choice, so only the type is tested; back gives no number.
    if (typeof index === 'number') await state.saveModeType(index);
  });
  const chooseReplenishment = onceOnItsWay(navigator.actionKey('warehouseManage:replenishment'), async () => {
    await NativePageNavigator.push(navigator, <BHNumberSettingWidget bhConfigInfo={state.configs} />);
    // Runs however the page was closed, as its return value is not looked at. The new answer
    // updates the rule name on the row; one without a chosen rule leaves the old name standing.
    await state.getBHType(true);
  });

  return (
    <div className="warehouse-manage-widget-column">
      {new CustomAppBar().getAppBar('库管模式设置')}
      {!state.showsRows ? (
        <DefaultEmptyWidget />
      ) : (
        <SettingCard>
          <SettingRow title="缺货预警配置" arrow onTap={openStockMsgSet} />
          <SettingRow title="扫码补货（扫码退仓）模式配置" value={state.scanModeText} arrow onTap={chooseScanMode} />
          <SettingRow title="补货数量配置" value={state.typeName || '无'} arrow onTap={chooseReplenishment} />
          <SettingRow
            title="拣货库存指派位置"
            switchState={{ on: state.assignLocation === 1, image: convertToImg(state.assignLocation) }}
            last
            onTap={() => void state.toggleAssignLocation()}
          />
        </SettingCard>
      )}
    </div>
  );
}
