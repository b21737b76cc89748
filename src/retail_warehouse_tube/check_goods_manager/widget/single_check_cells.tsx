import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { CheckGoodsIdListCell } from '../models/goods_check_detail_list_model';
import {
  CheckDetailSkuItemWidget,
  GoodsCheckDetailItemWidget,
  _CheckDetailSkuItemWidgetState,
  _GoodsCheckDetailItemWidgetState,
  type CheckDetailSkuItemWidgetProps,
  type GoodsCheckDetailItemWidgetProps,
} from './goods_check_detail_item_widget';

/** What a goods cell of the single-goods count reads of its row: the bill detail's rules. */
export class _SingleCheckMainCellState extends _GoodsCheckDetailItemWidgetState {}

/** What a unit cell of the single-goods count reads of its unit. */
export class _SingleCheckSkuCellState extends _CheckDetailSkuItemWidgetState {}

const SINGLE_ARROW_GAPS = [8, 8] as const;

/** One unit of a goods on the single-goods count: the bill detail's unit row, its name in bold. */
export function SingleCheckSkuCell(props: CheckDetailSkuItemWidgetProps): ReactNode {
  return <CheckDetailSkuItemWidget {...props} nameBold unitState={(unit) => new _SingleCheckSkuCellState(unit)} />;
}

export interface SingleCheckMainCellProps {
  pageModel: GoodsCheckDetailItemWidgetProps['pageModel'];
  goodsCell: CheckGoodsIdListCell;
  /** The count shows the system stock (the bill's flag 2). */
  showStock: boolean;
  onFocusChanged: () => void;
  onModifyStorage: () => void;
}

/**
 * One goods of the single-goods count: the bill detail's goods cell with the single count's spacing and unit cells;
 * its picture's preview keeps the design size on every phone.
 */
export function SingleCheckMainCell(props: SingleCheckMainCellProps): ReactNode {
  return (
    <GoodsCheckDetailItemWidget
      {...props}
      lineGap={10}
      storageLabelSize={13}
      arrowGaps={SINGLE_ARROW_GAPS}
      countLabelGap={ScreenUtils.getWidth(10)}
      unitNameBold
      cellState={(row) => new _SingleCheckMainCellState(row)}
      unitCell={SingleCheckSkuCell}
      previewSize="design"
    />
  );
}
