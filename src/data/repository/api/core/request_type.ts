/** How the JSON sender sends a request. */
export enum RequestType {
  post = 0,
  get = 1,
  put = 2,
  delete = 3,
  /** A multipart form of text fields, without files. */
  postFormData = 4,
}

/** The text form: "RequestType.post". */
export function requestTypeText(type: RequestType): string {
  return `RequestType.${RequestType[type]}`;
}
