import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { SourceTitleModel } from '../../common/source_title_model';

/** A count text as an integer: the text "0" stands in for none; null when it is not a whole number. */
export function parseCount(text: string | null | undefined): number | null {
  const value = text ?? '0';
  return /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : null;
}

/** One goods line of the order to deliver; the count lives in its field's text. */
export class DeliveryProductInfo extends jsonModel({
  skuId: k.id,
  orderProductId: k.id,
  outSkuId: k.text,
  skuUpc: k.text,
  skuName: k.text,
  skuImg: k.text,
  smallSkuImg: k.text,
  skuActivityPrice: k.int,
  skuWeight: k.number,
  skuAmendNum: k.int,
}) {
  isSelected: boolean | null = null;
  isLast = false;
  private count: TextEditingController | null = null;

  /** The count field, starting at the ordered quantity ("0" when absent). */
  get countController(): TextEditingController {
    this.count ??= new TextEditingController(String(this.skuAmendNum ?? 0));
    return this.count;
  }

  /** The goods line as the channel page sends it on. */
  goodsLine(): Record<string, unknown> {
    return {
      skuName: this.skuName,
      skuActivityPrice: this.skuActivityPrice,
      skuCount: parseCount(this.countController.text),
      skuId: this.skuId,
      skuWeight: this.skuWeight,
      orderProductId: this.orderProductId,
    };
  }
}

/** The order to deliver, with the phone the staff may correct and the two addresses shown. */
export class DeliveryInfo extends jsonModel(
  {
    rqmOrderId: k.id,
    orderStatus: k.int,
    channelOrderId: k.text,
    daySeq: k.int,
    receiverName: k.text,
    sourceTitleDTO: k.model(SourceTitleModel),
    productInfoList: k.listOf(DeliveryProductInfo),
    receiverAddress: k.text,
    receiverPhone: k.text,
    senderAddress: k.text,
    senderLongitude: k.text,
    senderLatitude: k.text,
    recipientLongitude: k.text,
    recipientLatitude: k.text,
  },
  {
    write: ['rqmOrderId', 'channelOrderId'],
    leftOut: [
      'orderStatus',
      'daySeq',
      'receiverName',
      'sourceTitleDTO',
      'productInfoList',
      'receiverAddress',
      'receiverPhone',
      'senderAddress',
      'senderLongitude',
      'senderLatitude',
      'recipientLongitude',
      'recipientLatitude',
    ],
  },
) {
  private controllers: { phone: TextEditingController; sender: TextEditingController; receiver: TextEditingController } | null = null;

  private get fields() {
    this.controllers ??= {
      phone: new TextEditingController(this.receiverPhone ?? ''),
      sender: new TextEditingController(this.senderAddress ?? ''),
      receiver: new TextEditingController(this.receiverAddress ?? ''),
    };
    return this.controllers;
  }
  get phoneController(): TextEditingController {
    return this.fields.phone;
  }
  get senderAddressController(): TextEditingController {
    return this.fields.sender;
  }
  get receiverAddressController(): TextEditingController {
    return this.fields.receiver;
  }
  /** The goods lines, null entries left out. */
  get products(): DeliveryProductInfo[] {
    return (this.productInfoList ?? []).filter((p): p is DeliveryProductInfo => p !== null);
  }
}

export class StartDeliveryResult extends jsonModel(resultFields(k.model(DeliveryInfo))) {}
