import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { NewsCountResult } from '../models/news_count_models';

export interface ReplyRateQuery {
  /** 0: every platform (not sent). */
  channelId: number;
  beginDate: string;
  endDate: string;
}

/** The reply rates of the user's stores for a period and platform. */
export const ReplyRateApi = {
  queryReplyRate: ({ channelId, beginDate, endDate }: ReplyRateQuery): Promise<Answer<NewsCountResult>> =>
    post('app/im/msg/queryReplyRate', { ...(channelId > 0 ? { channelId } : {}), beginDate, endDate }, NewsCountResult.fromJson),
};
