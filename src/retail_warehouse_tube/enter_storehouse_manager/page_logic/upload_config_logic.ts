import { dismissLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
import { queryUploadConfig } from '../api/enter_storehouse_api';

/** Whether the store must photograph paper receipts. */
export class UploadReceiptsPageLogic {
  /** True when code "0" and "uploadPaperDocuments" 1; false for any other answer; null after a transport failure (toasted). */
  async queryUploadConfig(): Promise<boolean | null> {
    const answer = await queryUploadConfig();
    dismissLoading();
    if (!answer.answered) {
      showToast(answer.error ?? '');
      return null;
    }
    return answer.value.code === '0' && answer.value.result?.uploadPaperDocuments === 1;
  }
}
