import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { MessageCenterApi } from '../api/message_center_api';
import { BUILT_IN_TODO_TYPES, SignWaitHandleTagInfo } from '../models/sign_wait_handle_models';

export const CHOOSE_TODO_TYPE = '请选择待办类型';

/** The mark-as-to-do sheet: the types to choose from, the choice, and the mark. */
export class SignWaitHandleState extends ChangeNotifier {
  needQuery = true;
  todoTypeList: Array<SignWaitHandleTagInfo | null> = BUILT_IN_TODO_TYPES.map(
    ([todoType, todoTypeName]) => new SignWaitHandleTagInfo({ todoType, todoTypeName }),
  );
  selectedTodoType: number;

  constructor(
    readonly stationId: unknown,
    readonly groupId: unknown,
    todoType: number | null | undefined,
  ) {
    super();
    this.selectedTodoType = todoType ?? -1;
  }

  /** Asks for the back end's types once; until they come (or when they cannot) the built-in ones stay. */
  async queryToDoOperationTypeInfo(): Promise<void> {
    if (!this.needQuery) return;
    this.needQuery = false;
    const loaded = await runLoad({ request: () => MessageCenterApi.todoTypes() });
    if (!loaded.ok) return;
    this.todoTypeList = loaded.value.result ?? [];
    this.notifyListeners();
  }

  /** A cell without a type selects nothing. */
  select(entry: SignWaitHandleTagInfo | null): void {
    if (entry?.todoType === null || entry?.todoType === undefined) return;
    this.selectedTodoType = entry.todoType;
    this.notifyListeners();
  }

  isSelected(entry: SignWaitHandleTagInfo | null): boolean {
    return entry?.todoType !== null && entry?.todoType !== undefined && entry.todoType === this.selectedTodoType;
  }

  /**
   * "确定": without a choice only the hint; else the mark. Resolves with the type the back end took, or null
   * (no choice, a refusal, a failure, or a tap while the mark is on its way, which is ignored).
   */
  async updateToDoInfo(): Promise<number | null> {
    const todoType = this.selectedTodoType;
    if (todoType < 1) {
      showToast(CHOOSE_TODO_TYPE);
      return null;
    }
    let marked: number | null = null;
    await runAction({
      key: `addToDo:${String(this.groupId)}`,
      request: () => MessageCenterApi.addToDo(this.stationId, this.groupId, todoType),
      onOk: () => {
        marked = todoType;
      },
    });
    return marked;
  }
}
