import { ApplicationException } from '../exceptions/ApplicationException';
import type { HttpResponse } from './HttpResponse';

/**
 * The answer's body as decoded JSON. A body that is not valid text in its encoding or not valid JSON throws
 * `ApplicationException` with the decoding error as its cause.
 */
export const decodeJson = (response: HttpResponse): unknown => {
  try {
    return JSON.parse(response.text()) as unknown;
  } catch (error) {
    throw new ApplicationException(error);
  }
};
