/*
 * Carries the data an adjust sheet opens with and reads the answers its requests bring back. One
 * class serves the stock, price, sale-status and storage sheets, each through its own factory,
 * which fills the fields that sheet needs and leaves the rest at their defaults. The answer
 * classes differ only in `result`, a single integer or a list.
 */
import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** The input of an adjust sheet; made only through its factories and never changed by a sheet. */
export class VQAdustPopviewInputModel {
  private constructor(
    readonly erpStationNo: string,
    readonly stockNum: number | null = -1.0,
    readonly minUnitName: string = '',
    readonly basicPrice: number | null = -1,
    readonly skuId: string = '',
    readonly goodsId: string = '',
    readonly storageSpace: string = '',
    readonly saleStatus: number = -1,
    readonly purchasePrice: number | null = null,
    readonly supplierName: string | null = null,
    readonly functionList: readonly unknown[] | null = null,
  ) {}

  /**
   * `skuId` stays empty here, as a stock change goes by `goodsId`.
   */
  static stockModel(erpStationNo: string, goodsId: string, minUnitName: string, stockNum: number | null): VQAdustPopviewInputModel {
    return new VQAdustPopviewInputModel(erpStationNo, stockNum, minUnitName, -1, '', goodsId);
  }

  static priceModel(
    basicPrice: number | null,
    erpStationNo: string,
    goodsId: string,
    functionList: readonly unknown[] | null,
    purchasePrice: number | null,
    skuId: string,
    supplierName: string | null,
  ): VQAdustPopviewInputModel {
    // The constructor takes its arguments by position and in another order than this factory:
    // `skuId` comes before `goodsId`. Both are strings, so swapping them would still compile.
    return new VQAdustPopviewInputModel(
      erpStationNo,
      -1.0,
      '',
      basicPrice,
      skuId,
      goodsId,
      '',
      -1,
      purchasePrice,
      supplierName,
      functionList,
    );
  }

  static productStatusModel(erpStationNo: string, saleStatus: number, skuId: string): VQAdustPopviewInputModel {
    return new VQAdustPopviewInputModel(erpStationNo, -1.0, '', -1, skuId, '', '', saleStatus);
  }

  /**
   * Takes `goodsId` before `skuId`, the reverse of the constructor's order.
   */
  static storageSpaceModel(erpStationNo: string, goodsId: string, skuId: string, storageSpace: string): VQAdustPopviewInputModel {
    return new VQAdustPopviewInputModel(erpStationNo, -1.0, '', -1, skuId, goodsId, storageSpace);
  }
}

/** The answer of a price or sale-status change. */
export class VQAdustPopviewCommonResultStatusModel extends jsonModel({ code: k.text, msg: k.text, success: k.bool, result: k.int }) {}

/** The answer of a stock change, and the sale-status list. */
export class VQAdustPopviewResultStatusModel extends jsonModel({ code: k.text, msg: k.text, success: k.bool, result: k.list() }) {}
