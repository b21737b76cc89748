/** The host page's window event once the app has reported ready (browser tests wait on it instead of polling). */
export const READY_EVENT = 'devhost-ready';
