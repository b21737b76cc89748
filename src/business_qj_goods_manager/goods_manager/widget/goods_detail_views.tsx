/*
 * Draws the goods detail page from a loaded detail: a header, a basic-information view and a row
 * of boxes for the permitted changes. The wording, the dashes for absent values and the permission
 * checks on prices come mostly from the rule functions, so these views mainly lay out finished
 * strings. The change boxes read their tags and the selected index from the page state and send
 * taps back to it. No view here holds state of its own, so a tap shows once the owner renders
 * again.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { GoodsDetailInfo } from '../models/goods_manager_models';
import type { QJGoodsDetailPageState } from '../page_logic/qj_goods_detail_page_state';
import { formatUnit, packagingRows, priceLines, stockLines } from './goods_detail_rules';
import { saleStatusTag } from './goods_row_rules';
import './goods_cell.css';
import './goods_detail_views.css';
import { GoodsPhoto } from '../common/goods_photo';

/** The picture, name, status tag, specification, category and storage lines. */
export function GoodsDetailHeader({ detail }: { detail: GoodsDetailInfo }): ReactNode {
  const side = ScreenUtils.getWidth(80);
  // A null status gives no tag and the span is left out. An unlisted status such as 7 gives a tag
  // object with empty text, which is still truthy, so an empty white span is drawn.
  const tag = saleStatusTag(detail.saleStatus);
  return (
    <div className="goods-detail-views-header">
      <div className="goods-detail-views-top">
        <GoodsPhoto thumb={detail.miniSkuImg ?? ''} full={detail.skuImg ?? ''} side={side} className="goods-detail-views-photo" />
        <div className="goods-detail-views-main">
          <div className="goods-cell-name goods-detail-views-name">{detail.skuName ?? ''}</div>
          {tag && (
            <span className="goods-detail-views-tag" style={{ background: tag.color }}>
              {tag.text}
            </span>
          )}
        </div>
      </div>
      <div className="goods-detail-views-text goods-detail-views-unit">{formatUnit(detail)}</div>
      <div className="goods-detail-views-text">后台类目：{detail.venderCategoryPath ?? '-'}</div>
      <div className="goods-detail-views-text">储位：{detail.storageSpace ?? '-'}</div>
    </div>
  );
}

/**
 * Widths of the packaging table's columns, which add up to 100%. They match by position the header
 * titles below and the four cells of each row from packagingRows, so a new column must be added in
 * all three places.
 */
const COLUMNS = ['40%', '25%', '15%', '20%'];

/** The tab "基础信息": codes, stock, prices and packaging. */
export function baseInfoView({ detail, functionList }: { detail: GoodsDetailInfo; functionList: readonly unknown[] }): ReactNode {
  // The lower-case name means JSX would read it as an HTML tag, so it has to be called as a
  // function or rendered through a capitalised alias. Stock and price lines use their own text as
  // React key; this works because each line starts with a different label, so two lines stay
  // distinct even when both values are a dash.
  return (
    <div className="goods-detail-views-base">
      <div className="goods-detail-views-section">
        <div className="goods-detail-views-heading">条码信息</div>
        <div className="goods-detail-views-text">商品编码：{detail.goodsId ?? '-'}</div>
        <div className="goods-detail-views-text">条形码：{detail.upc ?? '-'}</div>
      </div>
      <div className="goods-detail-views-section">
        <div className="goods-detail-views-heading">库存信息</div>
        {stockLines(detail).map(([left, right]) => (
          <div key={left} className="goods-detail-views-text goods-detail-views-pair">
            <span className="goods-detail-views-half">{left}</span>
            <span className="goods-detail-views-half">{right}</span>
          </div>
        ))}
      </div>
      <div className="goods-detail-views-section">
        <div className="goods-detail-views-heading">价格信息</div>
        {priceLines(detail, functionList).map((line) => (
          <div key={line} className="goods-detail-views-text">
            {line}
          </div>
        ))}
      </div>
      <div className="goods-detail-views-packaging">
        <div className="goods-detail-views-heading">商品包装</div>
        <table className="goods-detail-views-table">
          <colgroup>
            {COLUMNS.map((w, i) => (
              <col key={i} style={{ width: w }} />
            ))}
          </colgroup>
          <thead>
            <tr className="goods-detail-views-head-row">
              {['条形码', '包装单位', '系数', '售价'].map((h) => (
                <th key={h} className="goods-detail-views-th">
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {packagingRows(detail).map((row, i) => (
              <tr key={i} className="goods-detail-views-row">
                {row.map((cell, j) => (
                  <td key={j} className="goods-detail-views-td">
                    {cell}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

/** The tab "商品管理": one box per permitted change, the open one highlighted. */
export function goodsManageView({ state }: { state: QJGoodsDetailPageState }): ReactNode {
  // A screen width of 0 is replaced by the design width. Without this the box width would be (0 -
  // 20) / 3, a negative number that CSS does not accept as a width.
  const width = ScreenUtils.screenWidth === 0 ? ScreenUtils.designWidth : ScreenUtils.screenWidth;
  // Three boxes share the row after 20 pixels are set aside: a width of 380 gives boxes of 120. A
  // fourth box needs more room than the row has left.
  const box = (width - 20) / 3;
  return (
    <div className="goods-detail-views-tags">
      {state.manageTags.map((tag, i) => {
        // The selection is a position in manageTags, not a change code, and tapTag receives the
        // same kind of index. If the list of tags changes, the same index can point to another
        // change.
        const on = i === state.selectIndex;
        return (
          <div key={tag.code} className="goods-detail-views-box" style={{ width: box }}>
            <button
              type="button"
              onClick={() => state.tapTag(i)}
              className={on ? 'goods-detail-views-tag-button goods-detail-views-tag-button-on' : 'goods-detail-views-tag-button'}
            >
              {tag.title}
            </button>
          </div>
        );
      })}
    </div>
  );
}
