import { useRef, type ReactNode } from 'react';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { CommonSearchWithScanWidget, SEARCH_TEXT_FILTER } from '../../common/common_search_with_scan_widget';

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
  const focusNode = useRef<HTMLInputElement>(null);
  return (
    <CommonSearchWithScanWidget
      controller={controller}
      focusNode={focusNode}
      decoration={{ hintText }}
      rightWidget="搜索"
      toastText="请输入商品名称/条形码"
      inputFormatters={SEARCH_TEXT_FILTER}
      callBack={onAction}
      variant="goods"
    />
  );
}
