import type { ReactNode } from 'react';
import { QJStationBuinessTime, StationBuinessTime } from '../pages';

/** The chat package's page factory: pages opened from inside chat and the store settings. */
export class ProviderConfig {
  private static instance: ProviderConfig | null = null;

  static getInstance(): ProviderConfig {
    if (!ProviderConfig.instance) ProviderConfig.instance = new ProviderConfig();
    return ProviderConfig.instance;
  }

  /** The business-hours page of the current store, with a page model of its own. */
  getBuinessTimeSetting(): ReactNode {
    return <StationBuinessTime />;
  }

  /** The business-hours page of every store of an ERP station number. */
  getQJBuinessTimeSetting(erpStationNo: string): ReactNode {
    return <QJStationBuinessTime erpStationNo={erpStationNo} />;
  }
}
