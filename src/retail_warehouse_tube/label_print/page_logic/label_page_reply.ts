import type { Answer } from '@/foundation_tools/net/gateway_call';
import type { PageAnswer, PageReply } from '@/foundation_widgets/refresh/paged_query';
import { hasNextPage, type LabelPrintHomeListModel, type LabelPrintRequestResult } from '../models/label_print_models';

/** A goods or label page as the shared paged list reads it; an accepted answer without a list is an empty last page. */
export function labelPageReply(answer: Answer<LabelPrintRequestResult>): PageAnswer<PageReply<LabelPrintHomeListModel>> {
  if (!answer.answered) return answer;
  const { code, msg, result } = answer.value;
  const rows = result?.resultList ?? [];
  return { answered: true, value: { code, msg, page: { rows, hasMore: result !== null && result.resultList !== null && hasNextPage(result) } } };
}
