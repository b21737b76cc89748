import { Subject } from 'rxjs';
import { OrderCommonModel } from '@/business_order';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import type { ReplenishmentPageModel } from '../pagemodel/replenishment_page_model';

/** A stream that redraws one part of the guide; its items carry the page model, which the redraw reads. */
export type GuideStream = Subject<OrderCommonModel<ReplenishmentPageModel>>;

/** Pushes the page model into a stream while it is open. */
export function pushModel(stream: GuideStream, model: ReplenishmentPageModel): void {
  if (!stream.closed) stream.next(new OrderCommonModel(model, 'ok'));
}

/** The guide page's own state: the filter menu and the streams of its filter header, list area and bottom bar. */
export class ReplenishmentPageState {
  readonly menuController = new VRLDropdownMenuController();
  readonly headerStream: GuideStream = new Subject();
  readonly listStream: GuideStream = new Subject();
  readonly bottomStream: GuideStream = new Subject();

  constructor(readonly model: ReplenishmentPageModel) {}

  push(stream: GuideStream): void {
    pushModel(stream, this.model);
  }

  dispose(): void {
    this.headerStream.complete();
    this.listStream.complete();
    this.bottomStream.complete();
    this.menuController.dispose();
  }
}
