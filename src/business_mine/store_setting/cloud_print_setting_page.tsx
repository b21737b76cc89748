import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface CloudPrintSettingPageProps {
  bindPrinterName?: string;
}

/** The cloud printer page. Not built yet: it shows its title and a notice. */
export function CloudPrintSettingPage(_props: CloudPrintSettingPageProps): ReactNode {
  return <NotBuiltPage title="CloudPrintSettingPage" />;
}
