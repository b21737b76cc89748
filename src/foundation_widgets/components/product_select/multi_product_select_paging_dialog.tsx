import { useEffect, useState, type ReactNode } from 'react';
import checkNormal from '@/assets/images/ic_check_normal.png';
import checkSelected from '@/assets/images/ic_check_selected.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { useNotifier } from '../../provider/use_notifier';
import { WindowedSection } from '../../refresh/windowed_section';
import { WzRefreshController, WzRefreshWidget } from '../../refresh/wz_refresh';
import { showKitDialog, type ModalHandle } from '../modal/modal_host';
import { showToast } from '../../loading/page_helpers';
import { DefaultEmptyWidget } from '../empty/default_empty_widget';
import { VqNetworkImage } from '../network_image/vq_network_image';
import type { SearchGoodsInfoCell } from '../../models/goods_search/goods_search_models';
import { MultiProductPagingLogic, type GoodsPageRoad } from './multi_product_paging_logic';
import { Tap } from '../tap/tap';
import '../dialog/tip_dialog.css';
import './multi_product_select_paging_dialog.css';

/** The height a goods row (with the gap under it) is assumed to have until it is drawn. */
const ROW_HEIGHT = 100;

const orDash = (value: string | null | undefined): string => (value === null || value === undefined ? '-' : value);

function GoodsRow({ goods, selected, onTap }: { goods: SearchGoodsInfoCell; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <Tap block role="option" aria-selected={selected} onClick={onTap} className="kit-goods-choice-row">
      <img className="kit-goods-choice-tick" src={selected ? checkSelected : checkNormal} alt="" />
      <div className="kit-goods-choice-gap" />
      <div className="kit-goods-choice-picture">
        <VqNetworkImage imageUrl={goods.imgUrl} width={70} height={70} fit="fill" />
      </div>
      <div className="kit-goods-choice-gap" />
      <div className="kit-goods-choice-texts">
        <div className="kit-goods-choice-name">{orDash(goods.goodsName)}</div>
        <div className="kit-goods-choice-line">{`条形码 ${orDash(goods.upc)}`}</div>
        <div className="kit-goods-choice-line">{`商品编码 ${orDash(goods.goodsId)}`}</div>
        <div className="kit-goods-choice-line">{`储区储位 ${orDash(goods.cellCode)}`}</div>
      </div>
    </Tap>
  );
}

/** The paged goods list: pull down to refresh from page 1, pull up for the next page. */
export function MultiProductPagingList({ logic }: { logic: MultiProductPagingLogic }): ReactNode {
  useNotifier(logic);
  const [controller] = useState(() => {
    const created = new WzRefreshController();
    // a first page that was the last: the list asks nothing by itself, and the first pull-up shows the end
    created.listEnded = logic.footer.ended ?? false;
    return created;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  const rows = logic.goodsList;
  const onRefresh = (): void => {
    controller.resetNoData();
    void logic.refresh().then(() => {
      controller.refreshCompleted();
      if (logic.footer.noMore) controller.loadNoData();
    });
  };
  // the footer follows the list's marks: after its last page it rests, and the list asks nothing by itself
  const onLoading = (): void => {
    void logic.loadMore().then((outcome) => {
      if (outcome.kind !== 'stale') controller.follow(logic.footer, outcome.kind === 'page');
    });
  };
  return (
    <div data-testid="multi-product-list" className="kit-goods-choice-list">
      <WzRefreshWidget
        controller={controller}
        onRefresh={onRefresh}
        onLoading={onLoading}
        child={
          rows.length === 0 ? (
            <div className="multi-product-select-paging-dialog-space">
              <DefaultEmptyWidget />
            </div>
          ) : (
            // an answer may bring thousands of goods: only the rows near the view are drawn (up to 100 all of them)
            <WindowedSection
              items={rows}
              estimatedHeight={ROW_HEIGHT}
              renderRow={(goods, i) => (
                <div style={{ marginBottom: i < rows.length - 1 ? 10 : 0 }}>
                  <GoodsRow goods={goods} selected={logic.selectedIndex === i} onTap={() => logic.select(i)} />
                </div>
              )}
            />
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

  return (
    // the platform dialog's frame (the tip dialog's) keeps 40 clear at the sides and 24 above and below, which may narrow the box
    <div role="dialog" className="kit-tip-frame">
      <div className="kit-goods-choice-box" style={{ width }}>
        <div className="multi-product-select-paging-dialog-top-gap" />
        <div className="kit-goods-choice-title">查询结果对应多个商品</div>
        <div className="multi-product-select-paging-dialog-title-gap" />
        <div className="kit-goods-choice-hint">{`${props.keyword}对应多个商品，请选择：`}</div>
        <div className="multi-product-select-paging-dialog-title-gap" />
        <MultiProductPagingList logic={logic} />
        <div className="multi-product-select-paging-dialog-list-gap" />
        <div className="kit-goods-choice-line-across" />
        <div className="kit-goods-choice-buttons">
          <Tap className="kit-goods-choice-button" onClick={() => props.onCancel?.()}>
            取消
          </Tap>
          <div className="kit-goods-choice-divider" />
          <Tap className="kit-goods-choice-button kit-goods-choice-button-confirm" onClick={confirm}>
            确认
          </Tap>
        </div>
      </div>
    </div>
  );
}

/** Shows the dialog over the page; a tap outside does not close it, "取消" does, and `onSelect` gets the handle to close it. */
export function showMultiProductSelectPagingDialog(
  props: Omit<MultiProductSelectPagingDialogProps, 'onCancel' | 'onSelect'> & {
    onSelect?: (goods: SearchGoodsInfoCell, dialog: ModalHandle) => void;
  },
): ModalHandle {
  return showKitDialog((dialog) => (
    <MultiProductSelectPagingDialog
      {...props}
      onSelect={props.onSelect ? (goods) => props.onSelect?.(goods, dialog) : undefined}
      onCancel={() => dialog.close()}
    />
  ));
}
