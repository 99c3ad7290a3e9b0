/**
 * The confirmation page that takes the place of the screen that opened it: a tick, the title and
 * description handed in, and a return button counting down three seconds before it goes back by
 * itself. It goes back once: by the tap or at the end of the count, whichever comes first. The
 * count runs only while the screen is in front, so that it never closes a screen opened above it.
 */

import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeArea } from '@/components/SafeArea';
import { withContext } from '@/components/withContext';
import { ICON_SUCCESS } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { usePageInFront } from '@/platform/router';
import { routes } from '@/routes';
import { createStyles, type RawStyleTable } from '@/zorvik';

const RETURN_SECONDS = 3;

const styles = createStyles({
  'qonmer-common-success': { flexGrow: 1, alignItems: 'center', backgroundColor: '#ffffff' },
  'qonmer-common-success__icon': { marginTop: 80, width: 72, height: 72 },
  'qonmer-common-success__title': {
    marginTop: 20,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '700',
    color: '#1f1f1f',
    textAlign: 'center',
  },
  'qonmer-common-success__desc': {
    marginTop: 8,
    paddingHorizontal: 32,
    fontSize: 14,
    lineHeight: 22,
    color: '#999999',
    textAlign: 'center',
  },
  'qonmer-common-success__back': {
    marginTop: 40,
    width: 160,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#fe3c44',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-common-success__back-text': { fontSize: 15, color: '#fe3c44' },
} satisfies RawStyleTable);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function SuccessScreen() {
  const [bem] = useBem('common-success');
  const { params, navigateBack } = useNavigate(routes.success);
  const [seconds, setSeconds] = useState(RETURN_SECONDS);
  const inFront = usePageInFront();
  const left = useRef(false);

  const goBack = useCallback(() => {
    if (left.current) return;
    left.current = true;
    void navigateBack();
  }, [navigateBack]);

  useEffect(() => {
    if (left.current || !inFront) return undefined;
    if (seconds <= 0) {
      goBack();
      return undefined;
    }
    const timer = setTimeout(() => setSeconds((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds, inFront, goBack]);

  return (
    <View {...styles.classProps(bem.b())}>
      <SafeArea direction="top" />
      <Image source={{ uri: ICON_SUCCESS }} {...styles.classProps(bem.e('icon'))} aria-hidden />
      <Text role="heading" {...styles.classProps(bem.e('title'))}>
        {textOf(params?.title)}
      </Text>
      <Text {...styles.classProps(bem.e('desc'))}>{textOf(params?.desc)}</Text>
      <Pressable role="button" onPress={goBack} {...styles.classProps(bem.e('back'))}>
        <Text {...styles.classProps(bem.e('back-text'))}>{`返回(${seconds}s)`}</Text>
      </Pressable>
    </View>
  );
}

export default withContext(SuccessScreen);
