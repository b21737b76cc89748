import { useEffect, useState, type ReactNode } from 'react';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import circleSelect from '@/assets/images/icon_circle_select.png';
import circleNormal from '@/assets/images/icon_circle_normal.png';
import { GoodsManagerApi } from '../api/goods_manager_api';
import { VQProductStatusListModel } from '../models/goods_more_models';
import type { VQAdustPopviewInputModel } from './vq_adust_popview_models';
import { VQAdjustTitleRow } from './vq_button_util';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './vq_product_status_adjust_pop_view.css';

/** The statuses of an answer, the current one marked (a code that is not a number is never marked). */
export function statusRowsOf(result: readonly unknown[], saleStatus: number): VQProductStatusListModel[] {
  const rows = result.map((entry) => VQProductStatusListModel.fromJson(entry));
  for (const row of rows) row.select(row.codeValue !== null && row.codeValue === saleStatus);
  return rows;
}

/**
 * The sale-status sheet: the statuses are loaded at every opening, the current one preselected;
 * "确定" sends the chosen code as the text received. The list scrolls, so every status is reachable.
 */
export function VQProductStatusAdjustPopView({
  input,
  onResult,
  close,
}: {
  input: VQAdustPopviewInputModel;
  /** The chosen code as an integer; null when the back end's code is not a number. */
  onResult: (ok: boolean, code: number | null) => void;
  close: () => void;
}): ReactNode {
  const [rows, setRows] = useState<VQProductStatusListModel[]>([]);
  const [chosen, setChosen] = useState<VQProductStatusListModel | null>(null);

  useEffect(() => {
    let live = true;
    /** Loads the statuses, the goods' own one chosen. */
    const _loadProductStateList = async () => {
      const loaded = await runLoad({ request: () => GoodsManagerApi.queryAllProductStatusType(), isLive: () => live });
      if (!loaded.ok) return;
      const list = statusRowsOf(loaded.value.result ?? [], input.saleStatus);
      setRows(list);
      setChosen(list.find((r) => r.isSelected) ?? null);
    };
    void _loadProductStateList();
    return () => {
      live = false;
    };
  }, [input.saleStatus]);

  const tap = (row: VQProductStatusListModel) => {
    for (const r of rows) r.select(r === row);
    setChosen(row);
    setRows([...rows]);
  };
  /** Sends the chosen status; an accepted change closes the sheet and reports the status's code. */
  const _changeProductState = (chosen: VQProductStatusListModel) => {
    void runAction({
      key: `setSaleStatus:${input.skuId}`,
      request: () => GoodsManagerApi.setSaleStatus(input.erpStationNo, input.skuId, chosen.code),
      toast: (value, ok) => (ok ? '商品状态修改成功' : (value.msg ?? '')),
      onOk: () => {
        close();
        onResult(true, chosen.codeValue);
      },
    });
  };
  const confirm = () => {
    if (chosen) _changeProductState(chosen);
  };
  const cancel = () => {
    close();
    onResult(false, -1);
  };

  return (
    <div className="vq-product-status-adjust-pop-view-column">
      <VQAdjustTitleRow title="商品状态调整" onCancel={cancel} onConfirm={confirm} />
      <div role="radiogroup" aria-label="商品状态" className="vq-product-status-adjust-pop-view-fill">
        {rows.map((row, i) => (
          <Tap
            block
            key={i}
            role="radio"
            aria-checked={row.isSelected}
            onClick={() => tap(row)}
            className="vq-product-status-adjust-pop-view-button"
          >
            <img src={row.isSelected ? circleSelect : circleNormal} alt="" width={20} height={20} />
            <span>{row.msg ?? ''}</span>
          </Tap>
        ))}
      </div>
    </div>
  );
}
