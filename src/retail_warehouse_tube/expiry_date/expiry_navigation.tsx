import type { ReactNode } from 'react';
import { NativePageNavigator, type PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { ExpiryDateDetailPage } from '../pages';
import type { BatchDetailExpiryInfo } from './models/batch_detail_result';

/** Pushes the page of one batch (its code loads when first opened); resolves when it closes. */
export function pushBatchPage(
  navigator: PageNavigator,
  erpStationNo: string,
  goodsId: string | null,
  batch: BatchDetailExpiryInfo,
  searchType: number | null,
): Promise<unknown> {
  const page: ReactNode = (
    <ExpiryDateDetailPage erpStationNo={erpStationNo} batchId={batch.batchId ?? 0} goodsId={goodsId ?? ''} searchType={searchType ?? 1} />
  );
  return NativePageNavigator.push(navigator, page);
}
