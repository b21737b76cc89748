/*
 * Answers the chat's fast-reply writes and the picker's goods search from memory. `handlers`
 * closes over one state, whose replies belong to the chat feature while the goods and the query
 * log are its own. Refusals return before a reply is touched, and a search changes nothing but the
 * log.
 */
import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as imChat from './im_chat';
import { fixtureGoods } from '../fixture_pictures';
import { pageEnvelope, SIMPLE_PAGE } from '../paging';
import { fixtureJson } from '../fixture_file';

const names = fixtureJson('im_side/goods_names.json') as string[];

const FILLS = ['#F5A25D', '#8BD17C', '#7FB3F5', '#F28B82', '#FDD663'];

type Goods = Record<string, unknown>;

/** 45 goods the store can sell on the chat's channel; every fifth has no barcode, every ninth a short code. */
function goods(): Goods[] {
  // The patterns can meet: index 44 gets the short code `G44` and a null barcode as well.
  return Array.from({ length: 45 }, (_, i) => ({
    outSkuId: i % 9 === 8 ? `G${i}` : `SKU${String(10001 + i)}`,
    spuId: `SPU${String(20001 + i)}`,
    skuName: `${names[i % names.length]}（${i + 1}）`,
    upc: i % 5 === 4 ? null : `690${String(1234500000 + i)}`,
    skuImg: fixtureGoods(FILLS[i % FILLS.length]),
    miniPicUrl: null,
    skuId: 30001 + i,
    originPrice: String(990 + i * 10),
    isSelected: false,
    stock: 100 - i,
    sales: i * 3,
  }));
}

/**
 * The chat's side pages: the fast-reply editor's save and delete (on the chat's own reply list, so the chat's
 * panel and the editor see one list) and the goods picker's search.
 */
export const createState = (states: FeatureStates) => ({
  chat: states.of(imChat),
  goods: goods(),
  nextReplyId: 100,
  goodsQueries: [] as Goods[],
});
export type ImSideState = ReturnType<typeof createState>;

/**
 * Takes numbers and numeric strings alike: '2' gives 2, while '2.5' or a missing value gives null.
 */
const int = (value: unknown): number | null => {
  const n = typeof value === 'string' ? Number(value) : typeof value === 'number' ? value : NaN;
  return Number.isInteger(n) ? n : null;
};
const hasStore = (body: Record<string, unknown>) => Boolean(body.erpStationNo) || int(body.stationId) !== null;

/** The search keys of the three search types. */
const KEYS = ['skuName', 'outSkuId', 'upc'] as const;

function goodsPage(state: ImSideState, { body }: GatewayRequest) {
  // Logged before the checks, so refused searches appear in `goodsQueries` too.
  state.goodsQueries.push(body);
  if (int(body.stationId) === null) return fail('门店不能为空');
  if (!Array.isArray(body.saleChannels) || body.saleChannels.length !== 1 || int(body.saleChannels[0]) !== 2) return fail('渠道参数错误');
  // A missing page number becomes 0 and falls into the refusal below.
  const pageNo = int(body.pageNo) ?? 0;
  const pageSize = int(body.pageSize) ?? 0;
  if (pageNo < 1 || pageSize < 1) return fail('分页参数错误');
  // Counts keys by presence, not value, so a body naming two search types is refused even if one
  // is null.
  const keys = KEYS.filter((key) => key in body);
  if (keys.length !== 1) return fail('请输入搜索内容');
  const key = keys[0];
  const keyword = String(body[key] ?? '');
  if (keyword === '停售') return fail('该类商品已停售，暂不可推荐');
  // The type test keeps goods with a null barcode out of `upc` searches; an empty keyword there
  // finds 36 of the 45.
  const matched = state.goods.filter((g) => typeof g[key] === 'string' && (g[key] as string).includes(keyword));
  return ok(pageEnvelope(matched, pageNo, pageSize, { fields: SIMPLE_PAGE }));
}

export function handlers(state: ImSideState): GatewayHandlers {
  const replies = () => state.chat.fastReplies;
  return {
    'app/im/msg/saveOrEditReplyMsgInfoList': ({ body }) => {
      if (!hasStore(body)) return fail('门店不能为空');
      const msg = typeof body.msg === 'string' ? body.msg.trim() : '';
      if (msg === '') return fail('快捷回复内容不能为空');
      // Measured after trimming: 66 passes, 67 is refused.
      if (msg.length > 66) return fail('快捷回复不能超过66个字');
      // No id means a new reply; the first one becomes `r100`.
      if (body.idStr === null || body.idStr === undefined) {
        replies().push({ idStr: `r${state.nextReplyId}`, msg });
        state.nextReplyId += 1;
        return ok(null);
      }
      const reply = replies().find((r) => r.idStr === body.idStr);
      if (!reply) return fail('快捷回复不存在或已删除');
      // Changed in place, so the reply keeps its id and its position in the list.
      reply.msg = msg;
      return ok(null);
    },
    'app/im/msg/delReplyMsgInfoList': ({ body }) => {
      if (!hasStore(body)) return fail('门店不能为空');
      const index = replies().findIndex((r) => r.idStr === body.idStr);
      if (index < 0) return fail('快捷回复不存在或已删除');
      replies().splice(index, 1);
      return ok(null);
    },
    'app/im/product/queryChannelCanSaleProduct': (request) => goodsPage(state, request),
  };
}
