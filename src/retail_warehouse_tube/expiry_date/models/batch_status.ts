/*
 * Maps a batch's numeric state to the badge picture drawn for it, with null for states that have
 * none.
 */
import waitReport from '@/assets/images/icon_wait_report.png';
import hasReport from '@/assets/images/icon_has_report.png';
import inActivity from '@/assets/images/icon_in_activity.png';
import endActivity from '@/assets/images/icon_end_activity.png';
import waitCheckLoss from '@/assets/images/icon_wait_check_loss.png';
import checkReject from '@/assets/images/icon_check_reject.png';
import checkPass from '@/assets/images/icon_check_pass.png';
import checkClose from '@/assets/images/icon_check_close.png';

const BADGES: Readonly<Record<number, string>> = {
  1: waitReport,
  2: hasReport,
  3: inActivity,
  4: endActivity,
  5: waitCheckLoss,
  6: checkReject,
  7: checkPass,
  8: checkClose,
};

/** The badge picture of a batch state 1 to 8; none for any other value. */
export function batchStatusBadge(batchStatus: number | null): string | null {
  // An unlisted state such as 9 looks up as undefined although the record's type promises a
  // string, so `??` turns it into null and callers have one empty value to test.
  return batchStatus === null ? null : (BADGES[batchStatus] ?? null);
}
