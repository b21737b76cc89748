/*
 * Lets the user type a new sale price and sends it for one SKU. The typed text stays in yuan until
 * it has passed `priceProblem`; only then is it turned into fen and sent. Supplier and purchase
 * price are held as local state that starts from the input and changes when a supplier is picked,
 * but neither goes out with the price request. The opener hears of an accepted price or a cancel
 * through `onResult`, in both cases after the sheet was told to close.
 */
import { useState, type ReactNode } from 'react';
import { FilteringTextInputFormatter, UsNumberTextInputFormatter, useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import nextIcon from '@/assets/images/icon_goods_supplier_next.png';
import { GoodsManagerApi } from '../api/goods_manager_api';
import type { GoodsSupplierInfo } from '../models/goods_more_models';
import { FUNC_PURCHASE_PRICE, QJUtil } from '../page_util/qj_util';
import { _fenFourDigitToYuan, _fenToYuan } from '../widget/goods_row_rules';
import type { VQAdustPopviewInputModel } from './vq_adust_popview_models';
import { VQAdjustTitleRow } from './vq_button_util';
import { priceProblem, _yuanToFen } from './vq_price_rules';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './vq_price_adjust_pop_view.css';

const PRICE_FORMATTERS = [FilteringTextInputFormatter.allow('[0-9.]'), new UsNumberTextInputFormatter(2)];
const RED = Theme.color.danger;
const line = { height: 0.5, background: Theme.color.line } as const;
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: '0 16px',
  fontSize: 14,
  color: Theme.color.text,
} as const;

/** Whether the supplier and purchase-price rows show: the permission, a supplier name, and not a distribution-priced goods. */
export function showPurchasePriceSupplierView(
  functionList: readonly unknown[] | null,
  supplierName: string | null,
  managementType: number | null,
): boolean {
  // A null or empty supplier name hides the rows; a null `managementType` does not, since only 2
  // is ruled out.
  return QJUtil.getFunctionCodeIsExist(functionList, FUNC_PURCHASE_PRICE) && !!supplierName && managementType !== 2;
}

/** Opens the supplier choice; resolves with the chosen supplier and its price, or null when left. */
export type SupplierChooser = (
  input: VQAdustPopviewInputModel,
) => Promise<{ supplier: GoodsSupplierInfo; purchasePrice: number | null } | null>;

/** The sale-price sheet: the new price in yuan, sent in fen; with the purchase permission, the supplier and its purchase price. */
export function VQPriceAdjustPopView({
  input,
  onResult,
  managementType,
  close,
  chooseSupplier,
}: {
  input: VQAdustPopviewInputModel;
  onResult: (ok: boolean, price: number) => void;
  managementType: number | null;
  close: () => void;
  chooseSupplier: SupplierChooser;
}): ReactNode {
  const [text, setText] = useState('');
  // Both states take the input only as their starting value, so a later change of `input` would
  // not show here.
  const [supplierName, setSupplierName] = useState(input.supplierName);
  const [purchasePrice, setPurchasePrice] = useState(input.purchasePrice);
  const field = useFormattedInput(text, setText, PRICE_FORMATTERS);
  // Judged by the supplier now chosen, not by the one the sheet opened with.
  const showSupplier = showPurchasePriceSupplierView(input.functionList, supplierName, managementType);

  /** Sends the new sale price; an accepted change closes the sheet and reports the price in fen. */
  const _changePrice = (text: string) => {
    // The fen stay text for the request and become a number only for `onResult`: "12.5" is sent as
    // "1250" and reported as 1250.
    const fen = _yuanToFen(text);
    void runAction({
      key: `setSalePrice:${input.skuId}`,
      // An empty SKU id goes out as "0", while the action's key keeps the empty id.
      request: () => GoodsManagerApi.setSalePrice(input.erpStationNo, input.skuId === '' ? '0' : input.skuId, fen),
      toast: (value, ok) => (ok ? '价格调整成功' : (value.msg ?? '')),
      // Runs only for an accepted change; after a refusal the sheet stays open with the typed
      // text, ready for another try.
      onOk: () => {
        close();
        onResult(true, Number(fen));
      },
    });
  };
  const confirm = () => {
    field.ref.current?.blur();
    // This check has to come before `_changePrice`, because `_yuanToFen` converts without
    // checking: "0.001" would become "0" fen.
    const problem = priceProblem(text);
    if (problem) {
      showToast(problem);
      return;
    }
    _changePrice(text);
  };
  // The -1 only fills the price argument; openers must look at `ok` first. A mask tap does not
  // pass through here, so it gives no `onResult` call.
  const cancel = () => {
    close();
    onResult(false, -1);
  };
  const pick = onceOnItsWay(`priceAdjust:supplier:${input.skuId}`, async () => {
    // Leaving the chooser gives null and keeps the supplier and price shown. The chooser is handed
    // the sheet's original input each time, not the last choice.
    const chosen = await chooseSupplier(input);
    if (!chosen) return;
    setSupplierName(chosen.supplier.supplierName);
    setPurchasePrice(chosen.purchasePrice);
  });

  // The target check drops the field's focus only when the sheet's own bare area is tapped, not
  // one of its children. A null price shows as "-". The sale price and the purchase price go
  // through different converters, which must not be exchanged.
  return (
    <div onClick={(e) => e.target === e.currentTarget && field.ref.current?.blur()} className="vq-price-adjust-pop-view-sheet">
      <VQAdjustTitleRow title="价格调整" onCancel={cancel} onConfirm={confirm} />
      <div className="vq-price-adjust-pop-view-fill">
        <div style={rowStyle}>
          <span className="vq-price-adjust-pop-view-box">售价: </span>
          <span style={{ color: RED, whiteSpace: 'nowrap' }}>￥{input.basicPrice === null ? '-' : _fenToYuan(input.basicPrice)}</span>
          <input
            {...field}
            inputMode="decimal"
            placeholder="请输入售价"
            aria-label="售价"
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: 16,
              height: 34,
              border: `0.5px solid ${Theme.color.textLight}`,
              borderRadius: 4,
              padding: '0 8px',
              fontSize: 14,
              textAlign: 'right',
            }}
          />
        </div>
        {showSupplier && (
          <>
            <div style={line} />
            <Tap block label="选择供应商" onClick={pick} style={{ ...rowStyle, justifyContent: 'space-between' }}>
              <span>供应商</span>
              <span className="vq-price-adjust-pop-view-row">
                <span className="vq-price-adjust-pop-view-supplier">{supplierName}</span>
                <img src={nextIcon} alt="" width={14} height={14} />
              </span>
            </Tap>
            <div style={line} />
            <div style={rowStyle}>
              <span>采购价: </span>
              <span style={{ color: RED }}>￥{purchasePrice === null ? '-' : _fenFourDigitToYuan(purchasePrice)}</span>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
