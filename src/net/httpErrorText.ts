/*
 * Turns a failed answer into two texts: getErrorMsg gives the detailed one for the console,
 * scrubbed of secrets, and getHttpErrorMsg the one handed back to the caller. Both rely on
 * readBody, which accepts a body that is already parsed as well as one still in text form. A
 * parsed body of unknown shape gives an empty text for the console and the general message for the
 * caller.
 */
import { isRecord } from '../util/isRecord';
import { parseResponseBody } from './responseBody';
import { scrubText } from './safeLog';

/** The part of a failed answer that the error texts read. */
export type HttpErrorResponse = { status?: number; data?: unknown } | undefined | null;

export const NO_CONNECTION_TEXT = 'Unable to connect to server, please check your internet connection';
export const TRY_AGAIN_TEXT = 'Error! Please try again later.';

type Body = { parsed: true; value: unknown } | { parsed: false; text: string };

function readBody(data: unknown): Body {
  if (data === undefined || data === null || data === '') return { parsed: true, value: {} };
  if (typeof data !== 'string') return { parsed: true, value: data };
  const value = parseResponseBody(data);
  // Still a string after parsing means the body was not JSON, an HTML page for instance, so its
  // raw text is kept.
  return typeof value === 'string' ? { parsed: false, text: data } : { parsed: true, value };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A line break goes in before each item once there is some text, even if that item adds nothing:
 * descriptions "A" and "B" with a bare number between them give A, an empty line, then B.
 */
function fieldErrorText(items: unknown): string {
  if (!Array.isArray(items)) return '';
  let text = '';
  for (const item of items) {
    if (text !== '') text += '\n';
    if (!isRecord(item)) continue;
    const description = textOf(item.description);
    if (description) {
      text += description;
    } else if (item.message !== undefined && item.message !== null) {
      const field = textOf(item.field);
      text += `${field.charAt(0).toUpperCase()}${field.slice(1)} must ${textOf(item.message)}`;
    }
  }
  return text;
}

/** The text written to the console when a POST fails, with any secret it echoes masked. */
export function getErrorMsg(response?: HttpErrorResponse): string {
  return scrubText(serverErrorText(response));
}

function serverErrorText(response?: HttpErrorResponse): string {
  if (!response || response.status === 504) return NO_CONNECTION_TEXT;
  const body = readBody(response.data);
  if (!body.parsed) return body.text;
  if (!isRecord(body.value)) return '';
  if ('fieldErrors' in body.value) return fieldErrorText(body.value.fieldErrors);
  // Here "message" only marks the shape; the text comes from "detail" and is empty when that is
  // neither text nor number.
  if ('message' in body.value) return textOf(body.value.detail);
  return '';
}

/** The message a failed POST hands back: the validation errors, one a line, or a general text. */
export function getHttpErrorMsg(response?: HttpErrorResponse): string {
  if (response?.status === 400) {
    const body = readBody(response.data);
    if (body.parsed && isRecord(body.value) && body.value.title === 'Validation Failed') {
      const errors = body.value.errorList;
      if (Array.isArray(errors) && errors.length > 0) return errors.map(textOf).join('\n');
    }
  }
  return TRY_AGAIN_TEXT;
}
