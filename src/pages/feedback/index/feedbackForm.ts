import type { FeedbackForm } from '@/services';
import type { UploadFileItem } from '@/zorvik';

const CONTENT_MIN = 10;
export const CONTENT_MAX = 500;

export interface FeedbackProblem {
  message: string;
  placement: 'top' | 'bottom';
}

/** The first thing that stops the form from being sent, in the order the user is told; none when it may go. */
export function feedbackProblem(content: string, tag: string | undefined): FeedbackProblem | undefined {
  if (content.length < CONTENT_MIN) return { message: '请输入至少10个字', placement: 'top' };
  if (content.length > CONTENT_MAX) return { message: '最多输入500个字', placement: 'bottom' };
  if (tag === undefined) return { message: '请至少选择一个类型', placement: 'bottom' };
  return undefined;
}

/** The body sent: the stored paths of the pictures uploaded by now, in list order; the others stay out. */
export function feedbackForm(
  content: string,
  tag: string,
  pictures: readonly UploadFileItem[],
): FeedbackForm {
  const images = pictures.flatMap((picture) =>
    picture.status === 'done' && typeof picture.url === 'string' && picture.url !== '' ? [picture.url] : [],
  );
  return { type: 1, content, tags: [tag], images };
}
