import type { ReactNode, RefObject } from 'react';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { CommonSearchWithScanWidget, type SearchDecoration } from '../../common/common_search_with_scan_widget';

export interface StorePurchaseSearchWidgetProps {
  /** 1 a search with the text, 2 the scan icon, 0 the field was cleared. */
  onAction: (code: number, text: string) => void;
  controller: TextEditingController;
  focusNode?: RefObject<HTMLInputElement | null>;
  /** The owner's hint; the field shows the hint of `decoration` (this one when the owner gives none). */
  hintText: string;
  decoration?: SearchDecoration;
  /** The owner's button; the row always shows its own "搜索". */
  buttonText?: ReactNode;
  /** The owner's colour; the row is always white. */
  backgroundColor?: string;
}

/**
 * The goods search row of a new requisition: 1 a search with the text, 2 the scan icon, 0 the field was
 * cleared; "搜索" on an empty field toasts "请输入商品名称/条形码" whatever the hint.
 */
export function StorePurchaseSearchWidget({
  onAction,
  controller,
  focusNode,
  hintText,
  decoration,
}: StorePurchaseSearchWidgetProps): ReactNode {
  return (
    <CommonSearchWithScanWidget
      controller={controller}
      focusNode={focusNode}
      decoration={decoration ?? { hintText }}
      buttonLabel="搜索"
      emptyTip="请输入商品名称/条形码"
      onAction={onAction}
      variant="goods"
    />
  );
}
