/**
 * The messages between the page and the worker that runs the store's client, and how failures cross:
 * a structured clone keeps neither an error's class nor its `code`, which the callers sort failures by.
 */
import { SocketError, TimeoutError } from '#/core/failures';
import { CloudAppCoreError } from './contract';
import type { CloudApp, CloudAppOptions, CloudListOptions, DownloadUrlAnswer } from './contract';
import type { StoreEmulator } from './firebaseCloudStore';

export type StoreCall =
  | { readonly op: 'getApp'; readonly name: string }
  | { readonly op: 'initializeApp'; readonly name: string; readonly options: CloudAppOptions }
  | { readonly op: 'listAll'; readonly app: CloudApp; readonly path: string }
  | {
      readonly op: 'listPage';
      readonly app: CloudApp;
      readonly path: string;
      readonly options: CloudListOptions;
    }
  | { readonly op: 'getDownloadUrl'; readonly app: CloudApp; readonly path: string }
  | {
      readonly op: 'getDownloadUrls';
      readonly app: CloudApp;
      readonly paths: readonly string[];
      readonly timeoutMs: number;
    }
  | { readonly op: 'prepare'; readonly app?: CloudApp | undefined };

/** What the page sends: first the start, then calls, each answered by a reply of its id. */
export type StoreWorkerRequest =
  | { readonly type: 'start'; readonly emulator?: StoreEmulator | undefined }
  | { readonly type: 'call'; readonly id: number; readonly call: StoreCall };

export interface SentError {
  readonly name: string;
  readonly message: string;
  readonly code?: string | undefined;
}

export type StoreWorkerReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: SentError };

export type SentDownloadUrlAnswer =
  { readonly ok: true; readonly address: string } | { readonly ok: false; readonly error: SentError };

export function sentError(error: unknown): SentError {
  if (typeof error !== 'object' || error === null) return { name: 'Error', message: String(error) };
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  return {
    name: typeof name === 'string' ? name : 'Error',
    message: typeof message === 'string' ? message : Object.prototype.toString.call(error),
    code: typeof code === 'string' ? code : undefined,
  };
}

/** The error as the page's callers know it: the same class where they test it, else name, message and code. */
export function receivedError(sent: SentError): Error {
  switch (sent.name) {
    case 'CloudAppCoreError':
      return new CloudAppCoreError(sent.code ?? '', sent.message);
    case 'TimeoutError':
      return new TimeoutError(sent.message);
    case 'SocketError':
      return new SocketError(sent.message);
    case 'TypeError':
      return new TypeError(sent.message);
    default: {
      const error = new Error(sent.message);
      error.name = sent.name;
      return sent.code === undefined ? error : Object.assign(error, { code: sent.code });
    }
  }
}

export function sentAnswers(answers: readonly DownloadUrlAnswer[]): SentDownloadUrlAnswer[] {
  return answers.map((answer) => (answer.ok ? answer : { ok: false, error: sentError(answer.error) }));
}

export function receivedAnswers(answers: readonly SentDownloadUrlAnswer[]): DownloadUrlAnswer[] {
  return answers.map((answer) => (answer.ok ? answer : { ok: false, error: receivedError(answer.error) }));
}
