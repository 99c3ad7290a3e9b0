import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { feedback as platformFeedback } from '@/platform/feedback';
import { queuePick, resetPickScript } from '@/platform/media';
import { pass, renderScreen, until } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';
import { scriptUploads } from '../../../../test/support/uploads';
import { feedbackForm, feedbackProblem } from './feedbackForm';

const standin = withStandin();

const DICTS = [
  {
    dictType: 'feedback_info_type',
    dataList: [
      { dictValue: 'f1', dictLabel: '功能异常' },
      { dictValue: 'f2', dictLabel: '体验问题' },
    ],
  },
];

const SAVE = 'partner/feedback-info/save';

async function openFeedback() {
  // The feedback types are the test's own: a feedback of them is accepted.
  await standin.fault('/api/sys/dict/type/all', { data: DICTS });
  // A submission is accepted with no data unless a test sets another answer for this endpoint
  // afterwards.
  await standin.fault(SAVE, { data: null });
  const app = await renderScreen('/pages/message/detail', { token: await tokenOf(standin, MARKETING_PHONE) });
  await app.go(() => app.router.navigateTo('/pages/feedback/index'));

  // The types are drawn once the dictionary has been read, so finding one shows that the form is
  // ready to be filled in.
  await screen.findByRole('checkbox', { name: '功能异常' });
  return { app };
}

const describe_ = () => screen.getByPlaceholderText('请用10-500个字详细描述您遇到的问题');
const type = (text: string) => fireEvent.change(describe_(), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));

/**
 * Queues the files first, since the tap on the add button is what takes them. The wait at the end
 * is met by any tile still uploading: after a second batch the first batch's tiles can satisfy it,
 * so a test that needs the new tiles waits for their number itself.
 */
async function pick(...names: string[]) {
  queuePick({ files: names.map((name) => ({ name, type: 'image/png', text: 'png' })) });
  fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
  await pass(800);
  await until(() => expect(screen.getAllByText('正在上传').length).toBeGreaterThan(0));
}

/** Where the error notice with that text stands. */
async function noticePlacement(text: string) {
  // Climbs from the text to the notice around it and reads the side from its class names. `~=`
  // matches a whole word of the attribute, so a longer name such as "zrv-notify_top" alone would
  // not match. The result is undefined when there is no such notice or it names neither side.
  const classes = (await screen.findByText(text))
    .closest('[data-zrv~="zrv-notify"]')
    ?.getAttribute('data-zrv');
  return classes?.match(/zrv-notify_(top|bottom)/)?.[1];
}

/**
 * One entry for each picture tile, in the order drawn: the message the tile shows, or "" when it
 * shows neither, which is how a finished upload looks here.
 */
const statuses = () =>
  Array.from(document.querySelectorAll('[data-zrv~="zrv-upload__preview"]')).map((tile) => {
    const text = tile.textContent ?? '';
    return ['上传失败', '正在上传'].find((message) => text.includes(message)) ?? '';
  });

beforeEach(() => {
  resetPickScript();
  // The action sheet answers at once with 1, so a pick goes on without a sheet to tap.
  vi.spyOn(platformFeedback, 'showActionSheet').mockResolvedValue(1);
});

describe('feedback checks', () => {
  // The first row breaks two rules, length and type, and gets the length message: the checks run
  // in a fixed order and the first to fail answers. 9 and 501 sit just outside the limits.
  it.each([
    ['9 characters, no type', '一二三四五六七八九', undefined, '请输入至少10个字', 'top'],
    ['9 characters with a type', '一二三四五六七八九', 'f1', '请输入至少10个字', 'top'],
    ['501 characters', 'x'.repeat(501), 'f1', '最多输入500个字', 'bottom'],
    ['10 characters, no type', '一二三四五六七八九十', undefined, '请至少选择一个类型', 'bottom'],
  ])('%s stops at "%s"', (_, content, tag, message, placement) => {
    expect(feedbackProblem(content, tag)).toEqual({ message, placement });
  });

  // Both limits are inclusive: 10 and 500 are the outermost lengths that pass.
  it.each([
    ['10', 10],
    ['500', 500],
  ])('%s characters with a type pass', (_, length) => {
    expect(feedbackProblem('好'.repeat(length), 'f1')).toBeUndefined();
  });

  it('the screen shows the first failing check as a notice and sends nothing', async () => {
    await openFeedback();
    type('一二三四五六七八九');
    submit();
    expect(await noticePlacement('请输入至少10个字')).toBe('top');
    type('一二三四五六七八九十');
    // Ten characters typed out of 500 allowed. The length check now passes, so the next submission
    // gets as far as the missing type.
    expect(screen.getByText('10/500')).toBeVisible();
    submit();
    expect(await noticePlacement('请至少选择一个类型')).toBe('bottom');
    expect(standin.callsTo(SAVE)).toHaveLength(0);
    expect(describe_()).toHaveValue('一二三四五六七八九十');
  });
});

describe('feedback pictures and submission', () => {
  it('leaves out pictures still uploading or failed, in list order', () => {
    const form = feedbackForm('content-ok', 'f1', [
      { status: 'done', url: '/a.png' },
      { status: 'uploading' },
      { status: 'failed', message: '上传失败' },
      { status: 'done', url: '/d.png' },
    ]);
    expect(form).toEqual({ type: 1, content: 'content-ok', tags: ['f1'], images: ['/a.png', '/d.png'] });
  });

  // Follows four pictures through changes of place: a fails, b and c finish, d never does before
  // the form is sent. An upload tracked by its index would mark the wrong tile once a is removed.
  it('uploads ending out of order, a removal and a second batch each change their own picture; the form sends the finished ones', async () => {
    const { app } = await openFeedback();
    const { finish, stored } = await scriptUploads(standin, {
      // c and a end at once, b well after, once a's picture is removed; d not before the end.
      'a.png': { delayMs: 0, refused: 'disk full' },
      'b.png': { delayMs: 10_000 },
      'c.png': { delayMs: 0 },
      'd.png': { delayMs: 60_000 },
    });
    await pick('a.png', 'b.png', 'c.png');
    await pick('d.png');
    // Three tiles from the first batch and one from the second; the uploads are ended only once
    // all four are in the list.
    await until(() => expect(statuses()).toHaveLength(4));

    // c ends before a, the reverse of their places, yet a's failure shows on the first tile and
    // c's success on the third.
    await finish('c.png');
    await finish('a.png');
    await until(() => expect(statuses()).toEqual(['上传失败', '正在上传', '', '正在上传']));
    // The failed first picture goes: every later one moves up a place before b's upload ends.
    const tiles = document.querySelectorAll('[data-zrv~="zrv-upload__preview"]');
    // Removing a leaves b, c, d. b then finishes in the first place although it was picked into
    // the second, giving "", "", "正在上传".
    fireEvent.click(within(tiles[0] as HTMLElement).getByRole('button', { name: '删除' }));
    await finish('b.png');
    await until(() => expect(statuses()).toEqual(['', '', '正在上传']));

    fireEvent.click(screen.getByRole('checkbox', { name: '体验问题' }));
    type('这个功能用起来很不方便。');
    submit();
    await until(() => expect(standin.callsTo(SAVE)).toHaveLength(1));
    // The pictures go in list order, b before c, though c finished first. d is still uploading and
    // is left out without holding up the submission.
    expect(JSON.parse(standin.callsTo(SAVE)[0]?.body ?? '')).toEqual({
      type: 1,
      content: '这个功能用起来很不方便。',
      tags: ['f2'],
      images: [stored['b.png'], stored['c.png']],
    });
    // The success screen stands where the feedback screen was, so going back from it leads to the
    // message screen and not to the sent form.
    await until(() =>
      expect(app.routes()).toEqual(['pages/home/index', 'pages/message/detail', 'pages/common/success']),
    );
    expect(screen.getByRole('heading', { name: '反馈成功' })).toBeVisible();
  });

  // The choice goes from f1 to f2 to none: the types are checkboxes, but they share one value.
  it('one tag at most: a second tap clears it, another moves the choice', async () => {
    await openFeedback();
    const first = screen.getByRole('checkbox', { name: '功能异常' });
    const second = screen.getByRole('checkbox', { name: '体验问题' });
    fireEvent.click(first);
    expect(first).toBeChecked();
    fireEvent.click(second);
    expect(first).not.toBeChecked();
    expect(second).toBeChecked();
    fireEvent.click(second);
    expect(second).not.toBeChecked();
  });

  it('a refused submission keeps the form and frees the button; a double tap sends once', async () => {
    const { app } = await openFeedback();
    // The stand-in holds its refusal a moment: the second tap comes while the first waits.
    await standin.fault(SAVE, { code: 500, msg: '稍后再试', delayMs: 500, times: 1 });
    fireEvent.click(screen.getByRole('checkbox', { name: '功能异常' }));
    type('一二三四五六七八九十');
    // Two taps with no wait between them, so the second falls within the 500 ms for which the
    // first is held.
    submit();
    submit();
    await until(() => expect(standin.callsTo(SAVE)).toHaveLength(1));
    await until(() => expect(app.errorToasts()).toEqual(['稍后再试']));
    // The next tap has to wait for this: while the button is busy, a submission would be dropped
    // like the second tap above.
    await until(() => expect(screen.getByRole('button', { name: '提交' })).not.toHaveAttribute('aria-busy'));
    expect(describe_()).toHaveValue('一二三四五六七八九十');
    expect(app.routes()).toContain('pages/feedback/index');
    // The refusal was set for one call; this tap shows that the guard lets a new submission
    // through, bringing the count from one to two.
    submit();
    await until(() => expect(standin.callsTo(SAVE)).toHaveLength(2));
  });
});
