import {
  CommonPermissionHelper,
  CommonUploadHelper,
  CommonUploadModel,
  pickedPictureCompressor,
  pickPicturePath,
  type PictureSource,
} from '../../inspection_store';

/**
 * Picks one picture from the camera (1) or the gallery (any other source), compresses and uploads it, and hands
 * the uploaded address to `onUploaded`. A cancelled pick or a failed upload (which shows its own toast) adds nothing.
 */
export async function _handlePickerAction(
  source: PictureSource,
  erpStationNo: string | null,
  onUploaded: (url: string) => void,
): Promise<void> {
  const path = await pickPicturePath(source === 1 ? 'camera' : 'gallery');
  if (path === null || path === '') return;
  const model = new CommonUploadModel();
  model.filePath = path;
  const helper = new CommonUploadHelper(pickedPictureCompressor);
  helper.uploadModel = model;
  await helper.uploadImageAction(erpStationNo, (ok, url) => {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    if (ok && url !== '') onUploaded(url);
  });
}

/**
 * Adds one loss photo: asks the host for the camera (1) or gallery (2) permission and, once it is granted, takes
 * the picture (`_handlePickerAction`). A refusal adds nothing.
 */
export function takeLossPhoto(source: PictureSource, erpStationNo: string | null, onUploaded: (url: string) => void): void {
  CommonPermissionHelper.checkSystemPermission({ permissionType: source, businessType: 1 }, () => {
    void _handlePickerAction(source, erpStationNo, onUploaded);
  });
}
