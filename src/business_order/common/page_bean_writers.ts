import { writeFields, type JsonObject } from '../../foundation_tools/json/field_codec';

/** A page of a paged list as the back end sends it. */
export interface PageBeanFields {
  pageNo: number | null;
  pageSize: number | null;
  maxPageSize: number | null;
  totalCount: number | null;
  resultList: unknown[] | null;
}

/** The one writer of the page beans of the order and delivery lists: exactly these five keys, in this order. */
export function writeOrderPageBean(bean: PageBeanFields): JsonObject {
  return writeFields([
    ['pageNo', bean.pageNo], ['pageSize', bean.pageSize], ['maxPageSize', bean.maxPageSize],
    ['totalCount', bean.totalCount], ['resultList', bean.resultList],
  ]);
}

/** A sales-channel badge of an order or a delivery. */
export interface ChannelBadgeFields {
  title: string | null;
  channelAbbreviationName: string | null;
  backgroundColor: string | null;
  backGroundColor: string | null;
  textColor: string | null;
  channelId: number | null;
}

/** The one writer of the channel badge; both colour keys are written, also when one is unset. */
export function writeOrderListChannelInfo(info: ChannelBadgeFields): JsonObject {
  return writeFields([
    ['title', info.title], ['channelAbbreviationName', info.channelAbbreviationName],
    ['backgroundColor', info.backgroundColor], ['backGroundColor', info.backGroundColor],
    ['textColor', info.textColor], ['channelId', info.channelId],
  ]);
}

/** Whether a page follows ("pageNo" × "pageSize" below "totalCount"; a missing number counts 0). */
export function hasNextPage(bean: Pick<PageBeanFields, 'pageNo' | 'pageSize' | 'totalCount'>): boolean {
  return (bean.pageNo ?? 0) * (bean.pageSize ?? 0) < (bean.totalCount ?? 0);
}
