import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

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
