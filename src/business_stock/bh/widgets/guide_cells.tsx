/*
 * Draws the two kinds of rows in the replenishment guide, a category header and a goods item. Both
 * read the row model they are given and change nothing in it. Ticks and quantities leave through
 * callbacks, and a new tick shows only when the owner has updated the row model and drawn the row
 * again.
 */
import type { ReactNode } from 'react';
import { CountHandleWidget } from '@/foundation_widgets/components/stepper/count_handle_widget';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import checkedImage from '@/assets/images/ic_prepick_checked.png';
import normalImage from '@/assets/images/ic_check_normal.png';
import type { ReplenishmentGuideListModel } from '../models/bh_guide_models';
import { CodeLine } from './code_line';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './guide_cells.css';

/** A category header row of the guide. */
export function ReplenishmentGuideCellHeader({ rowModel }: { rowModel: ReplenishmentGuideListModel }): ReactNode {
  // A missing category name leaves the row blank instead of dropping it, so the list keeps its
  // count.
  return <div className="guide-cells-row">{rowModel.skuCategoryName ?? ''}</div>;
}

const Bar = () => <span className="guide-cells-bar" />;

export interface ReplenishmentGuideCellProps {
  rowModel: ReplenishmentGuideListModel;
  /**
   * Owned by the caller and looked up per item, so a typed quantity outlasts the row being removed
   * and drawn again.
   */
  countController: TextEditingController;
  /**
   * Carries no value; the owner flips the tick of the row it bound to this callback.
   */
  onToggle: () => void;
  /**
   * Gets the stepper's new number, which the owner must store for the totals and the order.
   */
  onCountChanged: (value: number) => void;
}

/** A suggested goods item: tick, picture, codes, sales, stock, and the quantity stepper. */
export function ReplenishmentGuideCellWidget({
  rowModel,
  countController,
  onToggle,
  onCountChanged,
}: ReplenishmentGuideCellProps): ReactNode {
  const item = rowModel.item;
  // A section row has no goods to show, so nothing is drawn if one lands here.
  if (!item) return null;
  const grey = { color: Theme.color.textWeak, fontSize: 13 };
  // The row as a whole has no click action, so the tick and the stepper need not stop their clicks
  // from bubbling.
  return (
    <div data-testid="guide-goods-row" className="guide-cells-goods-row">
      <Tap role="checkbox" aria-checked={rowModel.isChecked} label="选择" onClick={onToggle} className="guide-cells-button">
        <img src={rowModel.isChecked ? checkedImage : normalImage} alt="" width={20} height={20} className="guide-cells-picture" />
      </Tap>
      <VqNetworkImage imageUrl={item.smallIconUrl} width={80} height={80} fit="fill" />
      <div className="guide-cells-gap" />
      <div className="guide-cells-column">
        <div className="guide-cells-text">{item.skuName ?? ''}</div>
        <CodeLine label="商品编码 " code={item.outSkuId} />
        <CodeLine label="条形码 " code={item.upc} />
        <div style={grey}>
          {`昨日销量 ${item.yestodaySale ?? 0}`}
          <Bar />
          {`七日数量 ${item.weekSale ?? 0}`}
        </div>
        <div style={grey}>
          {`仓内现货 ${item.stkPick ?? 0}`}
          <Bar />
          {`门店现货 ${item.stkMarket ?? 0}`}
        </div>
        <div className="guide-cells-in-transit">{`在途数量 ${item.waitInQty ?? 0}`}</div>
        <div className="guide-cells-count-row">
          <span>补货数量</span>
          <CountHandleWidget controller={countController} onChanged={onCountChanged} />
        </div>
      </div>
    </div>
  );
}
