import { useState } from 'react';
import { useFormattedInput, type TextInputFormatter } from '@/foundation_tools/utils/input_formatters';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { GoodsManagerApi } from '../api/goods_manager_api';

/**
 * The stock sheets' field and "确定": the actual stock as typed; an empty field toasts, else the stock is sent
 * and an accepted change hands the typed text to `onSaved`.
 */
export function useStockEntry(
  formatters: readonly TextInputFormatter[],
  erpStationNo: string,
  goodsId: string,
  onSaved: (text: string) => void,
) {
  const [text, setText] = useState('');
  const field = useFormattedInput(text, setText, formatters);
  /** Sends the actual stock as typed. */
  const _changeStock = (stock: string) => {
    void runAction({
      key: `updateStock:${goodsId}`,
      request: () => GoodsManagerApi.updateStock(erpStationNo, goodsId, stock),
      onOk: () => onSaved(stock),
    });
  };
  const confirm = () => {
    field.ref.current?.blur();
    if (text === '') {
      showToast('请输入库存数量');
      return;
    }
    _changeStock(text);
  };
  return { field, confirm };
}
