// The newer order detail's answer, which the monitor's operations module reads.
export { MonitorDetailNewResult } from './models/monitor_detailnew_result';
