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

/** A category header row of the guide. */
export function ReplenishmentGuideCellHeader({ rowModel }: { rowModel: ReplenishmentGuideListModel }): ReactNode {
  return (
    <div
      style={{ height: 40, background: '#FFFFFF', display: 'flex', alignItems: 'center', paddingLeft: 5, fontSize: 15, color: '#333333' }}
    >
      {rowModel.skuCategoryName ?? ''}
    </div>
  );
}

const Bar = () => <span style={{ display: 'inline-block', width: 1, height: 10, background: '#CCCCCC', margin: '0 8px' }} />;

export interface ReplenishmentGuideCellProps {
  rowModel: ReplenishmentGuideListModel;
  countController: TextEditingController;
  onToggle: () => void;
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
  if (!item) return null;
  const grey = { color: Theme.color.textWeak, fontSize: 13 };
  return (
    <div
      data-testid="guide-goods-row"
      style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', padding: '10px 10px 10px 0' }}
    >
      <Tap
        role="checkbox"
        aria-checked={rowModel.isChecked}
        label="选择"
        onClick={onToggle}
        style={{ marginLeft: 10, marginRight: 10, flexShrink: 0 }}
      >
        <img src={rowModel.isChecked ? checkedImage : normalImage} alt="" width={20} height={20} style={{ display: 'block' }} />
      </Tap>
      <VqNetworkImage imageUrl={item.smallIconUrl} width={80} height={80} fit="fill" />
      <div style={{ width: 10, flexShrink: 0 }} />
      <div style={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: 5 }}>
        <div style={{ color: '#333333', fontSize: 15 }}>{item.skuName ?? ''}</div>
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
        <div style={{ color: '#333333', fontSize: 13 }}>{`在途数量 ${item.waitInQty ?? 0}`}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, color: '#333333' }}>
          <span>补货数量</span>
          <CountHandleWidget controller={countController} onChanged={onCountChanged} />
        </div>
      </div>
    </div>
  );
}
