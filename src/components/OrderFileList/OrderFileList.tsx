// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/**
 * The body of an order's file lists (agreement and voucher, invoice): the record's sections with
 * each file under its uploaded name, a download per row and "全部下载" for every path of the record.
 * The screens differ only by the table they pass.
 */

import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { EmptyData } from '@/components/EmptyData';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { ICON_DOWNLOAD, ICON_PDF } from '@/constants/icons';
import { getImageHasToken } from '@/constants/server';
import { useAuth } from '@/hooks/useAuth';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { authorize } from '@/hooks/usePermission';
import { useToast } from '@/hooks/useToast';
import type { OrderParams, Route } from '@/routes';
import { shownFiles } from '@/services/shownNames';
import type { AttachmentFile } from '@/services/types';
import { isPdfName } from '@/utils/fileNames';
import { Button, createStyles } from '@/zorvik';
import { downloadOrderFile } from './downloadOrderFile';
import { orderFileClasses } from './style';

/**
 * Ties one list-valued property of the record to a heading; `field` is both the key read from the
 * record and the key its resolved rows are stored under in `shown`.
 */
interface FileSection<R> {
  field: keyof R & string;
  /** Absent: no heading. */
  heading?: string;
}

/**
 * `load` and `sections` are dependencies of the loading effect, so a table has to keep the same
 * function and array between renders. A table built anew in its caller's render would fetch the
 * record again each time the caller redraws.
 */
export interface OrderFileTable<R> {
  /** The screen's route, which names the order it lists the files of. */
  route: Route<OrderParams>;
  block: string;
  title: string;
  emptyText: string;
  load: (orderId: string) => Promise<R | null | undefined>;
  sections: FileSection<R>[];
}

/**
 * Ends a promise chain whose failure needs no word here: a load that rejects leaves `record`
 * undefined, and so the empty state on screen.
 */
const ignore = () => undefined;
/**
 * Null, undefined or a plain string give no paths; just an array is read, with its entries turned
 * into strings.
 */
const pathsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

export function OrderFileList<R extends object>({ table }: { table: OrderFileTable<R> }) {
  const { route, block, title, emptyText, load, sections } = table;
  const [bem] = useBem(block);
  const styles = useMemo(() => createStyles(orderFileClasses(block)), [block]);
  const { params } = useNavigate(route);
  const orderId = params?.orderId == null ? '' : String(params.orderId);
  const { token } = useAuth();
  const toast = useToast();
  const [record, setRecord] = useState<R | undefined>(undefined);
  const [shown, setShown] = useState<Record<string, AttachmentFile[]>>({});

  // Works in two stages: the record comes first and decides between the empty state and the list,
  // then each section asks for its file names separately. A section whose names are slow or fail
  // does not hold back the others.
  useEffect(() => {
    if (!orderId) return;
    let current = true;
    load(orderId).then((answer) => {
      if (!current || !answer) return;
      setRecord(answer);
      for (const { field } of sections) {
        shownFiles(pathsOf(answer[field])).then((found) => {
          // Sections may resolve in any order, so each one is merged into the previous map;
          // writing a fresh object here would drop the sections that came earlier.
          if (current) setShown((previous) => ({ ...previous, [field]: found }));
        }, ignore);
      }
    }, ignore);
    // After a change of order or an unmount, answers still on their way are dropped, so an earlier
    // order's record cannot overwrite the present one.
    return () => {
      current = false;
    };
  }, [orderId, load, sections]);

  // Tests for null or undefined, not for length: `{ invoicePath: null }` is empty, while `{
  // invoicePath: [] }` is not and gives a blank scroll area with the button enabled.
  const empty = !record || sections.every(({ field }) => record[field] == null);
  // Rows pass just a path, so `asked` stays false and each single download asks for permission
  // itself.
  const download = useCallback(
    (path: string, asked = false) =>
      downloadOrderFile(path, { token: token ?? '', toast, asked }).catch(ignore),
    [token, toast],
  );
  // Takes the paths from the record and not from `shown`, so files whose names have not been
  // resolved are downloaded too. Permission is asked once before the loop, and `true` keeps the
  // single downloads from asking again; they start together, without waiting for one another.
  const downloadAll = useCallback(async () => {
    if (!record) return;
    const paths = sections.flatMap(({ field }) => pathsOf(record[field]));
    if (paths.length === 0 || !(await authorize('write'))) return;
    for (const path of paths) void download(path, true);
  }, [record, sections, download]);

  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('header'))}>
        <SafeArea direction="top" />
        <Navbar title={title} />
      </View>
      {empty ? (
        <EmptyData text={emptyText} />
      ) : (
        <ScrollView style={styles.classNamesToStyle(bem.e('scroll'))}>
          <View {...styles.classProps(bem.e('content'))}>
            {sections.map(({ field, heading }) => {
              // A section has no entry until its names arrive; leaving it out until then avoids a
              // heading with nothing under it.
              const rows = shown[field] ?? [];
              if (rows.length === 0) return null;
              return (
                <View key={field} role="list" aria-label={heading} {...styles.classProps(bem.e('section'))}>
                  {heading && (
                    <Text role="heading" {...styles.classProps(bem.e('heading'))}>
                      {heading}
                    </Text>
                  )}
                  {rows.map((file, index) => (
                    <FileRow
                      key={file.fileUrl}
                      file={file}
                      token={token ?? ''}
                      last={index === rows.length - 1}
                      styles={styles}
                      block={block}
                      onDownload={download}
                    />
                  ))}
                </View>
              );
            })}
          </View>
        </ScrollView>
      )}
      <View {...styles.classProps(bem.e('footer'))}>
        <Button type="outline" disabled={empty} onClick={() => void downloadAll()}>
          全部下载
        </Button>
      </View>
      <SafeArea direction="bottom" />
    </View>
  );
}

/**
 * Memoised so that names arriving for one section need not redraw the rows of another; this holds
 * while `file`, `styles` and `onDownload` keep their identity.
 */
const FileRow = memo(function FileRow({
  file,
  token,
  last,
  styles,
  block,
  onDownload,
}: {
  file: AttachmentFile;
  token: string;
  last: boolean;
  styles: ReturnType<typeof createStyles>;
  block: string;
  onDownload: (path: string) => unknown;
}) {
  const [bem] = useBem(block);
  // Goes by the shown name, not by the stored path, and chooses between the fixed PDF icon and a
  // thumbnail loaded with the token.
  const pdf = isPdfName(file.fileName);
  return (
    <View role="listitem" {...styles.classProps([bem.e('row'), bem.em('row', 'line', !last)])}>
      <Image
        source={{ uri: pdf ? ICON_PDF : getImageHasToken(file.fileUrl, token) }}
        aria-label={pdf ? 'PDF' : '图片'}
        {...styles.classProps(bem.e('thumb'))}
      />
      <Text numberOfLines={2} {...styles.classProps(bem.e('name'))}>
        {file.fileName}
      </Text>
      <Pressable role="button" aria-label={`下载 ${file.fileName}`} onPress={() => onDownload(file.fileUrl)}>
        <Image source={{ uri: ICON_DOWNLOAD }} aria-hidden {...styles.classProps(bem.e('download'))} />
      </Pressable>
    </View>
  );
});
