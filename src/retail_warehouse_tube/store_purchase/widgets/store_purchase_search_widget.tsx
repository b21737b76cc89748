import type { ReactNode } from 'react';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { CommonSearchWithScanWidget } from '../../common/common_search_with_scan_widget';

/**
 * The goods search row of a new requisition: 1 a search with the text, 2 the scan icon, 0 the field was
 * cleared; "搜索" on an empty field toasts "请输入商品名称/条形码" whatever the hint.
 */
export function StorePurchaseSearchWidget({
  controller,
  hintText,
  onAction,
}: {
  controller: TextEditingController;
  hintText: string;
  onAction: (code: number, text: string) => void;
}): ReactNode {
  useNotifier(controller);
  return (
    <CommonSearchWithScanWidget
      text={controller.text}
      onTextChanged={(text) => controller.setText(text)}
      hint={hintText}
      buttonText="搜索"
      emptyToast="请输入商品名称/条形码"
      callback={onAction}
      variant="goods"
    />
  );
}
