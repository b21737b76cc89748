import { post, type Answer } from '@/foundation_tools/net';
import { InvoiceInfoResult } from '../models/invoice_models';

export const QUERY_INVOICE_PATH = 'app/im/todo/queryInvoiceInfoList';

/** The invoice entries extracted from a conversation's messages around its to-do. */
export function queryInvoiceInfoList(
  stationId: number | bigint | null,
  groupId: number | bigint | null,
): Promise<Answer<InvoiceInfoResult>> {
  return post(QUERY_INVOICE_PATH, { stationId, groupId }, InvoiceInfoResult.fromJson);
}
