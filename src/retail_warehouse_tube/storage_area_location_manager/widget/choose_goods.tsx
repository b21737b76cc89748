import { showKitDialog } from '@/foundation_widgets/components/modal/modal_host';
import type { ChooseGoods } from '../page_logic/goods_cells_state';
import { MultiGoodsDialog } from './multi_goods_dialog';

/** Opens the chooser; a pick closes it and is handed on. */
export const chooseGoods: ChooseGoods = (code, found, onChosen) => {
  showKitDialog((dialog) => (
    <MultiGoodsDialog
      code={code}
      goods={found}
      onCancel={() => dialog.close()}
      onConfirm={(goods) => {
        dialog.close();
        onChosen(goods);
      }}
    />
  ));
};
