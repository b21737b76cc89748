import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import dotLine from '@/assets/images/ic_dot_line.png';
import checkedIcon from '@/assets/images/ic_check_sku_ok.png';
import upIcon from '@/assets/images/ic_up.png';
import downIcon from '@/assets/images/ic_down.png';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { isUncountedRow, type CheckGoodsIdListCell, type GoodsCheckListInfoCell } from '../models/goods_check_detail_list_model';
import type { CountSaver } from '../page_logic/count_save';
import { goodsCodeLine, upcLine } from './check_detail_texts';
import { CountInput } from './count_input';
import { GoodsImage } from './goods_image';
import type { PreviewSize } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './goods_check_detail_item_widget.css';
import { Theme } from '@/foundation_widgets/theme/theme';
import { blurFocus } from '@/foundation_widgets/components/keyboards/blur_focus';

const dark: CSSProperties = { color: Theme.color.text };
const red: CSSProperties = { color: Theme.color.danger };

/** A code line with its red tail. */
export function CodeLine({
  line,
  size,
  gap = 5,
}: {
  line: { text: string; start: number; end: number };
  size: number;
  gap?: number;
}): ReactNode {
  return (
    <div style={{ fontSize: size, marginTop: gap }}>
      <ChangeColorStringWidget text={line.text} start={line.start} end={line.end} normalStyle={dark} markedStyle={red} />
    </div>
  );
}

/** The row band of storage-area bills. */
export function RowBand({ rowCode, lines }: { rowCode: string | null; lines: 1 | 2 }): ReactNode {
  return (
    <div className={`check-goods-item-band ${lines === 1 ? 'check-goods-item-band-one-line' : 'check-goods-item-two-lines'}`}>
      {rowCode ?? ''}
    </div>
  );
}

/** What the count cells need of their page model: the count saves, the keyboard flag and a redraw. */
export interface CountCellModel {
  readonly logic: { readonly counts: CountSaver };
  /** The count field's keyboard is up (no redraw of its own). */
  setKeyboardShown(shown: boolean): void;
  refresh(): void;
}

export interface GoodsCheckDetailItemWidgetProps {
  pageModel: CountCellModel;
  goodsCell: CheckGoodsIdListCell;
  /** The "实物库存" line of a bill that shows the system stock. */
  showStock: boolean;
  /** The row band of storage-area bills. */
  rowBand?: boolean;
  /** The gap above each line under the name (5 when absent) and the size of "储区储位 " (14 when absent). */
  lineGap?: number;
  storageLabelSize?: number;
  /** The room above and below the units' expand arrow (10 above and none below when absent). */
  arrowGaps?: readonly [number, number];
  /** The room between "盘点库存" and its box (the label takes the free width when absent). */
  countLabelGap?: number;
  /** The unit names in bold (700; semi-bold when absent), as the single-goods count draws them. */
  unitNameBold?: boolean;
  /** The state the cell reads its row through, and the cell drawing each unit (the bill detail's when absent). */
  cellState?: (row: CheckGoodsIdListCell) => _GoodsCheckDetailItemWidgetState;
  unitCell?: (props: CheckDetailSkuItemWidgetProps) => ReactNode;
  /** What the goods picture's preview sizes its pictures by (the screen when absent). */
  previewSize?: PreviewSize;
  onFocusChanged: () => void;
  onModifyStorage: () => void;
}

/** The quantity input of a goods row without units or of a unit: "盘点库存" and its box. */
function realGoodsCountStatusView(props: ComponentProps<typeof CountInput>): ReactNode {
  return <CountInput {...props} />;
}

/** What the goods cell reads of its row while drawing: its code lines, the counted total and mark. */
export class _GoodsCheckDetailItemWidgetState {
  constructor(readonly goodsCell: CheckGoodsIdListCell) {}

  /** "商品编码 " and the goods code, its last four characters marked. */
  getOutSkuId(): ReturnType<typeof goodsCodeLine> {
    return goodsCodeLine(this.goodsCell.goodsId);
  }

  /** "条形码 " and the barcode, its last four characters marked. */
  getUpcCode(): ReturnType<typeof upcLine> {
    return upcLine(this.goodsCell.upc);
  }

  /** The counted total of a row with units. */
  getStockTotalCount(): number {
    return this.goodsCell.stockTotalCount;
  }

  /** The counted mark shows unless the row is uncounted. */
  stockCheckFinishStatus(): boolean {
    return !isUncountedRow(this.goodsCell.status);
  }

  /** True when a text is not empty and begins with "http". */
  _checkUrl(text: string | null | undefined): boolean {
    return !!text && text.startsWith('http');
  }
}

/** What a unit row reads of its unit: the barcode line. */
export class _CheckDetailSkuItemWidgetState {
  constructor(readonly unitCell: GoodsCheckListInfoCell) {}

  getUpcCode(): ReturnType<typeof upcLine> {
    return upcLine(this.unitCell.upc);
  }
}

/** A goods row of a bill being counted: picture, codes, storage cells, stock and the count input or unit rows. */
export function GoodsCheckDetailItemWidget(props: GoodsCheckDetailItemWidgetProps): ReactNode {
  return getContentLayout(props);
}

/** The goods cell of a row being counted. */
function getContentLayout({
  pageModel,
  goodsCell: row,
  showStock,
  rowBand = false,
  lineGap = 5,
  storageLabelSize = 14,
  arrowGaps = [10, 0],
  countLabelGap,
  unitNameBold = false,
  cellState = (goods) => new _GoodsCheckDetailItemWidgetState(goods),
  unitCell: UnitCell = CheckDetailSkuItemWidget,
  previewSize,
  onFocusChanged,
  onModifyStorage,
}: GoodsCheckDetailItemWidgetProps): ReactNode {
  const counts = pageModel.logic.counts;
  const state = cellState(row);
  const units = row.units;
  const focusChange = (focused: boolean) => {
    pageModel.setKeyboardShown(focused);
    onFocusChanged();
    if (!focused) void counts.saveRow(row);
  };
  /** The unit row of an index: last by its place among all the goods' units. */
  const buildFirstTitleView = (i: number, unit: GoodsCheckListInfoCell) => (
    <UnitCell
      key={unit.skuId ?? i}
      pageModel={pageModel}
      unitCell={unit}
      goodsCell={row}
      isLast={i === units.length - 1}
      countLabelGap={countLabelGap}
      nameBold={unitNameBold}
      onFocusChanged={onFocusChanged}
    />
  );
  const unitBlock = (
    <>
      <div className="check-goods-item-space" />
      {units.length > 0 && (
        <>
          <div className="check-goods-item-divider" />
          {/* a unit is last by its place among the goods' units, also while only the first is shown */}
          {(row.isOpen ? units : units.slice(0, 1)).map((unit, i) => buildFirstTitleView(i, unit))}
        </>
      )}
      {units.length >= 2 && (
        <Tap
          block
          label={row.isOpen ? '收起规格' : '展开规格'}
          onClick={() => {
            row.toggleOpen();
            pageModel.refresh();
          }}
          className="check-goods-item-expand"
          style={{ paddingTop: arrowGaps[0], paddingBottom: arrowGaps[1] }}
        >
          <img src={row.isOpen ? upIcon : downIcon} alt="" width={15} height={15} />
        </Tap>
      )}
    </>
  );
  return (
    <div data-testid="check-goods-row" data-goods-id={row.goodsId ?? ''} className="check-goods-item">
      {rowBand && <RowBand rowCode={row.rowCode} lines={2} />}
      <div className="check-goods-item-body">
        {row.markingMsg ? <div className="check-goods-item-marking">{row.markingMsg}</div> : null}
        <div className="check-goods-item-main">
          <GoodsImage goodsImg={row.goodsImg} goodsName={row.goodsName} previewSize={previewSize} />
          <div data-testid="check-goods-column" className="check-goods-item-texts">
            <div className="check-goods-item-title-row">
              <div className="check-goods-item-name">{row.goodsName ?? '-'}</div>
              {state.stockCheckFinishStatus() && <img src={checkedIcon} alt="已盘" width={26} height={26} />}
            </div>
            <CodeLine line={state.getOutSkuId()} size={14} gap={lineGap} />
            <CodeLine line={state.getUpcCode()} size={14} gap={lineGap} />
            {row.spec ? (
              <div className="check-goods-item-line" style={{ marginTop: lineGap }}>
                规格 {row.spec}
              </div>
            ) : null}
            <div className="check-goods-item-line check-goods-item-storage" style={{ marginTop: lineGap }}>
              <span className="check-goods-item-storage-label" style={{ fontSize: storageLabelSize }}>
                储区储位{' '}
              </span>
              <div className="check-goods-item-cells">
                {(row.cellCodeList ?? []).map((code, i) => (
                  <div key={i} className="check-goods-item-cell check-goods-item-two-lines">
                    {code ?? ''}
                  </div>
                ))}
                <Tap onClick={onModifyStorage} className="check-goods-item-modify">
                  修改储位
                </Tap>
              </div>
            </div>
            {(showStock || units.length > 0) && (
              <div className="check-goods-item-line check-goods-item-stock">
                <span className="check-goods-item-two-lines">{showStock ? `实物库存 ${row.sysStockQty ?? 0}` : ''}</span>
                {units.length > 0 && (
                  <span className="check-goods-item-total check-goods-item-two-lines">
                    盘点库存 <span className="check-goods-item-red">{state.getStockTotalCount()}</span>
                  </span>
                )}
              </div>
            )}
            {units.length === 0 && (
              <div className="check-goods-item-gap-top">
                {realGoodsCountStatusView({
                  controller: row.controller,
                  label: `盘点库存 ${row.goodsId ?? ''}`,
                  onType: (t) => counts.typeRow(row, t),
                  onFocusChange: focusChange,
                  labelGap: countLabelGap,
                })}
              </div>
            )}
            {unitBlock}
          </div>
        </div>
      </div>
      <div className="check-goods-item-dots" style={{ backgroundImage: `url(${dotLine})` }} />
    </div>
  );
}

export interface CheckDetailSkuItemWidgetProps {
  pageModel: CountCellModel;
  unitCell: GoodsCheckListInfoCell;
  goodsCell: CheckGoodsIdListCell;
  isLast: boolean;
  /** The room between "盘点库存" and its box (the label takes the free width when absent). */
  countLabelGap?: number;
  /** The name in bold (700) rather than semi-bold. */
  nameBold?: boolean;
  /** The state the row reads its unit through (the bill detail's when absent). */
  unitState?: (unit: GoodsCheckListInfoCell) => _CheckDetailSkuItemWidgetState;
  onFocusChanged: () => void;
}

/** One unit of a goods: name, barcode, spec and its count input; a tap beside the input ends the editing. */
export function CheckDetailSkuItemWidget({
  pageModel,
  unitCell: unit,
  goodsCell: row,
  isLast,
  countLabelGap,
  nameBold = false,
  unitState = (cell) => new _CheckDetailSkuItemWidgetState(cell),
  onFocusChanged,
}: CheckDetailSkuItemWidgetProps): ReactNode {
  const counts = pageModel.logic.counts;
  return (
    <div
      onClick={() => {
        blurFocus();
        onFocusChanged();
      }}
    >
      <div className={nameBold ? 'check-goods-unit-name check-goods-unit-name--bold' : 'check-goods-unit-name'}>{unit.skuName ?? ''}</div>
      <CodeLine line={unitState(unit).getUpcCode()} size={13} gap={10} />
      {unit.spec ? <div className="check-goods-unit-spec">规格 {unit.spec}</div> : null}
      <div className="check-goods-item-gap-top">
        {realGoodsCountStatusView({
          controller: unit.controller,
          label: `盘点库存 ${unit.skuName ?? ''}`,
          onType: (t) => counts.typeUnit(unit, t),
          onFocusChange: (focused) => {
            pageModel.setKeyboardShown(focused);
            onFocusChanged();
            if (!focused) void counts.saveUnit(row, unit);
          },
          labelGap: countLabelGap,
        })}
      </div>
      <div className="check-goods-item-space" />
      {!isLast && <div data-testid="unit-divider" className="check-goods-item-divider" />}
    </div>
  );
}
