import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { BackendClient, BackendReply } from '../backend/backendClient';
import { pdfClient } from '../backend/clients';
import { notifyingHttpErrorResponse } from '../backend/httpErrors';
import { pathSegment } from '../backend/paths';
import { joinFilePath, toSafeFileName } from './fileNames';
import { getNativeShell, type NativeDirectoryEntry, type NativeFileEntry } from './nativeShell';
import { isNative } from './platform';

export const PDF_CONTENT_TYPE = 'application/pdf';
export const PDF_SERVICE_ERROR = 'Fehler im PDF Service';
/** What the temporary file system is asked for: 5 MiB. */
export const TEMPORARY_FILE_SYSTEM_QUOTA = 5_242_880;

/** What `downloadPdf` gives: the written file on the phone, the reply in the browser. */
export type DownloadedPdf = { fileEntry: NativeFileEntry } | BackendReply;

export function isDownloadedFile(
  result: DownloadedPdf | undefined,
): result is { fileEntry: NativeFileEntry } {
  return typeof result === 'object' && 'fileEntry' in result;
}

/**
 * A document path whose every value is one path segment. Gives undefined when a value is no text or
 * number, is empty, or is a dot segment: such a request would reach another resource than asked.
 */
export function documentPath(prefix: string, ...values: readonly unknown[]): string | undefined {
  const segments: string[] = [];
  for (const value of values) {
    const text = typeof value === 'string' ? value : Number.isFinite(value) ? String(value) : '';
    if (text === '' || text === '.' || text === '..') return undefined;
    segments.push(pathSegment(text));
  }
  return [prefix, ...segments].join('/');
}

const PROBE_ORIGIN = 'https://host.invalid';
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * True for an address on the web host's root: it starts with a single "/" and stays on the host once a
 * URL parser has read it ("//", "/\" and stripped control characters would lead elsewhere).
 */
export function isHostRootPath(address: unknown): address is string {
  if (typeof address !== 'string' || !/^\/(?![/\\])/.test(address) || CONTROL_CHARACTERS.test(address)) {
    return false;
  }
  try {
    return new URL(address, PROBE_ORIGIN).origin === PROBE_ORIGIN;
  } catch {
    return false;
  }
}

/** The root directory of the web view's temporary file system. */
export async function getTemporaryFileSystemRoot(): Promise<NativeDirectoryEntry> {
  try {
    const fileSystem = await getNativeShell()!.plugins.fileSystem.requestFileSystem(
      'TEMPORARY',
      TEMPORARY_FILE_SYSTEM_QUOTA,
    );
    return fileSystem.root;
  } catch (failure) {
    throw new Error('Error requesting file system', { cause: failure });
  }
}

function describe(failure: unknown, field: 'status' | 'message'): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as Record<string, unknown>)[field]
    : failure;
}

/** Opens a stored file with the device's viewer. */
export async function openFileInApp(fileAddress: string, contentType: string): Promise<string> {
  try {
    const shell = getNativeShell();
    if (!shell) throw new Error('No file opener in the browser.');
    await shell.plugins.fileOpener.open(fileAddress, contentType);
    return 'File opened';
  } catch (failure) {
    console.error(
      `Error status: ${String(describe(failure, 'status'))} - Error message: ${String(describe(failure, 'message'))} - File: ${fileAddress}`,
    );
    throw new Error(`Konnte Datei ${fileAddress} nicht öffnen.`, { cause: failure });
  }
}

/** Hands bytes to the browser as a download under the file name. */
export function saveInBrowser(content: Blob, fileName: string): void {
  const address = URL.createObjectURL(content);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started with the click; the address is released once the browser has read it.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/**
 * Fetches a PDF and opens it: on the phone it is written to the temporary file system and opened in the
 * device's viewer, in the browser it is offered as a download. A failure becomes one notifying error
 * naming `action` (so a 401 or a cancelled request is retried); then nothing is given.
 */
export function* downloadPdf(
  action: UnknownAction,
  path: string,
  fileName: string,
  client: BackendClient = pdfClient,
): SagaIterator<DownloadedPdf | undefined> {
  try {
    if (isNative()) {
      const root = (yield call(getTemporaryFileSystemRoot)) as NativeDirectoryEntry;
      // The name may come from the backend; it is written as one file of this directory only.
      const target = joinFilePath(root.nativeURL, toSafeFileName(fileName));
      const written = (yield call([client, 'getFile'], path, target)) as { fileEntry: NativeFileEntry };
      yield call(openFileInApp, written.fileEntry.toURL(), PDF_CONTENT_TYPE);
      return written;
    }
    const reply = (yield call([client, 'request'], {
      method: 'get',
      url: path,
      responseType: 'arraybuffer',
    })) as BackendReply<BlobPart>;
    yield call(saveInBrowser, new Blob([reply.data], { type: PDF_CONTENT_TYPE }), fileName);
    return reply;
  } catch (failure) {
    yield put(notifyingHttpErrorResponse(failure, action, PDF_SERVICE_ERROR));
    return undefined;
  }
}
