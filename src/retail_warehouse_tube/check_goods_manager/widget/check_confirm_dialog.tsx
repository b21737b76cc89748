/*
 * Asks for confirmation in a centred modal and turns its outcome into a plain boolean promise. The
 * tick is not held here: it is read from the page state and changed through `toggleSplit`, so
 * cancelling the dialog does not by itself undo it.
 */
import { CreateInventoryOrderWidget } from '@/foundation_widgets/components/create_inventory/create_inventory_order_widget';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import confirmImage from '@/assets/images/icon_check_confirm.png';
import type { ConfirmMode, _NewCheckTaskPageState } from '../page_logic/new_check_task_page_state';

/** "是否确定生成盘点单" with the split tick of the page; true on "确定". A tap outside does nothing. */
export function showMultiProductSelectDialog(mode: ConfirmMode, state: _NewCheckTaskPageState): Promise<boolean> {
  // `splitKind` and the label both depend on `mode` and must change together: mode 2 gives kind 1
  // with the category text, any other mode kind 2 with the storage-area text.
  const handle = showModal<boolean>(
    (dialog) => (
      <CreateInventoryOrderWidget
        title="是否确定生成盘点单"
        cancelText="取消"
        confirmText="确定"
        splitKind={mode === 2 ? 1 : 2}
        single={{
          label: mode === 2 ? '按分类拆分盘点单' : '按储区拆分盘点单',
          splitFlag: state.splitChecked ? 1 : 2,
          width: (ScreenUtils.screenWidth || 375) - 80,
          height: 280,
          image: confirmImage,
        }}
        onSplitChanged={() => state.toggleSplit()}
        onCancel={() => dialog.close(false)}
        onConfirm={() => dialog.close(true)}
      />
    ),
    { position: 'center' },
  );
  // Only an explicit true counts as consent; any other closing value becomes false.
  return handle.result.then((value) => value === true);
}
