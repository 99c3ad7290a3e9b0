import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queuePick, resetPickScript } from '@/platform/media';
import { setAuthToken } from '@/utils/storage';
import { mountOnScreen } from '../../../test/support/components';
import { type FaultAnswer, MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';
import { UploadFiles } from './UploadFiles';

const standin = withStandin();

const UPLOAD = '/api/sys/file/upload';
const NAME = '/api/sys/file/original-name';
/** The name look-up of the file at `filePath` is answered with `fault`. */
const nameOf = (filePath: string, fault: FaultAnswer) => standin.fault(NAME, { ...fault, filePath });
/** An address the stand-in gives an upload. */
const STORED_PDF = /^\/files\/[0-9a-f-]{36}\.pdf$/;
let token = '';

beforeEach(async () => {
  token = await tokenOf(standin, MARKETING_PHONE);
  await setAuthToken(token);
});
afterEach(() => {
  resetPickScript();
});

/**
 * Redraws keep the same `onChange`, so between two draws only the list differs.
 */
async function mount(list: string[], onChange = vi.fn()) {
  const app = await mountOnScreen(<UploadFiles list={list} onChange={onChange} />, { token });
  const rerender = (next: string[]) => app.show(<UploadFiles list={next} onChange={onChange} />);
  return { onChange, rerender, errorToasts: app.errorToasts };
}

const rowNames = () =>
  Array.from(document.querySelectorAll('[data-qonmer~="qonmer-upload-files__name"]')).map(
    (node) => node.textContent,
  );

/**
 * The pick has to be queued before the click, which opens the picker. The upload may still be
 * running on return, so callers wait for the row or the toast.
 */
async function pickPdf(name: string) {
  queuePick({ files: [{ name, type: 'application/pdf', text: '%PDF' }] });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '上传文件' }));
  });
}

describe('the attachment list', () => {
  it('shows the starting paths once every name is in, in their order; a new empty list clears and another does not', async () => {
    await nameOf('/files/a.pdf', { data: 'a.pdf' });
    await nameOf('/files/b%2F.pdf', { data: '%E5%8D%8F%E8%AE%AE%zz' });
    const { rerender } = await mount(['/files/a.pdf', '/files/b%2F.pdf']);
    await screen.findByText('a.pdf');
    // A name that is not valid percent-encoding is shown as received.
    expect(rowNames()).toEqual(['a.pdf', '%E5%8D%8F%E8%AE%AE%zz']);
    rerender(['/files/other.png']);
    // Lets pending effects and promises run, so a wrongly accepted list would show up here.
    await act(async () => undefined);
    expect(rowNames()).toEqual(['a.pdf', '%E5%8D%8F%E8%AE%AE%zz']);
    // This is a different array from the one before, which is what sets off the clearing; its
    // length of 0 is what lets it through.
    rerender([]);
    await act(async () => undefined);
    expect(rowNames()).toEqual([]);
  });

  it('adds an uploaded PDF and reports the whole list; removing it reports an empty list', async () => {
    const { onChange } = await mount([]);
    await pickPdf('合同.pdf');
    await waitFor(() => expect(rowNames()).toEqual(['合同.pdf']));
    // No wait is needed: the path is reported before the name look-up starts, and the row appears
    // only after that look-up.
    expect(onChange).toHaveBeenLastCalledWith([expect.stringMatching(STORED_PDF)]);
    fireEvent.click(screen.getByRole('button', { name: '删除 合同.pdf' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(rowNames()).toEqual([]);
  });

  // The server's own message wins; an empty message and an unreadable answer both fall back to the
  // general text.
  it.each<[FaultAnswer, string]>([
    [{ code: 413, msg: '文件不能超过20MB' }, '文件不能超过20MB'],
    [{ code: 500, msg: '' }, '上传失败'],
    [{ badJson: true }, '上传失败'],
  ])('a failed upload adds nothing and says why (%#)', async (fault, message) => {
    await standin.fault(UPLOAD, fault);
    const { onChange, errorToasts } = await mount([]);
    await pickPdf('大文件.pdf');
    await waitFor(() => expect(errorToasts()).toContain(message));
    expect(onChange).not.toHaveBeenCalled();
    expect(rowNames()).toEqual([]);
  });

  it('gives an uploaded path whose name look-up failed a row under the picked name', async () => {
    await standin.fault(NAME, { code: 500, msg: '服务异常' });
    const { onChange } = await mount([]);
    await pickPdf('报价单.pdf');
    await waitFor(() => expect(rowNames()).toEqual(['报价单.pdf']));
    expect(onChange).toHaveBeenLastCalledWith([expect.stringMatching(STORED_PDF)]);
    // The list was mounted empty, so the one request is the look-up after the upload, and its
    // failure is not retried.
    expect(standin.count(NAME)).toBe(1);
  });

  it('draws a ".PDF" name as a picture and a ".pdf" one with the document icon', async () => {
    await nameOf('/files/SCAN.PDF', { data: 'SCAN.PDF' });
    await nameOf('/files/x.pdf', { data: 'x.pdf' });
    await mount(['/files/SCAN.PDF', '/files/x.pdf']);
    // Waiting for one name is enough, because the starting rows are all set in one go.
    await screen.findByText('SCAN.PDF');
    const thumbs = Array.from(document.querySelectorAll('[data-qonmer~="qonmer-upload-files__thumb"]'));
    // The ending is compared with its case: "SCAN.PDF" does not count as a PDF name and is loaded
    // as a picture.
    expect(thumbs.map((node) => node.getAttribute('aria-label'))).toEqual(['图片', 'PDF']);
  });
});
