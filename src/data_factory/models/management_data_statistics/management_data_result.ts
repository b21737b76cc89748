import { asModel, fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';

/** The figures of one sales channel today. */
export class ManagementChannelData {
  turnover: number | null = null;
  validOrders: number | null = null;
  salesIncomeAmt: number | null = null;
  /** The channel's label as sent; read in full by the channel sales board. */
  channel: JsonObject | null = null;

  static fromJson(json: JsonObject): ManagementChannelData {
    const f = fields(json, 'ManagementChannelData');
    const data = new ManagementChannelData();
    data.turnover = f.int('turnover');
    data.validOrders = f.int('validOrders');
    data.salesIncomeAmt = f.int('salesIncomeAmt');
    data.channel = f.map('channel');
    return data;
  }

  toJson(): JsonObject {
    return writeFields([
      ['turnover', this.turnover],
      ['validOrders', this.validOrders],
      ['salesIncomeAmt', this.salesIncomeAmt],
      ['channel', this.channel],
    ]);
  }
}

/** Today's channel sales of the store, passed by the host as JSON text. */
export class ManagementDataStatistics {
  turnover: number | null = null;
  validOrders: number | null = null;
  salesIncomeAmt: number | null = null;
  /** A null entry stays null; a missing list leaves the field unset. */
  channelData: Array<ManagementChannelData | null> | null = null;

  static fromJson(json: JsonObject): ManagementDataStatistics {
    const f = fields(json, 'ManagementDataStatistics');
    const data = new ManagementDataStatistics();
    data.turnover = f.int('turnover');
    data.validOrders = f.int('validOrders');
    data.salesIncomeAmt = f.int('salesIncomeAmt');
    data.channelData = f.list('channelData', asModel(ManagementChannelData.fromJson));
    return data;
  }

  toJson(): JsonObject {
    return writeFields([
      ['turnover', this.turnover],
      ['validOrders', this.validOrders],
      ['salesIncomeAmt', this.salesIncomeAmt],
      ['channelData', this.channelData],
    ]);
  }
}
