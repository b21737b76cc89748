import type { GatewayFeature } from './gateway';
import * as features from './features/index';

/** The features of the fixture gateway, as features/index.ts lists them. */
export const FEATURES: readonly GatewayFeature[] = Object.values(features);
