import levelA from '@/assets/images/icon_level_a.png';
import levelB from '@/assets/images/icon_level_b.png';
import levelC from '@/assets/images/icon_level_c.png';
import levelD from '@/assets/images/icon_level_d.png';
import levelE from '@/assets/images/icon_level_e.png';
import levelF from '@/assets/images/icon_level_f.png';

const LEVELS: Record<number, string> = { 10: levelA, 20: levelB, 30: levelC, 40: levelD, 50: levelE, 60: levelF };

/** The grade badge of a goods item (10…60 → A…F), none for any other grade. */
export const levelBadgeOf = (skuLevel: number | null): string | null => (skuLevel === null ? null : (LEVELS[skuLevel] ?? null));
