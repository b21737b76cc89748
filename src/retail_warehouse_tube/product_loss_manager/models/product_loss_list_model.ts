import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { pageNumberFields } from '@/foundation_tools/net/base_result';
import { FieldTypeError } from '@/foundation_tools/json/field_codec';
import { resultFields } from '@/foundation_tools/net';
import { Palette } from '@/foundation_widgets/theme/theme';

/** A whole number that also takes other numbers, rounded half away from zero; absent stays null. */
const roundedNumber = k.custom<number>((value, key) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new FieldTypeError(key, 'a number', value);
  return Math.sign(value) * Math.round(Math.abs(value));
});

/** A stock or quantity of a loss line: a whole number as read, other numbers rounded, an absent key 0. */
export const roundedInt = k.orElse(roundedNumber, 0);

/** The quantity as read, for the quantity field's first text (empty when the key was absent); never written. */
export const numAsRead = k.from('num', roundedNumber);

/** Photo addresses: the text split at every comma (empty pieces kept); an absent or empty text gives none. */
const pictureList = k.custom<string[] | null>((value, key) => {
  if (typeof value !== 'string') throw new FieldTypeError(key, 'a text', value);
  if (value === '') return null;
  return value.split(',');
});

/** One goods line of a loss order, with the editing state the detail keeps beside it. */
export class ProductLossListDetailModel extends jsonModel(
  {
    skuId: k.text,
    goodsId: k.text,
    upc: k.text,
    skuName: k.text,
    goodsImg: k.text,
    boxCount: k.int,
    numStr: k.text,
    pictureUrl: pictureList,
    stockQty: roundedInt,
    stock: roundedInt,
    num: roundedInt,
    causeName: k.text,
    productionTime: k.text,
    expiredTime: k.text,
    readNum: numAsRead,
  },
  {
    write: [
      'skuId',
      'goodsId',
      'upc',
      'skuName',
      'goodsImg',
      'boxCount',
      'numStr',
      'pictureUrl',
      'stockQty',
      'stock',
      'num',
      'causeName',
      'productionTime',
      'expiredTime',
    ],
    leftOut: ['readNum'],
  },
) {
  isSelected = false;
  causeValue: string | null = null;
  customCause: string | null = null;
  pendingCause: string | null = null;
  isFirst = false;
  isLast = false;
  customCauseInput = '';
  private typedNum: string | null = null;

  /** The goods code as the line shows it. */
  get goodsCode(): string | null {
    return this.goodsId;
  }

  /** The quantity input, pre-filled with the quantity as read (empty when the key was absent). */
  get numInput(): string {
    return this.typedNum ?? (this.readNum === null ? '' : String(this.readNum));
  }

  set numInput(text: string) {
    this.typedNum = text;
  }
}

const STATUS_TEXT: Record<number, string> = { 0: '待审批', 1: '已通过', 2: '已驳回', 3: '已取消' };
const STATUS_COLOR: Record<number, string> = { 0: Palette.warningSoft, 1: Palette.success, 2: Palette.danger };

/** A goods-loss order as the lists and the detail read it. */
export class ProductLossListModel extends jsonModel({
  id: k.int,
  erpStationNo: k.text,
  orderNo: k.text,
  goodsNum: k.text,
  goodsKind: k.int,
  status: k.int,
  deliverId: k.int,
  lossSource: k.int,
  afterSaleOrder: k.text,
  initiatorName: k.text,
  initiatorTime: k.text,
  auditorTime: k.text,
  rejectReason: k.text,
  frmLossDetailDtoList: k.listOf(ProductLossListDetailModel),
}) {
  get statusStr(): string {
    return this.status === null ? '' : (STATUS_TEXT[this.status] ?? '');
  }

  /** Bold 14 in the state's colour; grey for cancelled, unknown and unset. */
  get statusStrColor(): { fontWeight: number; fontSize: number; color: string } {
    return { fontWeight: 600, fontSize: 14, color: (this.status === null ? undefined : STATUS_COLOR[this.status]) ?? Palette.textWeak };
  }
}

export class ProductLossManagerRequestSubResult extends jsonModel({
  ...pageNumberFields,
  resultList: k.listOf(ProductLossListModel),
}) {}

export class ProductLossManagerRequestResult extends jsonModel(resultFields(k.model(ProductLossManagerRequestSubResult))) {}

export class LossTabNumInfo extends jsonModel({ pendingCount: k.int, rejectCount: k.int }) {}

export class LossTabNumInfoModel extends jsonModel(resultFields(k.model(LossTabNumInfo))) {}

/** One tab of the loss home: its name, its count badge and its code (1 waiting, 2 approved, 3 rejected). */
export class ProductLossNumberModel {
  constructor(
    readonly name: string,
    public count: number,
    readonly code: number,
  ) {}
}

/** The event of a tab just selected on the loss home: its code. */
export class GoodsLossEvent {
  constructor(readonly code: number) {}
}
