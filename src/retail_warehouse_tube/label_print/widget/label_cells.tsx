/*
 * Draws the goods card of the label search and the read-only card of a waiting label. Both wrap a
 * shared frame that shows the picture and the basic goods facts, and pass their own button or
 * extra rows as its children. Absent values become a dash or an empty text on the way to the
 * screen, so the record itself is never changed. The cards keep no state: taps are reported
 * through callbacks, and inner tap targets stop the event from reaching the card.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import type { LabelPrintHomeListModel } from '../models/label_print_models';
import './label_cells.css';

/** The shelf life as "30/月": the amount ("-" when absent) and the unit ("-" for an unknown one). */
export function _getValidityDateInfo(record: Pick<LabelPrintHomeListModel, 'validityDate' | 'validityDateType'>): string {
  // A null type is looked up as -1, which has no entry, so it falls to the dash like an unknown
  // type. With an amount of 30, type 2 gives "30/月" and type 4 gives "30/-".
  const unit = ({ 1: '天', 2: '月', 3: '年' } as Record<number, string>)[record.validityDateType ?? -1] ?? '-';
  return `${record.validityDate === null ? '-' : String(record.validityDate)}/${unit}`;
}

/**
 * Only null and the empty string become a dash. The number 0 is a real value and prints as "0",
 * which a plain truthiness test would lose.
 */
const valueOf = (value: string | number | null) => (value === null || value === '' ? '-' : String(value));

function Row({ label, value, valueClass }: { label: string; value: string | number | null; valueClass?: string }): ReactNode {
  return (
    <div className="label-cell-row">
      <span className="label-cell-row-label">{label}</span>
      <span className={`label-cell-row-value${valueClass ? ` ${valueClass}` : ''}`}>{value === null ? '-' : valueOf(value)}</span>
    </div>
  );
}

/** The card frame: picture (a tap previews it) and the column of rows. */
function LabelCard({
  testId,
  record,
  onPreview,
  onTap,
  children,
}: {
  testId: string;
  record: LabelPrintHomeListModel;
  onPreview: (url: string) => void;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  // One scaled length serves as both width and height, so the picture stays square.
  const size = ScreenUtils.getWidth(80);
  return (
    <div className="label-cell">
      <div data-testid={testId} onClick={onTap} className="label-cell-card">
        <Tap
          label="商品图片"
          className="label-cell-picture"
          onClick={(e) => {
            // The picture lies inside the clickable card; without this, a tap on it would open the
            // preview and also run onTap.
            e.stopPropagation();
            // A record without a picture still calls onPreview, with an empty string, so the
            // receiver has to cope with that.
            onPreview(record.imgUrl ?? '');
          }}
        >
          <VqNetworkImage imageUrl={record.imgUrl ?? ''} width={size} height={size} fit="fill" />
        </Tap>
        <div className="label-cell-texts">
          <div className="label-cell-name">{record.skuName ?? ''}</div>
          <Row label="条形码" value={record.skuUpc} />
          <Row label="商品编码" value={record.skuId} />
          <Row label="规格" value={record.spec} />
          <Row label="单位" value={record.unit} />
          {children}
        </div>
      </div>
    </div>
  );
}

/** A goods card of the search with its "添加打印". */
export function LabelPrintHomeListCell({
  record,
  onAdd,
  onPreview,
  onTap,
}: {
  record: LabelPrintHomeListModel;
  onAdd: () => void;
  onPreview: (url: string) => void;
  onTap: () => void;
}): ReactNode {
  return (
    <LabelCard testId="label-card" record={record} onPreview={onPreview} onTap={onTap}>
      <div className="label-cell-actions">
        <Tap
          onClick={(e) => {
            // Keeps a tap on the button from also counting as a tap on the whole card.
            e.stopPropagation();
            onAdd();
          }}
          className="label-cell-add"
          style={{ width: ScreenUtils.getWidth(72), height: ScreenUtils.getWidth(30) }}
        >
          添加打印
        </Tap>
      </div>
    </LabelCard>
  );
}

/** A waiting label: read-only, with its count and print values. */
export function LabelPrintWaitListCell({
  record,
  onPreview,
  onTap,
}: {
  record: LabelPrintHomeListModel;
  onPreview: (url: string) => void;
  onTap: () => void;
}): ReactNode {
  // Null becomes an empty list, so the length test below covers both cases.
  const suppliers = record.supplyRelationDTOS ?? [];
  // The optional rows appear only when they have something to say. Shelf life needs an amount and
  // a type that is neither null nor 0, so amount 30 with type 0 draws no row. Only the first
  // supplier is shown, and one without a name gives a dash.
  return (
    <LabelCard testId="label-wait-card" record={record} onPreview={onPreview} onTap={onTap}>
      <Row label="打印数量" value={record.printNum} valueClass="label-cell-row-count" />
      <Row label="打印日期" value={record.createTime} />
      {record.validityDate !== null && record.validityDateType !== null && record.validityDateType !== 0 && (
        <Row label="保质期" value={_getValidityDateInfo(record)} />
      )}
      {record.produceDate !== null && record.produceDate !== '' && <Row label="生产日期" value={record.produceDate} />}
      {suppliers.length > 0 && <Row label="供应商" value={suppliers[0]?.supplyRelationName ?? null} />}
    </LabelCard>
  );
}
