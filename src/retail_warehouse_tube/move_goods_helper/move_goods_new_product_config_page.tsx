/*
 * Shows and saves a store's settings for moving new products. The page keeps four values in React
 * state, fills them once the stored settings are read, and sends all four together on save. A
 * logic class wraps the two requests, and an open flag lets late answers find out whether the page
 * is still there. The monitoring period is picked in a bottom sheet and stays local until the
 * save.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import nextArrow from '@/assets/images/icon_next_arrow.png';
import selectedIcon from '@/assets/images/icon_selected_icon.png';
import { queryNewestProductConfig, submitConfigBody, submitNewestProductConfig } from './api/move_goods_api';
import type { TimeEntity } from './models/move_goods_models';
import { PRICE_OPTIONS, STATUS_OPTIONS } from './move_goods_create_store_task_page';
import { DataUtil } from './utils/move_goods_rules';
import { ChoiceRow } from './widgets/move_goods_widgets';
import './move_goods_form.css';

/** The monitoring period sheet: a tap on a period chooses it; there is no confirm. */
function NewProductConfigTimeWidget({
  code,
  onPick,
  onCancel,
}: {
  /**
   * Only marks the current row. A tap hands its entry to onPick, which closes the sheet, so the
   * mark never has to move while the sheet is open.
   */
  code: number;
  onPick: (entry: TimeEntity) => void;
  onCancel: () => void;
}): ReactNode {
  // Built once for each opened sheet, so redraws keep the same entries.
  const [list] = useState(() => DataUtil.getTimeList());
  return (
    <div className="move-goods-form-sheet">
      <div className="move-goods-form-sheet-head">
        <Tap onClick={onCancel} className="move-goods-form-sheet-cancel">
          取消
        </Tap>
        <span className="move-goods-form-sheet-title">监控建品消息时间配置</span>
      </div>
      <div className="move-goods-form-divider" />
      <div className="move-goods-form-sheet-list">
        {list.map((entry) => (
          <Tap
            block
            key={String(entry.code)}
            role="option"
            aria-selected={entry.code === code}
            onClick={() => onPick(entry)}
            className={entry.code === code ? 'move-goods-form-period move-goods-form-period-chosen' : 'move-goods-form-period'}
          >
            {entry.name}
            {entry.code === code && <img src={selectedIcon} width={16} height={16} alt="" />}
          </Tap>
        ))}
      </div>
    </div>
  );
}

/** The new-product move settings of a store: read them, and save them. */
export class NewestProductConfigLogic {
  /**
   * Holds nothing but the store number. Whether the page is still open comes in through the
   * callbacks, so the class does not depend on the view.
   */
  constructor(readonly erpStationNo: string | null) {}

  /** The stored settings, while `isLive` holds. */
  queryNewestProductConfig(isLive: () => boolean) {
    // The bare name is the imported request, not this method of the same name, so the call does
    // not recurse. The same holds for the save below.
    return runLoad({ request: () => queryNewestProductConfig(this.erpStationNo), isLive });
  }

  /** Saves the settings; a second tap while the save is on its way is ignored; `onOk` once it is accepted. */
  submitNewestProductConfig(values: Parameters<typeof submitConfigBody>[1], onOk: () => void): Promise<unknown> {
    // Unlike the store task form, this passes no isLive. The caller's onOk therefore has to check
    // for itself whether the page is still open.
    return runAction({
      key: 'submitPullNewestProductConfig',
      request: () => submitNewestProductConfig(submitConfigBody(this.erpStationNo, values)),
      toast: 'always',
      onOk,
    });
  }
}

/** The settings page's state: its logic, and whether the page is still open. */
export class _MoveGoodsNewProductConfigState {
  readonly logic: NewestProductConfigLogic;
  /**
   * An object rather than a bare boolean, so that every callback sees the current value and not a
   * copy taken when it was made.
   */
  readonly open = { current: true };

  constructor(erpStationNo: string | null) {
    this.logic = new NewestProductConfigLogic(erpStationNo);
  }
}

/** "配置新品搬运参数": reads the store's settings (defaults after a failed read) and saves them. */
export function MoveGoodsNewProductConfigPage({ erpStationNo, onClose }: { erpStationNo: string | null; onClose: () => void }): ReactNode {
  // This and the next three start values equal the fallbacks used after a failed read. Change both
  // places together, or the page will jump when a read fails.
  const [salePrice, setSalePrice] = useState<number>(1);
  const [saleStatus, setSaleStatus] = useState<number>(2);
  const [newProductSwitch, setSwitch] = useState<number>(2);
  // Only the code is sent on save; the name is for display. It is written out here, while after a
  // read it is looked up from the code.
  const [period, setPeriod] = useState<{ code: number; name: string }>({ code: 50, name: '24小时' });
  const [state] = useState(() => new _MoveGoodsNewProductConfigState(erpStationNo));
  const open = state.open;
  useEffect(() => {
    // Set again on each run of the effect, because the cleanup clears it.
    open.current = true;
    void state.logic
      .queryNewestProductConfig(() => open.current)
      .then((loaded) => {
        // A stale read belongs to a page that is no longer open, so it must not touch the state.
        // Any other failure goes on to the defaults.
        if (!loaded.ok && loaded.reason === 'stale') return;
        // The fallbacks below also cover an accepted answer with a null result or single missing
        // fields: salePrice 2 and nothing else gives price 2, status 2, switch 2 and period 50. A
        // stored 0 is kept, since ?? replaces only null and undefined.
        const info = loaded.ok ? loaded.value.result : null;
        // a refused or failed read shows the defaults
        setSalePrice(info?.salePrice ?? 1);
        setSaleStatus(info?.saleStatus ?? 2);
        setSwitch(info?.newProductSwitch ?? 2);
        const code = info?.monitorTimePeriod ?? 50;
        setPeriod({ code, name: DataUtil.getTimeNameByCode(code) });
      });
    return () => {
      open.current = false;
    };
  }, [state, open]);
  // the period sheet opens once until it closed
  const _showTimeSelectDialog = () =>
    void runOnce('moveGoodsConfig:period', async () => {
      // The handle's close carries the picked entry into this promise, while cancelling closes
      // without one. The run-once key stays taken until then.
      const entry = await showModal<TimeEntity>(
        (h) => <NewProductConfigTimeWidget code={period.code} onPick={(e) => h.close(e)} onCancel={() => h.close()} />,
        { position: 'bottom', dismissOnMask: true },
      ).result;
      // Without an entry the old period stays. The flag is checked because the page may have
      // closed while the sheet was waiting.
      if (entry && open.current) setPeriod({ code: entry.code ?? 0, name: entry.name ?? '' });
    });
  // a second tap while the save is on its way is ignored
  const save = () =>
    void state.logic.submitNewestProductConfig({ salePrice, saleStatus, newProductSwitch, monitorTimePeriod: period.code }, () => {
      // The user may have left before the save is accepted. The home's onClose pops the navigator,
      // so a second call could take away the page underneath.
      if (open.current) onClose();
    });
  return (
    <div className="move-goods-form-page">
      {new CustomAppBar().getNewAppBar('配置新品搬运参数', { leadingAction: onClose })}
      <div className="move-goods-form-body">
        <div className="move-goods-form-caption">参数设置</div>
        <div className="move-goods-form-card">
          <ChoiceRow label="初始化商品售价" options={PRICE_OPTIONS} value={salePrice} onChange={setSalePrice} />
          <div className="move-goods-form-divider" />
          <ChoiceRow label="初始化售卖状态" options={STATUS_OPTIONS} value={saleStatus} onChange={setSaleStatus} />
          <div className="move-goods-form-divider" />
          <ChoiceRow
            label={'自动检测新品\u3000'}
            options={[
              [1, '是'],
              [2, '否'],
            ]}
            value={newProductSwitch}
            onChange={setSwitch}
          />
          <div className="move-goods-form-divider" />
          <Tap block aria-label="监控建品消息时间配置" onClick={_showTimeSelectDialog} className="move-goods-form-period-row">
            <span className="move-goods-form-label">监控建品消息时间配置</span>
            <span className="move-goods-form-period-name">{period.name}</span>
            <img src={nextArrow} width={ScreenUtils.getWidth(14)} height={ScreenUtils.getWidth(14)} alt="" />
          </Tap>
        </div>
      </div>
      <div className="move-goods-form-bar">
        <Tap onClick={onClose} className="move-goods-form-half">
          取消
        </Tap>
        <Tap onClick={save} className="move-goods-form-half move-goods-form-half-primary">
          保存
        </Tap>
      </div>
    </div>
  );
}
