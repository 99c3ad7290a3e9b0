/**
 * About the client: the logo, its version and the server's link rows. The agreement rows always
 * lead to the client's own agreement pages; a screen path opens that screen, any other address the
 * web view, and a row without an address does nothing.
 */

import { Fragment, useCallback, useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { ArrowRow } from '@/components/ArrowRow';
import { Divider } from '@/components/Divider';
import { withContext } from '@/components/withContext';
import { ICON_LOGO } from '@/constants/icons';
import { VERSION_APP } from '@/constants/server';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { routes } from '@/routes';
import { aboutLink } from '@/services';
import { createStyles } from '@/zorvik';
import { type AboutRow, aboutRows, rowTarget } from './aboutRows';
import { aboutClasses } from './style';

const styles = createStyles(aboutClasses);
const ROW_DIVIDER = { marginHorizontal: 16 };

function AboutScreen() {
  const [bem] = useBem('about-index');
  const { navigateTo } = useNavigate();
  const [rows, setRows] = useState<AboutRow[]>([]);

  useEffect(() => {
    let live = true;
    // A failure has been reported by the request layer; the screen shows no rows.
    aboutLink().then(
      (links) => live && setRows(aboutRows(links)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const open = useCallback(
    (row: AboutRow) => {
      const target = rowTarget(row);
      if (target.kind === 'screen') void navigateTo({ url: target.url, params: target.params });
      else if (target.kind === 'web')
        void navigateTo({ url: routes.webView, params: { url: target.url, title: target.title } });
    },
    [navigateTo],
  );

  return (
    <View {...styles.classProps(bem.b())}>
      <Image
        source={{ uri: ICON_LOGO }}
        accessibilityIgnoresInvertColors
        {...styles.classProps(bem.e('logo'))}
      />
      <Text {...styles.classProps(bem.e('version'))}>{VERSION_APP}</Text>
      <View {...styles.classProps(bem.e('card'))}>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the server's list, shown as it stands
          <Fragment key={index}>
            {index > 0 ? <Divider style={ROW_DIVIDER} /> : null}
            <ArrowRow title={row.name} onPress={() => open(row)} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export default withContext(AboutScreen);
