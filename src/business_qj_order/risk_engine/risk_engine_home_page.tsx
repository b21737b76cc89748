import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface RiskEngineHomePageProps {
  args: Readonly<Record<string, unknown>>;
}

/** The risk orders page. Not built yet: it shows its title and a notice. */
export function RiskEngineHomePage(_props: RiskEngineHomePageProps): ReactNode {
  return <NotBuiltPage title="RiskEngineHomePage" />;
}
