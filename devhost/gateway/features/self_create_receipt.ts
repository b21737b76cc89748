/*
 * Creates receipts and accepts picture uploads in memory. createState takes hold of the receiving
 * feature's state, and create puts the new receipt at the head of that feature's list, so both
 * must come from the same session. refuseCreate and uploadFailures are switches set from outside
 * and used up by create and upload. A refused request adds neither a receipt nor a picture
 * address.
 */
import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as enterStorehouse from './enter_storehouse';
import { fixtureJson } from '../fixture_file';

/**
 * The self-created receipt of the fixture store: the creation and the picture uploads (the supplier list and
 * the goods search are the issuing fixture's, which answers both editions). A created receipt joins the
 * receiving fixture as a finished self-created receipt. `refuseCreate` makes the next creation refused,
 * `uploadFailures` the next uploads. The store "ERROR" is refused.
 */
type Json = Record<string, unknown>;
interface Fixture {
  refusedStore: string;
  refusedMsg: string;
}

const FIXTURE = fixtureJson<Fixture>('self_create_receipt/self_create_receipt.json');

export interface SelfCreateReceiptState {
  receiving: enterStorehouse.EnterStorehouseState;
  created: Json[];
  /**
   * The message for the next refusal; null lets creations through.
   */
  refuseCreate: string | null;
  /**
   * How many further uploads to refuse, counted down by upload.
   */
  uploadFailures: number;
  uploaded: string[];
}

export const createState = (states: FeatureStates): SelfCreateReceiptState => ({
  receiving: states.of(enterStorehouse),
  created: [],
  refuseCreate: null,
  uploadFailures: 0,
  uploaded: [],
});

function create(state: SelfCreateReceiptState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  // Works once: the message is cleared before it is answered, so a repeated request can succeed. A
  // request of the refused store returns earlier and does not use it up.
  if (state.refuseCreate !== null) {
    const msg = state.refuseCreate;
    state.refuseCreate = null;
    return fail(msg);
  }
  const lines = body.productList;
  if (!Array.isArray(lines) || lines.length === 0) return fail('请添加入库商品');
  // The null test is needed because typeof null is "object", and reading skuId from null would
  // throw.
  if (lines.some((l) => typeof l !== 'object' || l === null || typeof (l as Json).skuId !== 'string')) return fail('商品信息不完整');
  // The sender is optional, but once shipperCode is present both shipper and remark must be text;
  // empty text passes.
  if ('shipperCode' in body && (typeof body.shipper !== 'string' || typeof body.remark !== 'string')) return fail('发货方信息不完整');
  if ('pictureList' in body && !Array.isArray(body.pictureList)) return fail('pictureList 格式错误');
  state.created.push(body);
  const receipts = state.receiving.receipts;
  // One above the highest existing id, which relies on the receiving list holding at least one
  // receipt, since Math.max of nothing is -Infinity.
  const id = Math.max(...receipts.map((r) => r.warehouseInId)) + 1;
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  receipts.unshift({
    warehouseInId: id,
    businessOrderNo: `ZJ${id}`,
    shipper: typeof body.shipper === 'string' ? body.shipper : '',
    warehouseInStatus: 30,
    warehouseInType: 30,
    createDay: day,
    operatePin: '李收货',
    operateTime: `${day} 10:00:00`,
    lines: (lines as Json[]).map((l, i) => ({
      id: id * 100 + i + 1,
      warehouseInId: id,
      goodsId: String(l.goodsId ?? ''),
      goodsName: String(l.goodsName ?? ''),
      upc: String(l.upc ?? ''),
      imgUrl: '',
      cellCode: '',
      cellCodeList: [],
      dueInQty: Number(l.factInQty ?? 0),
      factInQty: Number(l.factInQty ?? 0),
      acceptInQty: Number(l.factInQty ?? 0),
      purchasePrice: Number(l.purchasePrice ?? 0),
      dealerPrice: 0,
      isGift: 0,
      stockQty: Number(l.stockQty ?? 0),
      status: 1,
      purchaseUnit: String(l.purchaseUnit ?? ''),
      purchaseUnitName: String(l.purchaseUnitName ?? ''),
      boxCount: '1',
      skuId: String(l.skuId),
      specification: String(l.specification ?? ''),
    })),
  });
  return ok(id, '入库成功');
}

function upload(state: SelfCreateReceiptState, { body }: GatewayRequest) {
  // signatures come without a store; a store that is sent must be one
  if ('erpStationNo' in body && (typeof body.erpStationNo !== 'string' || body.erpStationNo === '')) return fail('erpStationNo 不能为空');
  if (body.dirName !== 'image' || body.fileName !== '.jpg' || body.uploadType !== '20') return fail('图片参数错误');
  // Both sizes arrive as text, and only when both are "0" does the picture count as empty.
  if (body.filePartSize === '0' && body.bytesLength === '0') return fail('图片为空');
  // Only uploads that passed the checks above use up a failure: with 2 set, two valid uploads fail
  // and the third succeeds.
  if (state.uploadFailures > 0) {
    state.uploadFailures -= 1;
    return fail('图片上传失败');
  }
  // The number is taken before the push, so the first address ends in 1.jpg, and failed uploads
  // leave no gap.
  const address = `https://img.example.test/receipts/${state.uploaded.length + 1}.jpg`;
  state.uploaded.push(address);
  return ok(address);
}

export function handlers(state: SelfCreateReceiptState): GatewayHandlers {
  return {
    'app/os-wms/warehouseIn/appCreateWarehouseIn121': (request) => create(state, request),
    'import/uploadImg': (request) => upload(state, request),
  };
}
