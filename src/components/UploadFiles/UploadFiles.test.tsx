import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AuthProvider } from '@/context/AuthProvider';
import { RoleProvider } from '@/context/RoleProvider';
import { feedback } from '@/platform/feedback';
import { queuePick, resetPickScript } from '@/platform/media';
import { AUTH_TOKEN_STORAGE_KEY } from '@/utils/storage';
import { UploadFiles } from './UploadFiles';

type Reply = { status?: number; body: unknown };
let uploadReply: Reply;
let names: Record<string, Reply>;
let toasts: MockInstance<typeof feedback.showToast>;

beforeEach(() => {
  localStorage.setItem(AUTH_TOKEN_STORAGE_KEY, JSON.stringify('t'));
  toasts = vi.spyOn(feedback, 'showToast').mockResolvedValue(undefined);
  uploadReply = { body: { code: 0, data: { uri: '/files/new.pdf', name: 'new.pdf' } } };
  names = {};
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://localhost');
    const path = url.searchParams.get('path') ?? '';
    const reply = url.pathname.endsWith('/file/upload')
      ? uploadReply
      : (names[path] ?? { body: { code: 0, data: encodeURIComponent(path.split('/').pop() ?? '') } });
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  });
});
afterEach(() => {
  resetPickScript();
  vi.restoreAllMocks();
});

const errorTitles = () =>
  toasts.mock.calls.filter(([options]) => options.icon === 'error').map(([options]) => options.title);

const Signed = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <RoleProvider>{children}</RoleProvider>
  </AuthProvider>
);

function mount(list: string[], onChange = vi.fn()) {
  const view = render(
    <Signed>
      <UploadFiles list={list} onChange={onChange} />
    </Signed>,
  );
  const rerender = (next: string[]) =>
    view.rerender(
      <Signed>
        <UploadFiles list={next} onChange={onChange} />
      </Signed>,
    );
  return { onChange, rerender };
}

const rowNames = () =>
  Array.from(document.querySelectorAll('[data-qonmer~="qonmer-upload-files__name"]')).map(
    (node) => node.textContent,
  );

async function pickPdf(name: string) {
  queuePick({ files: [{ name, type: 'application/pdf', text: '%PDF' }] });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '上传文件' }));
  });
}

describe('the attachment list', () => {
  it('shows the starting paths once every name is in, in their order; a new empty list clears and another does not', async () => {
    names['/files/b%2F.pdf'] = { body: { code: 0, data: '%E5%8D%8F%E8%AE%AE%zz' } };
    const { rerender } = mount(['/files/a.pdf', '/files/b%2F.pdf']);
    await screen.findByText('a.pdf');
    // A name that is not valid percent-encoding is shown as received.
    expect(rowNames()).toEqual(['a.pdf', '%E5%8D%8F%E8%AE%AE%zz']);
    rerender(['/files/other.png']);
    await act(async () => undefined);
    expect(rowNames()).toEqual(['a.pdf', '%E5%8D%8F%E8%AE%AE%zz']);
    rerender([]);
    await act(async () => undefined);
    expect(rowNames()).toEqual([]);
  });

  it('adds an uploaded PDF and reports the whole list; removing it reports an empty list', async () => {
    const { onChange } = mount([]);
    await pickPdf('合同.pdf');
    expect(onChange).toHaveBeenLastCalledWith(['/files/new.pdf']);
    expect(rowNames()).toEqual(['new.pdf']);
    fireEvent.click(screen.getByRole('button', { name: '删除 new.pdf' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(rowNames()).toEqual([]);
  });

  it.each([
    [{ status: 413, body: { code: 413, msg: '文件不能超过20MB' } }, '文件不能超过20MB'],
    [{ status: 500, body: 'not json' }, '上传失败'],
  ])('a failed upload adds nothing and says why (%#)', async (reply, message) => {
    uploadReply = reply;
    const { onChange } = mount([]);
    await pickPdf('大文件.pdf');
    expect(onChange).not.toHaveBeenCalled();
    expect(rowNames()).toEqual([]);
    expect(errorTitles()).toContain(message);
  });

  it('gives an uploaded path whose name look-up failed a row under the picked name', async () => {
    names['/files/new.pdf'] = { body: { code: 500, msg: '服务异常' } };
    const { onChange } = mount([]);
    await pickPdf('报价单.pdf');
    expect(onChange).toHaveBeenLastCalledWith(['/files/new.pdf']);
    expect(rowNames()).toEqual(['报价单.pdf']);
  });

  it('draws a ".PDF" name as a picture and a ".pdf" one with the document icon', async () => {
    mount(['/files/SCAN.PDF', '/files/x.pdf']);
    await screen.findByText('SCAN.PDF');
    const thumbs = Array.from(document.querySelectorAll('[data-qonmer~="qonmer-upload-files__thumb"]'));
    expect(thumbs.map((node) => node.getAttribute('aria-label'))).toEqual(['图片', 'PDF']);
  });
});
