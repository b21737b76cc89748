import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult } from '@/foundation_tools/net';

/** One invoice the back end extracted from a conversation; `invoiceStr` is the whole entry as one text. */
export class InvoiceInfo extends jsonModel({
  title: k.text,
  taxNumber: k.text,
  email: k.text,
  phone: k.text,
  category: k.text,
  price: k.text,
  orderIdList: k.any,
  invoiceStr: k.text,
}) {}

/** Answer of the invoice query: the extracted entries (a null entry stays null). */
export class InvoiceInfoResult extends ListResult(InvoiceInfo) {}

/** The text "有用，我要复制" puts on the clipboard: every entry's text in order, nothing between them. */
export function invoiceCopyText(list: ReadonlyArray<InvoiceInfo | null>): string {
  return list.map((entry) => entry?.invoiceStr ?? '').join('');
}
