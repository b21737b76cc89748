import { fields, writeFields, type JsonObject } from '../../../../foundation_tools/json/field_codec';

/** One replenishment-quantity choice. */
export class BHNumberConfig {
  typeName: string | null = null;
  replenishmentCountType: number | null = null;
  /** 1 = the store's current choice. */
  choseType: number | null = null;

  static fromJson(json: JsonObject): BHNumberConfig {
    const f = fields(json, 'BHNumberConfig');
    const config = new BHNumberConfig();
    config.typeName = f.text('typeName');
    config.replenishmentCountType = f.int('replenishmentCountType');
    config.choseType = f.int('choseType');
    return config;
  }

  toJson(): JsonObject {
    return writeFields([
      ['typeName', this.typeName],
      ['replenishmentCountType', this.replenishmentCountType],
      ['choseType', this.choseType],
    ]);
  }
}
