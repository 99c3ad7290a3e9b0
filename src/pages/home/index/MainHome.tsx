/*
 * Puts together the main home: a header with tags and a drawer button, the content of one tag, the
 * tab bar and the drawer. MainHome holds the chosen index and the drawer's open state; TagList
 * only reports a press, and TagContent turns the index into a component from HOME_TAGS. The role
 * comes in from outside and decides whether the tags show at all.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from '@/components/base';
import { SafeArea } from '@/components/SafeArea';
import { Tabbar } from '@/components/Tabbar';
import { ICON_INFO_MORE, ICON_INFO_MORE_BG } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { AgentTypeEnum } from '@/services';
import { createStyles } from '@/zorvik';
import { Menu } from '../menu/Menu';
import { LIGHT_GRADIENT } from './IdentityChoice';
import { homeClasses } from './style';
import { HOME_TAGS } from './tags';

const styles = createStyles(homeClasses);

/** The active tag's content alone; a change of tag takes the old one down with its state. */
const TagContent = memo(function TagContent({ index }: { index: number }) {
  // An index outside the table falls back to the first tag. The index is also the key below, so
  // React mounts anew at each change even if two tags used the same component.
  const { Component } = HOME_TAGS[index] ?? HOME_TAGS[0];
  return <Component key={index} />;
});

const TagList = memo(function TagList({
  active,
  onChoose,
}: {
  /**
   * Position in HOME_TAGS, counted from 0; the parent owns it.
   */
  active: number;
  onChoose: (index: number) => void;
}) {
  const [bem] = useBem('home');
  return (
    <View role="tablist" aria-label="首页分类" {...styles.classProps(bem.e('tags'))}>
      {HOME_TAGS.map((tag, index) => (
        <Pressable
          key={tag.type}
          role="tab"
          aria-selected={index === active}
          onPress={() => onChoose(index)}
          {...styles.classProps(bem.e('tag'))}
        >
          <Text {...styles.classProps([bem.e('tag-text'), bem.em('tag-text', 'active', index === active)])}>
            {tag.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/** The face of a partner with an identity: header tags, the active tag's content, tab bar, drawer. */
export function MainHome({ currentRole }: { currentRole: AgentTypeEnum }) {
  const [bem] = useBem('home');
  const { height } = useWindowDimensions();
  const [tagIndex, setTagIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // An agent only ever sees the workbench: taking that identity goes back to it at once.
  const [seenRole, setSeenRole] = useState(currentRole);
  // State is set while rendering, so React renders again with the new values before showing
  // anything, and the old tag never flashes up. Storing the role first makes the condition false
  // in that next pass; without it the render would loop. Taking any other role keeps the index.
  if (seenRole !== currentRole) {
    setSeenRole(currentRole);
    if (currentRole === AgentTypeEnum.Agent) setTagIndex(0);
  }
  // Also forces index 0 for the content below, so an agent gets the workbench whatever index is
  // held.
  const agent = currentRole === AgentTypeEnum.Agent;

  return (
    <View {...styles.classProps(bem.b(), { height })}>
      <LinearGradient colors={LIGHT_GRADIENT} style={styles.getStyle('qonmer-home__band')}>
        <Image source={{ uri: ICON_INFO_MORE_BG }} {...styles.classProps(bem.e('band-picture'))} />
      </LinearGradient>
      <SafeArea direction="top" />
      <View {...styles.classProps(bem.e('header'))}>
        {agent ? (
          <View {...styles.classProps(bem.e('spacer'))} />
        ) : (
          <TagList active={tagIndex} onChoose={setTagIndex} />
        )}
        <Pressable
          role="button"
          aria-label="更多"
          aria-expanded={drawerOpen}
          onPress={() => setDrawerOpen(true)}
          {...styles.classProps(bem.e('more'))}
        >
          <Image source={{ uri: ICON_INFO_MORE }} {...styles.classProps(bem.e('more-icon'))} />
        </Pressable>
      </View>
      <View {...styles.classProps(bem.e('content'))}>
        <TagContent index={agent ? 0 : tagIndex} />
      </View>
      <Tabbar index={0} />
      <Menu visible={drawerOpen} setVisible={setDrawerOpen} handleMaskClick={closeDrawer} />
    </View>
  );
}
