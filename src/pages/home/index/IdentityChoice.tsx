/*
 * Shows a full-height welcome screen with one card for each entry of AgentTypeMap, in the map's
 * own order. Pressing a card hands its role to switchRole from the role context; nothing is kept
 * here, so leaving this screen depends on the role changing elsewhere.
 */
import { memo } from 'react';
import { Image, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from '@/components/base';
import { ICON_INFO_MORE_BG } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useRole } from '@/hooks/useRole';
import { createStyles } from '@/zorvik';
import { AgentTypeMap } from '../menu/agentTypes';
import { IdentityCard } from '../menu/IdentityCard';
import { homeClasses } from './style';

const styles = createStyles(homeClasses);
/**
 * Shared with the main home, whose header band uses the same two colours.
 */
export const LIGHT_GRADIENT = ['#ffe8e8', '#f5f6fa'];
const CARD_GAP = { marginBottom: 16 };

/** The face of a partner without a current identity: one card per identity, marketing first. */
export const IdentityChoice = memo(function IdentityChoice() {
  const [bem] = useBem('home');
  const { height } = useWindowDimensions();
  const { switchRole } = useRole();
  // The window height is spread in after the class's style, so it wins over a height set there.
  return (
    <LinearGradient colors={LIGHT_GRADIENT} style={{ ...styles.getStyle('qonmer-home'), height }}>
      <Image source={{ uri: ICON_INFO_MORE_BG }} {...styles.classProps(bem.e('band-picture'))} />
      <View {...styles.classProps(bem.e('choice'))}>
        <Text {...styles.classProps(bem.e('welcome'))}>欢迎来到Vantrel</Text>
        <Text role="heading" {...styles.classProps(bem.e('choose'))}>
          请选择您的身份
        </Text>
        {[...AgentTypeMap].map(([role, info]) => (
          <IdentityCard
            key={role}
            icon={info.icon}
            title={info.defaultText}
            text={info.defaultScription}
            onPress={() => switchRole(role)}
            style={CARD_GAP}
          />
        ))}
      </View>
    </LinearGradient>
  );
});
