/** Result codes of the marketplace's envelope, and the ones the pipeline makes itself. */
export const ResponseCode = {
  /** Transport failure: no connection, time-out, a body that is not JSON. */
  NetworkErr: -1000,
  UnknownErr: -2000,
  Success: 0,
  /** Not signed in; the result of a refused sign-in. */
  NotLogin: 401101,
  /** Signed in, but a password must be set first. */
  ChangePassword: 500300,
  BadRequest: 400,
  /** A call that needs a login was made while no token is stored. */
  Unauthorized: 401,
  Forbidden: 403,
  NotFound: 404,
  /** The answer is not a valid envelope, or a success without data. */
  InternalServerError: 500,
} as const;

export type ResponseCode = (typeof ResponseCode)[keyof typeof ResponseCode];
