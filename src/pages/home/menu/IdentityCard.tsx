import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_ARROW_RIGHT } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { createStyles, type StyleRecord } from '@/zorvik';
import { identityCardClasses } from './style';

export interface IdentityCardProps {
  icon: string;
  title: string;
  text: string;
  onPress: () => void;
  style?: StyleRecord;
}

const styles = createStyles(identityCardClasses);

/** One identity to take: its picture, its name in bold over what it does, and an arrow. */
export const IdentityCard = memo(function IdentityCard({
  icon,
  title,
  text,
  onPress,
  style,
}: IdentityCardProps) {
  const [bem] = useBem('identity-card');
  return (
    // Named by all it shows: the identity and what it does.
    <Pressable
      role="button"
      aria-label={`${title} ${text}`}
      onPress={onPress}
      {...styles.classProps(bem.b(), style)}
    >
      <Image source={{ uri: icon }} {...styles.classProps(bem.e('icon'))} />
      <View {...styles.classProps(bem.e('body'))}>
        <Text {...styles.classProps(bem.e('title'))}>{title}</Text>
        <Text {...styles.classProps(bem.e('text'))}>{text}</Text>
      </View>
      <Image source={{ uri: ICON_ARROW_RIGHT }} {...styles.classProps(bem.e('arrow'))} />
    </Pressable>
  );
});
