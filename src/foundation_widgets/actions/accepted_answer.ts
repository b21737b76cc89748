import type { Answer } from '@/foundation_tools/net/gateway_call';
import { showToast } from '../loading/page_helpers';

/** An accepted answer; null after showing why it failed (the road's text) or was refused (its `msg`). */
export function acceptedAnswer<R extends { code: string | null; msg: string | null }>(answer: Answer<R>): R | null {
  if (!answer.answered) {
    showToast(answer.error);
    return null;
  }
  if (answer.value.code !== '0') {
    showToast(answer.value.msg ?? '');
    return null;
  }
  return answer.value;
}
