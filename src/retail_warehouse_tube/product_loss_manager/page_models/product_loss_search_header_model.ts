import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';

/** Page model; the page factory creates it with its page. Its fields come with the feature. */
export class ProductLossSearchHeaderModel extends ChangeNotifier {}
