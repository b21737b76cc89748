// What other features use of the inspection package: the picture uploader and the camera/gallery permission.
export { CommonUploadHelper, CommonUploadModel, CommonPermissionHelper, compressToLimit, MAX_PICTURE_BYTES, UPLOAD_IMG_PATH, type PictureSource } from './common/common_upload_helper';
export { browserImageCompressor, type ImageCompressor } from './common/image_compressor';
