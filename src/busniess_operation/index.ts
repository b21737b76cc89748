// The pages of this package, for the other packages.
export { DataStatistics } from './data/data_statistics';
export { PickerSchedulePage } from './schedule/picker_schedule_page';
export { ColledgePage } from './college/colledge_page';
export { EvaluationTracePage } from './evaluate/evaluation_trace_page';
export { EvaluationModulePage } from './evaluate/evaluation_module_page';
