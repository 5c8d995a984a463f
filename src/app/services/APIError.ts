/** The error answer of the platform services, as far as the app reads it. */
export type APIErrorBody = {
  statusCode: number
  name: string
  message: string
}

/** Thrown by service functions that report failures; `response` is the answer or its parsed body. */
export class APIError extends Error {
  readonly response: Response | APIErrorBody

  constructor(message: string, response: Response | APIErrorBody) {
    super(message)
    this.name = 'APIError'
    this.response = response
    Object.setPrototypeOf(this, APIError.prototype)
  }
}
