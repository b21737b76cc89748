import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { addStorePlan, editSaveStorePlan, queryStorePlanDetail } from '../api/inspection_api';
import { TaskStoreInfo, type InspectionPlanDetailModel } from '../models/inspection_models';

/** A refusal shows its msg, nothing when it has none. */
const refusedMsg = (value: { msg: string | null }, ok: boolean) => (ok ? null : value.msg);

/** Reads, creates and saves one inspection plan. */
export class InspectionPlanDetailPageLogic {
  plan: InspectionPlanDetailModel | null = null;
  /** One save at a time: taps while a save is on its way are ignored. */
  private readonly saving = new InFlight();

  constructor(readonly id: number | bigint | null) {}

  /** Reads the plan; true when the back end answered code "0" (the plan is then its result, maybe none). */
  async queryPlanDetail(): Promise<boolean> {
    let done = false;
    await runAction({
      request: () => queryStorePlanDetail(this.id),
      onOk: (value) => {
        this.plan = value.result;
        done = true;
      },
      toast: refusedMsg,
    });
    return done;
  }

  createPlanAction(): Promise<boolean> {
    return this.save((plan) => addStorePlan(plan));
  }

  editPlanAction(): Promise<boolean> {
    return this.save((plan) => editSaveStorePlan(this.id, plan));
  }

  private async save(send: (plan: InspectionPlanDetailModel) => ReturnType<typeof addStorePlan>): Promise<boolean> {
    const plan = this.plan;
    if (!plan) return false;
    let done = false;
    await runAction({
      key: 'savePlan',
      inFlight: this.saving,
      request: () => send(plan),
      onOk: () => {
        done = true;
      },
      toast: refusedMsg,
    });
    return done;
  }

  /** Appends an empty store task (a plan without a row list gets one first). */
  addOneDefaultStore(): void {
    if (!this.plan) return;
    this.plan.storeTaskList ??= [];
    this.plan.storeTaskList.push(new TaskStoreInfo());
  }
}
