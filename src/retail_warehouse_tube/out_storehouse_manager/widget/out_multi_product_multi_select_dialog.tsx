import { useState, type ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { getProductUpcWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import selectRect from '@/assets/images/icon_select_rect.png';
import selectNormal from '@/assets/images/icon_select_normal_rect.png';
import boxDisable from '@/assets/images/icon_box_disable.png';
import type { StoreOuthouseGoods } from '../models/out_models';
import { chosenOf, markOnOrder, toggleChoice } from './out_multi_select_rules';

const ICONS: Record<number, [string, string]> = { 1: [selectRect, '已选'], 2: [boxDisable, '已在单据中'] };

/** The list of found goods; a tap ticks or unticks one (goods already on the order cannot be ticked). */
function OutMultiSelectProductList({ foundGoods }: { foundGoods: StoreOuthouseGoods[] }): ReactNode {
  const [, redraw] = useState(0);
  if (foundGoods.length === 0) return <DefaultEmptyWidget imageWidth={120} imageHeight={96} />;
  return (
    <div style={{ overflowY: 'auto', height: '100%', padding: '0 10px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      {foundGoods.map((g, i) => {
        const [icon, label] = ICONS[g.selectState ?? 0] ?? [selectNormal, '未选'];
        return (
          <Tap
            block
            key={`${g.skuId ?? ''}#${i}`}
            role="checkbox"
            aria-checked={g.selectState === 1}
            aria-disabled={g.selectState === 2}
            onClick={() => {
              toggleChoice(g);
              redraw((n) => n + 1);
            }}
            style={{
              background: '#F4F6FC',
              padding: 10,
              borderRadius: 6,
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              cursor: 'pointer',
            }}
          >
            <img src={icon} alt={label} width={20} height={20} />
            <VqNetworkImage imageUrl={g.skuImgUrl} width={70} height={70} fit="fill" />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 5, minWidth: 0 }}>
              <span style={{ fontSize: 14, fontWeight: 600, color: '#333333' }}>{g.goodsName || '-'}</span>
              {getProductUpcWidget('商品编码  ', g.goodsId || '-', { normalFontSize: 12, redFontSize: 12 })}
              {getProductUpcWidget('条形码　  ', g.upc || '-', { normalFontSize: 12, redFontSize: 12 })}
              <span style={{ fontSize: 12, color: '#666666' }}>
                {'储区储位  '}
                {g.cellCode || '-'}
              </span>
            </div>
          </Tap>
        );
      })}
    </div>
  );
}

/** Several goods found: tick any that are not on the order yet; "确认" hands them back in answer order. */
export function OutMultiProductMultiSelectDialog({
  foundGoods,
  keyword,
  orderLines,
  onConfirm,
  onCancel,
}: {
  foundGoods: StoreOuthouseGoods[];
  keyword: string;
  orderLines: readonly StoreOuthouseGoods[];
  onConfirm?: (chosen: StoreOuthouseGoods[]) => void;
  onCancel: () => void;
}): ReactNode {
  markOnOrder(foundGoods, orderLines);
  const button = { flex: 1, height: 50, lineHeight: '50px', textAlign: 'center', fontSize: 16, cursor: 'pointer' } as const;
  return (
    <div
      role="dialog"
      style={{
        width: 'calc(100vw - 60px)',
        maxWidth: 420,
        height: 400,
        background: '#fff',
        borderRadius: 5,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ marginTop: 25, textAlign: 'center', fontSize: 16, fontWeight: 700, color: '#000' }}>查询结果对应多个商品</div>
      <div style={{ margin: '15px 20px 15px', fontSize: 13, color: '#3875F6' }}>{keyword}对应多个商品，请选择：</div>
      <div style={{ flex: 1, minHeight: 0, marginBottom: 10 }}>
        <OutMultiSelectProductList foundGoods={foundGoods} />
      </div>
      <div style={{ height: 1, background: '#CCCCCC' }} />
      <div style={{ display: 'flex' }}>
        <Tap style={{ ...button, color: Theme.color.text }} onClick={onCancel}>
          取消
        </Tap>
        <div style={{ width: 1, height: 50, background: '#D9D9D9' }} />
        <Tap
          style={{ ...button, color: Theme.color.brandStrong }}
          onClick={() => {
            if (!onConfirm) return;
            const chosen = chosenOf(foundGoods);
            if (foundGoods.length > 0 && chosen.length > 0) onConfirm(chosen);
            else showToast('请选择');
          }}
        >
          确认
        </Tap>
      </div>
    </div>
  );
}
