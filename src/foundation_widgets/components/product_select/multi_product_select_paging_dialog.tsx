import { useEffect, useState, type ReactNode } from 'react';
import checkNormal from '@/assets/images/ic_check_normal.png';
import checkSelected from '@/assets/images/ic_check_selected.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { useNotifier } from '../../provider/use_notifier';
import { WzRefreshController, WzRefreshWidget } from '../../refresh/wz_refresh';
import { showKitDialog, type ModalHandle } from '../modal/modal_host';
import { showToast } from '../../loading/page_helpers';
import { DefaultEmptyWidget } from '../empty/default_empty_widget';
import { VqNetworkImage } from '../network_image/vq_network_image';
import type { SearchGoodsInfoCell } from '../../models/goods_search/goods_search_models';
import { MultiProductPagingLogic, type GoodsPageRoad } from './multi_product_paging_logic';

const BLUE = '#1D81FC';
const orDash = (value: string | null | undefined): string => (value === null || value === undefined ? '-' : value);

function GoodsRow({ goods, selected, onTap }: { goods: SearchGoodsInfoCell; selected: boolean; onTap: () => void }): ReactNode {
  const line = { marginTop: 5, fontSize: 12, color: '#000' } as const;
  return (
    <div role="option" aria-selected={selected} onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: '0 20px', cursor: 'pointer' }}>
      <img src={selected ? checkSelected : checkNormal} alt="" style={{ width: 20, height: 20, flex: 'none' }} />
      <div style={{ width: 10, flex: 'none' }} />
      <div style={{ flex: 'none' }}>
        <VqNetworkImage imageUrl={goods.imgUrl} width={70} height={70} fit="fill" />
      </div>
      <div style={{ width: 10, flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <div style={{ fontSize: 14, fontWeight: 'bold', color: '#000' }}>{orDash(goods.goodsName)}</div>
        <div style={line}>{`条形码 ${orDash(goods.upc)}`}</div>
        <div style={line}>{`商品编码 ${orDash(goods.goodsId)}`}</div>
        <div style={line}>{`储区储位 ${orDash(goods.cellCode)}`}</div>
      </div>
    </div>
  );
}

/** The paged goods list: pull down to refresh from page 1, pull up for the next page. */
export function MultiProductPagingList({ logic }: { logic: MultiProductPagingLogic }): ReactNode {
  useNotifier(logic);
  const [controller] = useState(() => new WzRefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  const rows = logic.goodsList;
  const onRefresh = (): void => {
    controller.resetNoData();
    void logic.refresh().then(() => {
      controller.refreshCompleted();
      if (logic.footerNoMore) controller.loadNoData();
    });
  };
  const onLoading = (): void => {
    void logic.loadMore().then(() => (logic.footerNoMore ? controller.loadNoData() : controller.loadComplete()));
  };
  return (
    <div data-testid="multi-product-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <WzRefreshWidget
        controller={controller}
        onRefresh={onRefresh}
        onLoading={onLoading}
        child={
          rows.length === 0 ? (
            <div style={{ height: 240 }}>
              <DefaultEmptyWidget />
            </div>
          ) : (
            rows.map((goods, i) => (
              <div key={i} style={{ marginBottom: i < rows.length - 1 ? 10 : 0 }}>
                <GoodsRow goods={goods} selected={logic.selectedIndex === i} onTap={() => logic.select(i)} />
              </div>
            ))
          )
        }
      />
    </div>
  );
}

export interface MultiProductSelectPagingDialogProps {
  keyword: string;
  /** The caller's first page; the dialog shows and grows this same list. */
  goodsList: SearchGoodsInfoCell[];
  onSelect?: (goods: SearchGoodsInfoCell) => void;
  erpStationNo: string;
  nextPageNo: number;
  noMore: boolean;
  /** "取消": the owner closes the dialog. */
  onCancel?: () => void;
  road?: GoodsPageRoad;
}

/**
 * The dialog for a goods search that matched several goods: one row each, paged, and "确认"
 * hands the ticked goods item to `onSelect` (which closes the dialog).
 */
export function MultiProductSelectPagingDialog(props: MultiProductSelectPagingDialogProps): ReactNode {
  const [logic] = useState(
    () =>
      new MultiProductPagingLogic({
        goodsName: props.keyword,
        erpStationNo: props.erpStationNo,
        goodsList: props.goodsList,
        pageNo: props.nextPageNo,
        noMore: props.noMore,
        road: props.road,
      }),
  );
  useEffect(() => () => logic.dispose(), [logic]);
  const width = (ScreenUtils.screenWidth === 0 ? ScreenUtils.designWidth : ScreenUtils.screenWidth) - 60;

  const confirm = (): void => {
    if (!props.onSelect) return;
    const goods = logic.selectedGoods;
    if (!goods) {
      showToast('请选择');
      return;
    }
    props.onSelect(goods);
  };

  const button = { flex: 1, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, cursor: 'pointer' } as const;
  return (
    // the platform dialog's frame keeps 40 clear at the sides and 24 above and below, which may narrow the box
    <div role="dialog" style={{ position: 'fixed', inset: 0, boxSizing: 'border-box', padding: '24px 40px', display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'transparent' }}>
      <div style={{ width, maxWidth: '100%', height: 400, maxHeight: '100%', background: '#FFFFFF', borderRadius: 5, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <div style={{ height: 25, flex: 'none' }} />
        <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#000' }}>查询结果对应多个商品</div>
        <div style={{ height: 15, flex: 'none' }} />
        <div style={{ paddingLeft: 20, fontSize: 13, color: BLUE }}>{`${props.keyword}对应多个商品，请选择：`}</div>
        <div style={{ height: 15, flex: 'none' }} />
        <MultiProductPagingList logic={logic} />
        <div style={{ height: 10, flex: 'none' }} />
        <div style={{ height: 1, background: '#CCCCCC', flex: 'none' }} />
        <div style={{ display: 'flex', height: 50, flex: 'none' }}>
          <div role="button" style={{ ...button, color: '#333333' }} onClick={() => props.onCancel?.()}>
            取消
          </div>
          <div style={{ width: 1, background: '#D9D9D9' }} />
          <div role="button" style={{ ...button, color: BLUE }} onClick={confirm}>
            确认
          </div>
        </div>
      </div>
    </div>
  );
}

/** Shows the dialog over the page; a tap outside does not close it, "取消" does, and `onSelect` gets the handle to close it. */
export function showMultiProductSelectPagingDialog(
  props: Omit<MultiProductSelectPagingDialogProps, 'onCancel' | 'onSelect'> & { onSelect?: (goods: SearchGoodsInfoCell, dialog: ModalHandle) => void },
): ModalHandle {
  return showKitDialog((dialog) => (
    <MultiProductSelectPagingDialog
      {...props}
      onSelect={props.onSelect ? (goods) => props.onSelect?.(goods, dialog) : undefined}
      onCancel={() => dialog.close()}
    />
  ));
}
