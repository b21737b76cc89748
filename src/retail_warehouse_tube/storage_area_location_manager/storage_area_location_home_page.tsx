/*
 * Turns the route's optional parameters into the definite props its pages take. The type is
 * normalised first and then compared branch by branch; an absent text becomes an empty string,
 * while an absent warehouseInId is passed on as null. The goods, order and warehouse-in parameters
 * reach only the check-stock page.
 */
import type { ReactNode } from 'react';
import { CheckStockHomePage } from './check_stock_home_page';
import { StorageAreaHomePage } from './storage_area_home_page';
import { StoragePositionHomePage } from './storage_position_home_page';
import './storage_area_location_home_page.css';

export interface StorageAreaLocationHomePageProps {
  erpStationNo?: string;
  storageType?: number | bigint;
  goodsId?: string;
  orderNo?: string;
  warehouseInId?: string;
}

/** The storage-location route: 0 moving goods between cells, 1 binding goods to cells, 2/3 the cells of one goods; else nothing. */
export function StorageAreaLocationHomePage({
  erpStationNo,
  storageType,
  goodsId,
  orderNo,
  warehouseInId,
}: StorageAreaLocationHomePageProps): ReactNode {
  // Strict equality never matches a bigint with a number: 2n === 2 is false, while Number(2n) ===
  // 2 holds. An absent type becomes null, which matches no branch and ends at the empty div.
  const type = storageType === undefined ? null : Number(storageType);
  const station = erpStationNo ?? '';
  if (type === 0) return <StorageAreaHomePage erpStationNo={station} />;
  if (type === 1) return <StoragePositionHomePage erpStationNo={station} />;
  if (type === 2 || type === 3) {
    return (
      <CheckStockHomePage
        erpStationNo={station}
        storageType={type}
        goodsId={goodsId ?? ''}
        orderNo={orderNo ?? ''}
        warehouseInId={warehouseInId ?? null}
      />
    );
  }
  return <div data-testid="storage-empty-page" className="storage-area-location-home-page-gap" />;
}
