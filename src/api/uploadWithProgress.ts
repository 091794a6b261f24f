import type { GenericSchema, InferOutput } from 'valibot';

import type { ApiResponse } from './client';
import { ApiError, getApiBaseUrl, NOT_JSON, noteRefusedToken, parseBody } from './client';
import { readWrite } from './parseReply';

/**
 * Uploads go through XMLHttpRequest rather than the client's `fetch`: only XHR reports how much of
 * the body has been sent, on every platform we ship, and it can be stopped half-way.
 */

/** What a screen hands an upload: where its progress goes, and how it is stopped. */
export interface UploadTransfer {
  /** The share of the body sent so far, from 0 to 1. */
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
}

/** The member stopped the upload: no failure to report, and nothing changed on the back end. */
export class UploadCancelled extends Error {
  constructor() {
    super('The upload was cancelled');
    this.name = 'UploadCancelled';
  }
}

/** Time for the answer itself, beyond the time the body needs. */
const ANSWER_TIME_MS = 30_000;
/** The slowest connection an upload still waits for: 50 kB a second. */
const SLOWEST_BYTES_PER_SECOND = 50_000;

/** An upload's time limit grows with its size: a 7 MB body gets about three minutes. */
export function uploadTimeLimitMs(bodyBytes: number): number {
  return ANSWER_TIME_MS + Math.ceil((bodyBytes / SLOWEST_BYTES_PER_SECOND) * 1000);
}

export interface UploadRequest {
  path: string;
  token?: string | null;
  body: object;
}

/** POSTs a JSON body and answers as the client does: the status and the parsed body, or ApiError. */
export function uploadWithProgress(
  { path, token, body }: UploadRequest,
  { onProgress, signal }: UploadTransfer = {},
): Promise<ApiResponse<unknown>> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new UploadCancelled());
      return;
    }
    const payload = JSON.stringify(body);
    const xhr = new XMLHttpRequest();
    const stop = () => xhr.abort();
    const settle = () => signal?.removeEventListener('abort', stop);

    xhr.open('POST', getApiBaseUrl() + path);
    xhr.setRequestHeader('Content-Type', 'application/json');
    xhr.setRequestHeader('Accept', 'application/json');
    if (token) xhr.setRequestHeader('Authorization', `Bearer ${token}`);
    // The body's length in UTF-16 units is its length in bytes: JSON of Base64 is plain ASCII.
    xhr.timeout = uploadTimeLimitMs(payload.length);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress?.(event.loaded / event.total);
    };
    xhr.onload = () => {
      settle();
      const text = typeof xhr.responseText === 'string' ? xhr.responseText : '';
      const data = parseBody(text);
      if (xhr.status < 200 || xhr.status > 299) {
        const sessionEnded = xhr.status === 401 && Boolean(token);
        if (sessionEnded && token) noteRefusedToken(token);
        const errorBody = data === NOT_JSON ? text : data;
        reject(
          new ApiError(
            `Request failed with status ${xhr.status}`,
            xhr.status,
            errorBody,
            sessionEnded,
          ),
        );
        return;
      }
      if (data === NOT_JSON) {
        reject(new ApiError('The answer is not JSON', xhr.status, text));
        return;
      }
      resolve({ status: xhr.status, data: data === undefined ? null : data });
    };
    xhr.onerror = () => {
      settle();
      reject(new ApiError('Network request failed', undefined, undefined, false, 'unreachable'));
    };
    xhr.ontimeout = () => {
      settle();
      reject(new ApiError('The upload took too long', undefined, undefined, false, 'timeout'));
    };
    xhr.onabort = () => {
      settle();
      reject(new UploadCancelled());
    };
    signal?.addEventListener('abort', stop);
    onProgress?.(0);
    xhr.send(payload);
  });
}

/**
 * One upload read as a write: done only when its reply says `status` true. A failure is handed on
 * for the cache to tell; a cancelled upload is handed on too, and the cache tells nothing of it.
 */
export async function uploadReply<S extends GenericSchema>(
  schema: S,
  request: UploadRequest,
  transfer?: UploadTransfer,
): Promise<ApiResponse<InferOutput<S>>> {
  return readWrite(schema, await uploadWithProgress(request, transfer));
}
