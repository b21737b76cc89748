import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface MoveGoodsHelperHomeProps {
  erpStationNo?: string;
}

/** The catalogue move helper page. Not built yet: it shows its title and a notice. */
export function MoveGoodsHelperHome(_props: MoveGoodsHelperHomeProps): ReactNode {
  return <NotBuiltPage title="MoveGoodsHelperHome" />;
}
