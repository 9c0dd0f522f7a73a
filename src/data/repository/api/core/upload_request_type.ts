/** How the upload sender sends; a multipart form post is its only way. */
export enum UploadRequestType {
  postFormData = 0,
}

/** The text form: "UploadRequestType.postFormData". */
export function uploadRequestTypeText(type: UploadRequestType): string {
  return `UploadRequestType.${UploadRequestType[type]}`;
}
