import { jsonModel } from '@/foundation_tools/json/model_schema';
import { ListResult } from '@/foundation_tools/net/base_result';
import { STATION_FIELDS } from '@/business_order';

/**
 * A store of the ERP-store filters, read only (nothing writes it back). The pages use `erpStationNo`,
 * `stationName` and `isCheck` (the store chosen in a panel); the rest are store settings carried along.
 */
export class QJStation extends jsonModel(STATION_FIELDS) {
  /** The "全部仓店" row of the filter: an empty store number, chosen. */
  static allStations(): QJStation {
    return new QJStation({ stationName: '全部仓店', erpStationNo: '', isCheck: true });
  }
}

export class QJStationResult extends ListResult(QJStation) {}
