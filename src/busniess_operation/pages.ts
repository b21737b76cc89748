// The pages of this package, each loading its code when first shown (or when its route is preloaded):
// the route table and the page factory reach the package's pages only through this list.
import { lazyPage } from '@/foundation_widgets/provider/lazy_page';
import { createdModelPage } from '@/foundation_widgets/provider/factory_page';

// Pages the route table builds itself.
export const PickerSchedulePage = lazyPage(() => import('./schedule/picker_schedule_page').then((m) => m.PickerSchedulePage));
export const ColledgePage = lazyPage(() => import('./college/colledge_page').then((m) => m.ColledgePage));
export const EvaluationTracePage = lazyPage(() => import('./evaluate/evaluation_trace_page').then((m) => m.EvaluationTracePage));
export const EvaluationModulePage = lazyPage(() => import('./evaluate/evaluation_module_page').then((m) => m.EvaluationModulePage));

// Pages of the page factory, with their page models.
export const DataStatistics = createdModelPage(
  'DataStatistics',
  () => import('./data/data_statistics').then((m) => m.DataStatistics),
  () => import('./data/pagemodel/data_statistics_page_model').then((m) => m.DataStatisticsPageModel),
);
