import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { Strings } from '@/foundation_widgets/navigator/strings';

/** The kinds of question view, carried in `questionFirstType`; the last two are rows the page adds itself. */
export const TaskViewType = {
  custom: 0,
  checkStock: 1,
  productDate: 2,
  signature: 3,
  rectifyOptions: 100,
  storeMark: 200,
} as const;

/** The answer kinds of a question, carried in `answerType`. */
export const CustomViewType = {
  input: 1,
  photo: 2,
  camera: 3,
} as const;

const decimalText = (value: number | bigint | null): string => (value === null ? '' : String(value));

/** One answer kind of a question and whether it is required. */
export class InspectionTaskViewModel extends jsonModel({ answerType: k.int, requiredFlag: k.bool }) {}

/** One goods entry of a goods question; the shelf-life editor starts with the stored days. */
export class InspectionTaskProductModel extends jsonModel({
  goodsId: k.text,
  goodsName: k.text,
  upc: k.text,
  pdDate: k.text,
  expDay: k.int,
}) {
  expDayController = new TextEditingController('');

  static read(json: unknown): InspectionTaskProductModel {
    const entry = InspectionTaskProductModel.fromJson(json);
    entry.expDayController = new TextEditingController(decimalText(entry.expDay));
    return entry;
  }

  /** The typed shelf-life text and the days it stands for (null when it is none). */
  setShelfLife(text: string, days: number | null): void {
    this.expDayController.text = text;
    this.expDay = days;
  }

  /** "name(upc)" wrapping anywhere; null when neither is known. */
  get showSkuInfo(): string | null {
    if (!this.goodsName && !this.upc) return null;
    return Strings.autoLineString(`${this.goodsName ?? ''}(${this.upc ?? ''})`);
  }

  /** A goods entry is sent only with bar code, production date and shelf life. */
  get isComplete(): boolean {
    return this.upc !== null && this.pdDate !== null && this.expDay !== null;
  }
}

/** The counts of a goods spot check. */
export class ProductQualityModel extends jsonModel({ successNum: k.int, failureNum: k.int, successRatio: k.text, totalNum: k.int }) {}

/** One question of a task with its answer. */
export class InspectionTaskModel extends jsonModel({
  id: k.id,
  questionFirstType: k.int,
  questionSecondType: k.int,
  questionScore: k.int,
  answerScore: k.int,
  questionProductRule: k.id,
  questionTitle: k.text,
  questionDesc: k.text,
  answerContext: k.text,
  extedProductTitle: k.model(ProductQualityModel),
  answerImages: k.list(k.text),
  questionExtedProductList: k.list(k.custom((value) => InspectionTaskProductModel.read(value))),
  answerTypeList: k.listOf(InspectionTaskViewModel),
  status: k.int,
  inventoryNumber: k.text,
  inventoryStatus: k.int,
  rectificationAnswerImages: k.list(k.text),
}) {
  erpStationNo: string | null = null;
  qaId: number | bigint | null = null;
  taskStatus: number | null = null;
  isReadOnly = false;
  questionNo: number | null = null;
  editingProductIndex = 0;
  isSelected = false;
  isDispatchMode = false;
  isRectifying = false;
  isRectifyView = false;
  private showRectifyResult: boolean | null = null;

  /** A row the page adds that is not a question of the task. */
  static extraRow(type: number): InspectionTaskModel {
    const row = new InspectionTaskModel();
    row.questionFirstType = type;
    return row;
  }

  /** Whether the rectification result block is shown and required; worked out on the first read, then kept. */
  _getResult(): boolean {
    if (this.showRectifyResult === null) {
      if (this.isRectifying) this.showRectifyResult = true;
      else if (this.isRectifyView) this.showRectifyResult = (this.rectificationAnswerImages?.length ?? 0) > 0;
      else this.showRectifyResult = false;
    }
    return this.showRectifyResult;
  }

  updateShowRectifyResult(flag: boolean): void {
    this.showRectifyResult = flag;
  }

  /** The answer's pictures, an empty list made on the first ask so that added pictures are kept. */
  answerImageList(): Array<string | null> {
    return (this.answerImages ??= []);
  }

  /** The rectification's pictures, made on the first ask as the answer's. */
  rectifyImageList(): Array<string | null> {
    return (this.rectificationAnswerImages ??= []);
  }

  setAnswerContext(text: string): void {
    this.answerContext = text;
  }

  setAnswerScore(score: number | null): void {
    this.answerScore = score;
  }

  setInventoryStatus(status: number): void {
    this.inventoryStatus = status;
  }

  /** The counts a finished goods spot check handed back. */
  setSpotCheckCounts(json: unknown): void {
    this.extedProductTitle = ProductQualityModel.fromJson(json);
  }

  /** A signature question's one picture. */
  setSignature(url: string | null): void {
    this.answerImages = [url ?? ''];
  }

  /** Removes the signature; a question that has none keeps its list as it is. */
  removeSignature(): void {
    if ((this.answerImages?.length ?? 0) > 0) this.answerImages = [];
  }

  /** The goods entries, without null elements. */
  get goods(): InspectionTaskProductModel[] {
    return (this.questionExtedProductList ?? []).filter((g): g is InspectionTaskProductModel => g !== null);
  }
}

/** One inspection or rectification task. */
export class InspectionTaskDetailModel extends jsonModel({
  status: k.int,
  id: k.id,
  title: k.text,
  rectificationDesc: k.text,
  stationRemark: k.text,
  questionList: k.listOf(InspectionTaskModel),
  inspTaskId: k.id,
}) {
  isDispatchMode = false;
  showRectifyDesc = false;
  isRectifyTask = false;
  rectifyDescController = new TextEditingController('');
  showStationRemark = false;
  isRectifyView = false;
  stationRemarkController = new TextEditingController('');

  static read(json: unknown): InspectionTaskDetailModel {
    const task = InspectionTaskDetailModel.fromJson(json);
    task.rectifyDescController = new TextEditingController(task.rectificationDesc ?? '');
    task.stationRemarkController = new TextEditingController(task.stationRemark ?? '');
    return task;
  }

  /** The typed rectification opinion: the field and the text the editor shows. */
  setRectifyDesc(text: string): void {
    this.rectifyDescController.text = text;
    this.rectificationDesc = text;
  }

  /** The typed store remark: the field and the text the editor shows. */
  setStationRemark(text: string): void {
    this.stationRemarkController.text = text;
    this.stationRemark = text;
  }

  /** The questions, without null elements. */
  get questions(): InspectionTaskModel[] {
    return (this.questionList ?? []).filter((q): q is InspectionTaskModel => q !== null);
  }
}

export class InspectionTaskDetailResult extends jsonModel(resultFields(k.custom((value) => InspectionTaskDetailModel.read(value)))) {}

export class ProductCheckRule extends jsonModel({ id: k.id, status: k.int, erpOrgCode: k.text, erpStationNo: k.text, ruleId: k.id }) {}
export class ProductCheckRuleResult extends jsonModel(resultFields(k.model(ProductCheckRule))) {}

export class SkuInfoCell extends jsonModel({ skuId: k.text, goodsId: k.text, skuName: k.text, upc: k.text }) {}
export class SkuInfo extends jsonModel({ categoryFullName: k.text, appErpStationSkuInfoVOList: k.listOf(SkuInfoCell) }) {}
export class SkuInfoPageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(SkuInfo),
}) {}
export class SkuInfoResult extends jsonModel(resultFields(k.model(SkuInfoPageBean))) {}
