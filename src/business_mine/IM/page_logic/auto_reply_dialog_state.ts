import { trackClick } from './im_tracking';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { BlankFocusNode } from '@/foundation_widgets/components/keyboards/blur_focus';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { MessageSettingApi } from '../api/message_setting_api';
import type { AutoReplyTemplateInfo } from '../models/auto_reply_models';
import { saveReply, type SaveResult } from './auto_reply_setting_page_logic';

/** The reply a sheet words: the row's store, switch and kind. */
export interface ReplyTarget {
  stationId: number | null;
  replySwitch: number | null;
  replyCode: number | null;
}

/** What a sheet tells the page once it has closed itself: 1 the reply was saved, 2 the other sheet is asked for. */
export type ReplySheetCode = 1 | 2;

const saving = new InFlight();

/** Runs `save` behind the app-wide repeat-tap guard and not while a text save is on its way; null when the tap was dropped. */
function guarded(save: () => Promise<SaveResult>): Promise<SaveResult | null> {
  if (saving.isRunning('text')) return Promise.resolve(null);
  let started: Promise<SaveResult | null> | null = null;
  VQClickUtils.forbidRepeatClick(() => {
    started = saving.run('text', save);
  });
  return started ?? Promise.resolve(null);
}

/** The template sheet's state: one batch of system templates at a time, one chosen to save. */
export class _AutoReplyTemplateDialogState extends ChangeNotifier {
  selectedContent = '';
  selectedIndex = -1;
  templateList: AutoReplyTemplateInfo[] = [];
  isFirstBuild = true;

  constructor(readonly target: ReplyTarget) {
    super();
  }

  firstBuild(): void {
    if (!this.isFirstBuild) return;
    this.isFirstBuild = false;
    void this.queryAutoReplyTemplate();
  }

  /** The ids of the templates shown, in list order (a template without an id is left out). */
  combinationRequestParams(): number[] {
    return this.templateList.map((t) => t.templateId).filter((id): id is number => id !== null);
  }

  async queryAutoReplyTemplate(): Promise<void> {
    const { stationId, replyCode } = this.target;
    const ids = this.combinationRequestParams();
    await runAction({
      request: () => MessageSettingApi.pageQueryAutoReplyTemplateList(stationId, replyCode, ids),
      onOk: (value) => {
        this.templateList = (value.result ?? []).filter((t): t is AutoReplyTemplateInfo => t !== null);
      },
    });
    this.notifyListeners();
  }

  /** "换一批": a new batch; the choice goes with the old one, so no template that is gone can be saved. */
  async handleSwitchNextData(): Promise<void> {
    trackClick('appChooseAnother');
    this.selectedIndex = -1;
    this.selectedContent = '';
    this.notifyListeners();
    await this.queryAutoReplyTemplate();
  }

  choose(index: number): void {
    this.selectedIndex = index;
    this.selectedContent = this.templateList[index]?.msgContent ?? '';
    this.notifyListeners();
  }

  /** Saves the chosen template's text as the row's reply. */
  updateAutoReplyConfig(): Promise<SaveResult> {
    const { stationId, replyCode, replySwitch } = this.target;
    return saveReply(stationId, replyCode, replySwitch, this.selectedContent);
  }

  /** "保存": null when nothing is chosen or the tap was dropped. */
  save(): Promise<SaveResult | null> {
    trackClick('appSaveTemplate');
    if (this.selectedContent === '') return Promise.resolve(null);
    return guarded(() => this.updateAutoReplyConfig());
  }
}

/** The edit sheet's state: the reply box, opened with the row's text. */
export class _AutoReplyEditDialogState {
  readonly blankFocusNode = new BlankFocusNode();
  readonly contentController: TextEditingController;

  constructor(
    readonly target: ReplyTarget,
    content: string | null,
  ) {
    this.contentController = new TextEditingController(content ?? '');
  }

  /** Takes the focus from the reply box (the keyboard closes). */
  _dismissInputDialog(): void {
    this.blankFocusNode.requestFocus();
  }

  /** Saves `text` as the row's reply. */
  updateAutoReplyConfig(text: string): Promise<SaveResult> {
    const { stationId, replyCode, replySwitch } = this.target;
    return saveReply(stationId, replyCode, replySwitch, text);
  }

  /** "保存": an empty box is refused here; any other text goes as typed. Null when nothing was sent. */
  save(): Promise<SaveResult | null> {
    this._dismissInputDialog();
    const text = this.contentController.text;
    if (text === '') {
      showToast('请输入内容');
      return Promise.resolve(null);
    }
    return guarded(() => this.updateAutoReplyConfig(text));
  }
}
