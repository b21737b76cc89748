import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { Exact } from '@/foundation_tools/utils/money_text';

/** One store's reply rates (fractions in text: "0.8523" is 85.23 %), with its middle-platform stores. */
export class NewsCountStoreListModel extends jsonModel({
  stationId: k.id,
  stationName: k.text,
  erpStationNo: k.text,
  oneResponseRate: k.text,
  threeResponseRate: k.text,
  fiveResponseRate: k.text,
  ztStationResponseRate: k.list(k.self),
}) {
  /** The store's line is open, showing its middle-platform stores. */
  isOpen = false;
}

/** The totals of every store together, and the stores. */
export class NewsCountSubResult extends jsonModel({
  oneResponseRate: k.text,
  threeResponseRate: k.text,
  fiveResponseRate: k.text,
  stationResponseRate: k.listOf(NewsCountStoreListModel),
}) {}

export class NewsCountResult extends jsonModel(resultFields(k.model(NewsCountSubResult))) {}

export type ExactNumber = InstanceType<typeof Exact>;

const NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal text as an exact number; null when it is none. */
export function parseRate(text: string): ExactNumber | null {
  const trimmed = text.trim();
  return NUMBER_TEXT.test(trimmed) ? new Exact(trimmed) : null;
}
