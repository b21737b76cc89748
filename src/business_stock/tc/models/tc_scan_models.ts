import type { BhSkuInfoVO } from '@/business_stock/bh';

/** The scan page's totals: kinds listed and pieces to return. */
export class ScanTcBottomModel {
  constructor(
    public kindCount: number,
    public totalQty: number,
  ) {}
}

/** The scan page's list of goods to return. */
export class ScanTcProductListModel {
  constructor(public scanSkuList: BhSkuInfoVO[]) {}
}
