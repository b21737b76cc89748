// Loaded with `node --import` into the stand-in host by scripts/look_compare.mjs: the host's Date reads the fixed
// time of FIXED_CLOCK (an ISO text), so that fixture times built from "now" are the same in every run.
// Timers are left alone (they run on the monotonic clock).
const fixed = Date.parse(process.env.FIXED_CLOCK ?? '');
if (Number.isFinite(fixed)) {
  const RealDate = Date;
  class FixedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(fixed);
      else super(...args);
    }
    static now() {
      return fixed;
    }
  }
  globalThis.Date = FixedDate;
}
