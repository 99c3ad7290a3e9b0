/**
 * The feedback form: one type from the server's dictionary, a description of 10 to 500
 * characters and up to nine screenshots, each uploaded as soon as it is picked. The form sends the
 * pictures uploaded by then and hands over to the success screen, which takes its place; a refused
 * submission keeps everything typed and picked.
 */

import { useCallback, useContext, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { withContext } from '@/components/withContext';
import { ICON_UPLOAD } from '@/constants/icons';
import { DictContext } from '@/context/DictProvider';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { useNotify } from '@/hooks/useNotify';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { PressableView } from '@/platform/pressable';
import { routes } from '@/routes';
import { addFeedback, type DictItem } from '@/services';
import { Button, createStyles, Icon, Input, Upload } from '@/zorvik';
import { CONTENT_MAX, feedbackForm, feedbackProblem } from './feedbackForm';
import { feedbackClasses } from './style';
import { usePictureUploads } from './usePictureUploads';

const FEEDBACK_DICT = 'feedback_info_type';
const FEEDBACK_SUCCESS = { title: '反馈成功', desc: '客服将通过系统消息\n告知处理结果' } as const;
/**
 * Enforced by the Upload through `maxCount`; the upload hook itself sets no limit.
 */
const MAX_PICTURES = 9;
const SUBMIT_TEXT = '提交';

const styles = createStyles(feedbackClasses);
/**
 * No padding of its own, because the grey box around the input already has 12 on each side.
 */
const TEXT_STYLE = { minHeight: 120, padding: 0 };

/**
 * Holds the form's three inputs (type, text, pictures) and joins them on submission:
 * `feedbackProblem` decides whether they may go, `feedbackForm` turns them into the body, and the
 * guard keeps a second submission out while one runs. Nothing is cleared after an answer, which is
 * why a refused form is still filled in.
 */
function FeedbackScreen() {
  const [bem] = useBem('feedback-index');
  const { dictList, findDictItem } = useContext(DictContext);
  const { navigateTo } = useNavigate();
  const notify = useNotify();
  const [tags, setTags] = useState<DictItem[]>([]);
  // The `dictValue` of the chosen type, not its label; undefined while none is chosen, which
  // `feedbackProblem` reports as a missing type.
  const [chosen, setChosen] = useState<string | undefined>();
  const [content, setContent] = useState('');
  const guard = useSubmitGuard();
  // `startUploads` finds a picture in the list by object identity, so the picture must already
  // have been added through `setPictures` when its upload starts. Otherwise its changes of status
  // match no entry and are lost.
  const { pictures, setPictures, startUploads } = usePictureUploads();

  useEffect(() => {
    // While the dictionary is empty the lookup is skipped; the effect runs again when `dictList`
    // changes, and that fills in the types.
    if (dictList.length > 0) setTags(findDictItem(FEEDBACK_DICT));
  }, [dictList, findDictItem]);

  // Works from the current choice inside the updater, so the callback needs no dependencies. With
  // "f1" chosen, "f2" replaces it, and a second tap on "f2" gives undefined.
  const toggle = useCallback(
    (value: string) => setChosen((current) => (current === value ? undefined : value)),
    [],
  );

  // The check runs inside the guard along with the request, and `guard.busy` drives the button's
  // loading state. The promise returned to the guard settles after the server's answer, so the
  // form counts as busy until then.
  const submit = () =>
    guard.run(() => {
      // Reports one problem at a time: nine characters with no type chosen give the length message
      // first, and the type message comes only once the text is long enough.
      const problem = feedbackProblem(content, chosen);
      if (problem) {
        notify.error(problem.message, { placement: problem.placement });
        // Leaves before the request is built. Past this point `chosen` is known to be set, since a
        // missing type is itself a problem, and the cast to string below relies on that.
        return undefined;
      }
      // A failure is reported by the screen's failure handler; the form keeps its input.
      return addFeedback(feedbackForm(content, chosen as string, pictures)).then(() => {
        // `redirect` replaces the form with the success screen. The navigation is not returned, so
        // the guard does not wait for it.
        void navigateTo({ url: routes.success, redirect: true, params: FEEDBACK_SUCCESS });
      });
    });

  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('header'))}>
        <SafeArea direction="top" />
        <Navbar title="意见反馈" />
      </View>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <View {...styles.classProps(bem.e('body'))}>
          <Text role="heading" {...styles.classProps(bem.e('heading'))}>
            请选择投诉类型
          </Text>
          <View {...styles.classProps(bem.e('tags'))}>
            {tags.map((tag) => {
              // Drives the checked state, the background and the text colour together, so what is
              // read aloud and what is seen cannot differ.
              const active = tag.dictValue === chosen;
              return (
                <PressableView
                  key={tag.dictValue}
                  role="checkbox"
                  aria-checked={active}
                  onPress={() => toggle(tag.dictValue)}
                  {...styles.classProps([bem.e('tag'), bem.em('tag', 'active', active)])}
                >
                  <Text {...styles.classProps([bem.e('tag-text'), bem.em('tag-text', 'active', active)])}>
                    {tag.dictLabel}
                  </Text>
                </PressableView>
              );
            })}
          </View>
          <View {...styles.classProps(bem.e('text'))}>
            <Input
              type="textarea"
              borderless
              value={content}
              onChange={setContent}
              maxLength={CONTENT_MAX}
              count={false}
              placeholder="请用10-500个字详细描述您遇到的问题"
              aria-label="问题描述"
              style={TEXT_STYLE}
            />
            <Text {...styles.classProps(bem.e('count'))}>{`${content.length}/${CONTENT_MAX}`}</Text>
          </View>
          <Text role="heading" {...styles.classProps(bem.e('heading'))}>
            上传凭证（提供问题截图）
          </Text>
          <Upload
            multiple
            maxCount={MAX_PICTURES}
            fileList={pictures}
            onChange={setPictures}
            afterRead={startUploads}
            select={<Icon name={ICON_UPLOAD} size={72} />}
          />
        </View>
      </KeyboardAwareScrollView>
      <View {...styles.classProps(bem.e('footer'))}>
        <Button
          round
          size="large"
          loading={guard.busy}
          style={styles.getStyle('qonmer-feedback-index__submit')}
          onClick={() => void submit()}
        >
          {SUBMIT_TEXT}
        </Button>
        <SafeArea direction="bottom" />
      </View>
    </View>
  );
}

export default withContext(FeedbackScreen);
