// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppRoot } from '@/app';
import { useAuth } from '@/hooks/useAuth';
import { upload } from '@/services';
import { Button, Upload, type UploadFileItem } from '@/zorvik';
import { Panel, Row } from '../Panel';

// A fixture account of the stand-in: uploaded pictures show through the protected address, with the
// sign-in token, on the tiles and in the viewer.
const FIXTURE_USER = { phone: '13800000001', password: 'Passw0rd1' };
const MAX_COUNT = 9;

/** The feedback screen's use: several pictures, at most nine, each uploaded as soon as it is added. */
function FeedbackUpload() {
  const { authed, byPassword } = useAuth();
  const [list, setList] = useState<UploadFileItem[]>([]);
  const [signing, setSigning] = useState(false);

  // The entries are the list's own records: progress is written into them and a new list handed back.
  const afterRead = useCallback((added: UploadFileItem | UploadFileItem[]) => {
    const entries = Array.isArray(added) ? added : [added];
    const update = (entry: UploadFileItem, fields: Partial<UploadFileItem>) => {
      Object.assign(entry, fields);
      setList((current) => (current.includes(entry) ? [...current] : current));
    };
    for (const entry of entries) {
      update(entry, { status: 'uploading', message: '正在上传' });
      upload({ uploadFilePath: entry.file?.path ?? '', fileName: entry.name }).then(
        (result) =>
          result?.uri
            ? update(entry, { status: 'done', message: '', url: result.uri })
            : update(entry, { status: 'failed', message: '上传失败' }),
        () => update(entry, { status: 'failed', message: '上传失败' }),
      );
    }
  }, []);

  return (
    <>
      <Row>
        <Button
          type="outline"
          size="mini"
          testID="upload-sign-in"
          loading={signing}
          disabled={authed}
          onClick={() => {
            setSigning(true);
            byPassword(FIXTURE_USER)
              .catch(() => undefined)
              .finally(() => setSigning(false));
          }}
        >
          {authed ? '已登录' : '登录示例账号'}
        </Button>
        <Text style={styles.count} testID="upload-count">
          {list.length}/{MAX_COUNT}
        </Text>
      </Row>
      <Upload
        multiple
        maxCount={MAX_COUNT}
        fileList={list}
        onChange={setList}
        afterRead={afterRead}
        needToken
        style={styles.upload}
        testID="feedback-upload"
      />
    </>
  );
}

export function UploadPanel() {
  return (
    <Panel name="upload" title="Upload 上传" note="如意见反馈：多选，最多 9 张，选后立即上传">
      <AppRoot>
        <FeedbackUpload />
      </AppRoot>
    </Panel>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 13, color: '#4f4f4f' },
  upload: { paddingHorizontal: 16 },
});
