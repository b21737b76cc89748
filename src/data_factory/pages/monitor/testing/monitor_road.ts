import type { FixtureRoad } from '@/testing/fixture_road';
import { shellRoad } from '../../../testing/shell_road';

/** The fixture road with the host answers that the shell's older request table asks for. */
export function monitorRoad(answers: Record<string, unknown> = {}): FixtureRoad {
  return shellRoad(answers);
}
