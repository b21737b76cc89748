/*
 * Turns a store's flat auto-reply configuration into a list of editable rows and names the click
 * id a tap on a row's switch reports. REPLY_KINDS is the table everything hangs on: replyRowsOf
 * builds blank rows from it, then uses each row's replyCode to find which configuration keys fill
 * that row. switchClickId looks the kind up by the same code, so a row must keep its replyCode for
 * as long as it is in use.
 */
import { writeFields, type JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult } from '@/foundation_tools/net/base_result';

/** The auto-reply configuration of one store. */
export class AutoReplyConfigInfo extends jsonModel({
  stationId: k.int,
  stationName: k.text,
  oneMinutesOff: k.int,
  oneMinutesMsg: k.text,
  threeMinutesOff: k.int,
  threeMinutesMsg: k.text,
  orderFinishOff: k.int,
  orderFinishMsg: k.text,
  invoiceOff: k.int,
  invoiceMsg: k.text,
}) {}

export class AutoReplyConfigResult extends ListResult(AutoReplyConfigInfo) {}

export class AutoReplyTemplateInfo extends jsonModel({ msgContent: k.text, templateId: k.int }) {}

export class AutoReplyTemplateResult extends ListResult(AutoReplyTemplateInfo) {}

/**
 * Off is 2, not 0, so a truthiness test on replySwitch would take both states as on; compare
 * through isOn instead.
 */
export const SWITCH_ON = 1;
export const SWITCH_OFF = 2;

/** One reply row of a store. */
export class AutoReplySettingInfo {
  constructor(
    public stationId: number | null,
    public title: string,
    public subTitle: string,
    public content: string,
    public replySwitch: number | null,
    public replyCode: number | null,
  ) {}

  /**
   * The six values are primitives, so edits to the copy leave the source row untouched.
   */
  copy(): AutoReplySettingInfo {
    return new AutoReplySettingInfo(this.stationId, this.title, this.subTitle, this.content, this.replySwitch, this.replyCode);
  }

  /**
   * Null and any number other than 1 count as off.
   */
  get isOn(): boolean {
    return this.replySwitch === SWITCH_ON;
  }

  toJson(): JsonObject {
    return writeFields([
      ['stationId', this.stationId],
      ['title', this.title],
      ['subTitle', this.subTitle],
      ['content', this.content],
      ['replySwitch', this.replySwitch],
      ['replyCode', this.replyCode],
    ]);
  }
}

type SwitchKey = 'oneMinutesOff' | 'threeMinutesOff' | 'orderFinishOff' | 'invoiceOff';
type TextKey = 'oneMinutesMsg' | 'threeMinutesMsg' | 'orderFinishMsg' | 'invoiceMsg';

/** The four reply kinds in page order, with the configuration keys each reads. */
export const REPLY_KINDS: ReadonlyArray<{
  /**
   * Joins a row to its kind. It must stay unique, since the lookups take the first match.
   */
  replyCode: number;
  title: string;
  subTitle: string;
  switchKey: SwitchKey;
  textKey: TextKey;
  /**
   * Sent when the row was on before the tap, hence an id ending in Close.
   */
  onClick: string;
  offClick: string;
}> = [
  {
    replyCode: 1,
    title: '首条消息1分钟内回复',
    subTitle: '',
    switchKey: 'oneMinutesOff',
    textKey: 'oneMinutesMsg',
    onClick: 'appAutoOneClose',
    offClick: 'appAutoOneOpen',
  },
  {
    replyCode: 2,
    title: '3分钟内回复',
    subTitle: '',
    switchKey: 'threeMinutesOff',
    textKey: 'threeMinutesMsg',
    onClick: 'appAutoThrClose',
    offClick: 'appAutoThrOpen',
  },
  {
    replyCode: 3,
    title: '订单完成',
    subTitle: '仅支持美团渠道',
    switchKey: 'orderFinishOff',
    textKey: 'orderFinishMsg',
    onClick: 'appAutoOrderClose',
    offClick: 'appAutoOrderOpen',
  },
  {
    replyCode: 4,
    title: '开发票',
    subTitle: '',
    switchKey: 'invoiceOff',
    textKey: 'invoiceMsg',
    onClick: 'appOpenTicketClose',
    offClick: 'appOpenTicketOpen',
  },
];

/**
 * A function rather than a shared constant, because replyRowsOf writes into the rows it gets; each
 * call must hand out fresh objects.
 */
export const defaultReplyList = (): AutoReplySettingInfo[] =>
  REPLY_KINDS.map((kind) => new AutoReplySettingInfo(null, kind.title, kind.subTitle, '', SWITCH_OFF, kind.replyCode));

/** The rows of a store from its configuration, kind by kind. */
export function replyRowsOf(config: AutoReplyConfigInfo | null): AutoReplySettingInfo[] {
  return defaultReplyList().map((row) => {
    // The assertion holds because the rows were just built from this same table.
    const kind = REPLY_KINDS.find((k) => k.replyCode === row.replyCode)!;
    row.stationId = config?.stationId ?? null;
    // Overwrites the default SWITCH_OFF even without a configuration, so an unknown switch is
    // null, which isOn still reads as off.
    row.replySwitch = config?.[kind.switchKey] ?? null;
    row.content = config?.[kind.textKey] ?? '';
    return row;
  });
}

/** The click id a switch tap sends, from the row's kind and its state before the change. */
export function switchClickId(row: AutoReplySettingInfo): string | null {
  const kind = REPLY_KINDS.find((k) => k.replyCode === row.replyCode);
  // A null replyCode, or one outside 1 to 4, has no click id.
  if (!kind) return null;
  return row.isOn ? kind.onClick : kind.offClick;
}
