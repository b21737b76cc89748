import type { CSSProperties, ReactNode } from 'react';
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

const RED = '#FF5757';
const BLUE = '#3875F6';
const dark: CSSProperties = { color: '#333' };
const red: CSSProperties = { color: RED };
const twoLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' };

/** A code line with its red tail. */
export function CodeLine({ line, size, gap = 5 }: { line: { text: string; start: number; end: number }; size: number; gap?: number }): ReactNode {
  return (
    <div style={{ fontSize: size, marginTop: gap }}>
      <ChangeColorStringWidget text={line.text} start={line.start} end={line.end} normalStyle={dark} markedStyle={red} />
    </div>
  );
}

/** The row band of storage-area bills. */
export function RowBand({ rowCode, lines }: { rowCode: string | null; lines: 1 | 2 }): ReactNode {
  const clamp: CSSProperties = lines === 1 ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : twoLines;
  return <div style={{ background: '#E2EFFF', color: BLUE, fontSize: 15, fontWeight: 600, padding: '2px 10px', minHeight: 22, ...clamp }}>{rowCode ?? ''}</div>;
}

/** What the count cells need of their page model: the count saves, the keyboard flag and a redraw. */
export interface CountCellModel {
  readonly logic: { readonly counts: CountSaver };
  keyboardShow: boolean;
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
  onFocusChanged: () => void;
  onModifyStorage: () => void;
}

/** A goods row of a bill being counted: picture, codes, storage cells, stock and the count input or unit rows. */
export function GoodsCheckDetailItemWidget({ pageModel, goodsCell: row, showStock, rowBand = false, lineGap = 5, storageLabelSize = 14, onFocusChanged, onModifyStorage }: GoodsCheckDetailItemWidgetProps): ReactNode {
  const counts = pageModel.logic.counts;
  const units = row.units;
  const focusChange = (focused: boolean) => {
    pageModel.keyboardShow = focused;
    onFocusChanged();
    if (!focused) void counts.saveRow(row);
  };
  return (
    <div data-testid="check-goods-row" data-goods-id={row.goodsId ?? ''} style={{ background: '#fff' }}>
      {rowBand && <RowBand rowCode={row.rowCode} lines={2} />}
      <div style={{ padding: '10px 10px 0' }}>
        {row.markingMsg ? <div style={{ textAlign: 'right', color: RED, fontSize: 14, fontWeight: 500 }}>{row.markingMsg}</div> : null}
        <div style={{ display: 'flex', gap: 10 }}>
          <GoodsImage goodsImg={row.goodsImg} goodsName={row.goodsName} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'flex-start' }}>
              <div style={{ flex: 1, fontSize: 15, fontWeight: 600, color: '#333', ...twoLines }}>{row.goodsName ?? '-'}</div>
              {!isUncountedRow(row.status) && <img src={checkedIcon} alt="已盘" width={26} height={26} />}
            </div>
            <CodeLine line={goodsCodeLine(row.goodsId)} size={14} gap={lineGap} />
            <CodeLine line={upcLine(row.upc)} size={14} gap={lineGap} />
            {row.spec ? <div style={{ fontSize: 14, color: '#333', marginTop: lineGap }}>规格 {row.spec}</div> : null}
            <div style={{ display: 'flex', marginTop: lineGap, fontSize: 14, color: '#333' }}>
              <span style={{ flex: 'none', whiteSpace: 'pre', fontSize: storageLabelSize }}>储区储位 </span>
              <div style={{ flex: 1, minWidth: 0 }}>
                {(row.cellCodeList ?? []).map((code, i) => (
                  <div key={i} style={{ fontSize: 13, marginBottom: 10, ...twoLines }}>{code ?? ''}</div>
                ))}
                <span role="button" onClick={onModifyStorage} style={{ color: BLUE, fontSize: 13, cursor: 'pointer' }}>修改储位</span>
              </div>
            </div>
            {(showStock || units.length > 0) && (
              <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 10, fontSize: 14, color: '#333' }}>
                <span style={twoLines}>{showStock ? `实物库存 ${row.sysStockQty ?? 0}` : ''}</span>
                {units.length > 0 && (
                  <span style={{ fontSize: 13, textAlign: 'right', ...twoLines }}>
                    盘点库存 <span style={{ color: RED }}>{row.stockTotalCount}</span>
                  </span>
                )}
              </div>
            )}
            {units.length === 0 && (
              <div style={{ marginTop: 10 }}>
                <CountInput controller={row.controller} label={`盘点库存 ${row.goodsId ?? ''}`} onType={(t) => counts.typeRow(row, t)} onFocusChange={focusChange} />
              </div>
            )}
          </div>
        </div>
        <div style={{ height: 10 }} />
        {units.length > 0 && (
          <>
            <div style={{ height: 1, background: '#EEEEEE' }} />
            {/* a unit is last by its place among the goods' units, also while only the first is shown */}
            {(row.isOpen ? units : units.slice(0, 1)).map((unit, i) => (
              <CheckDetailSkuItemWidget key={unit.skuId ?? i} pageModel={pageModel} unitCell={unit} goodsCell={row} isLast={i === units.length - 1} onFocusChanged={onFocusChanged} />
            ))}
          </>
        )}
        {units.length >= 2 && (
          <div
            role="button"
            aria-label={row.isOpen ? '收起规格' : '展开规格'}
            onClick={() => {
              row.isOpen = !row.isOpen;
              pageModel.refresh();
            }}
            style={{ display: 'flex', justifyContent: 'center', padding: '10px 0', cursor: 'pointer' }}
          >
            <img src={row.isOpen ? upIcon : downIcon} alt="" width={15} height={15} />
          </div>
        )}
      </div>
      <div style={{ height: 1, backgroundImage: `url(${dotLine})`, backgroundRepeat: 'repeat-x' }} />
    </div>
  );
}

export interface CheckDetailSkuItemWidgetProps {
  pageModel: CountCellModel;
  unitCell: GoodsCheckListInfoCell;
  goodsCell: CheckGoodsIdListCell;
  isLast: boolean;
  onFocusChanged: () => void;
}

/** One unit of a goods: name, barcode, spec and its count input; a tap beside the input ends the editing. */
export function CheckDetailSkuItemWidget({ pageModel, unitCell: unit, goodsCell: row, isLast, onFocusChanged }: CheckDetailSkuItemWidgetProps): ReactNode {
  const counts = pageModel.logic.counts;
  return (
    <div
      onClick={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        onFocusChanged();
      }}
    >
      <div style={{ fontSize: 15, fontWeight: 600, color: '#333', marginTop: 10 }}>{unit.skuName ?? ''}</div>
      <div style={{ marginTop: 5 }}>
        <CodeLine line={upcLine(unit.upc)} size={13} />
      </div>
      {unit.spec ? <div style={{ fontSize: 13, color: '#333', marginTop: 10 }}>规格 {unit.spec}</div> : null}
      <div style={{ marginTop: 10 }}>
        <CountInput
          controller={unit.controller}
          label={`盘点库存 ${unit.skuName ?? ''}`}
          onType={(t) => counts.typeUnit(unit, t)}
          onFocusChange={(focused) => {
            pageModel.keyboardShow = focused;
            onFocusChanged();
            if (!focused) void counts.saveUnit(row, unit);
          }}
        />
      </div>
      <div style={{ height: 10 }} />
      {!isLast && <div data-testid="unit-divider" style={{ height: 1, background: '#EEEEEE' }} />}
    </div>
  );
}
