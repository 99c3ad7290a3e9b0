/**
 * Test support for uploads through the stand-in: each file name's upload is answered as the test
 * scripts it, after a delay of the tests' fake clock, and the test says when it ends.
 */

import { act } from '@testing-library/react';
import { expect } from 'vitest';
import { pass, until } from './renderScreen';
import type { Standin } from './standin';

const UPLOAD = '/api/sys/file/upload';

/** Each upload of a file name ends as the test says: stored after `delayMs`, or refused with its message. */
export async function scriptUploads(
  standin: Standin,
  uploads: Record<string, { delayMs: number; refused?: string }>,
) {
  const stored: Record<string, string> = {};
  for (const [fileName, { delayMs, refused }] of Object.entries(uploads)) {
    const uri = (await standin.client.upload(new TextEncoder().encode('png'), fileName)).data.uri as string;
    stored[fileName] = uri;
    const answer = refused ? { code: 500, msg: refused } : { data: { uri, name: fileName } };
    await standin.fault(UPLOAD, { fileName, delayMs, ...answer });
  }
  /** Lets the upload of `name` end and the app take its answer. */
  const finish = async (name: string) => {
    // The app's upload of that name: the last, after the one that stored the file.
    const upload = () => {
      const calls = standin
        .callsTo(UPLOAD)
        .filter((call) => call.headers.get('fileName') === encodeURIComponent(name));
      return calls.length > 1 ? calls.at(-1) : undefined;
    };
    await until(() => expect(upload()).toBeDefined());
    await pass(uploads[name]!.delayMs);
    await act(() => upload()!.answered);
    await pass();
  };
  return { finish, stored };
}
