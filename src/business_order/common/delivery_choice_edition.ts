import type { GapVersionReading } from './bottom_gap';

/**
 * The edition a delivery choice serves. Both editions share the choice page, the weight editor and the
 * delivery-method sheet; they differ in how the sheet's iOS bottom band reads the host's version.
 */
export type DeliveryChoiceEdition = 'standard' | 'qj';

export const GAP_READING: Readonly<Record<DeliveryChoiceEdition, GapVersionReading>> = { standard: 'leading', qj: 'dotted' };
