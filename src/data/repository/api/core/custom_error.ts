/** A status failure that the JSON sender's response hook raises and `call` converts. */
export abstract class CustomError extends Error {
  protected constructor(
    readonly prefix: string,
    readonly detail: string | undefined,
    readonly statusCode: number,
  ) {
    super(detail === undefined ? prefix : `${prefix} ${detail}`);
    this.name = new.target.name;
  }

  /** Prefix, a blank and the message: "server Problem: oops error". */
  get text(): string {
    return this.message;
  }
}

export class ServerError extends CustomError {
  constructor() {
    super('server Problem:', 'oops error', 500);
  }
}

export class NotFoundError extends CustomError {
  /** `answerMessage` is the answer's own "message"; without one the text is the prefix alone. */
  constructor(answerMessage: string | undefined) {
    super('The requested information could not be found:', answerMessage, 404);
  }
}

export class UnauthorisedError extends CustomError {
  constructor() {
    super('Unauthorised:', 'UnauthorisedError', 401);
  }
}

/** The answer arrived but its body is empty or not JSON, so it cannot be read. */
export class UndecodableAnswerError extends Error {
  constructor() {
    super('The answer is not JSON');
    this.name = 'UndecodableAnswerError';
  }
}
