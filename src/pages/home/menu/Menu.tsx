/**
 * The home screen's side menu, sliding in from the right: the partner's avatar (tap to replace it),
 * greeting and region, the links the server configures, the customer-service number and, for a
 * partner with both identities, the identity switch. It stays mounted while closed, so its links
 * and flags survive closing and reopening.
 */

import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image as PlatformImage, Pressable, Text, View } from 'react-native';
import { Image, LinearGradient } from '@/components/base';
import { SafeArea } from '@/components/SafeArea';
import {
  ICON_ARROW_RIGHT,
  ICON_AVATAR_DEF_PIC,
  ICON_CAMERA,
  ICON_CHANGE,
  ICON_CUSTOMER_SERVICE,
} from '@/constants/icons';
import { AuthContext } from '@/context/AuthProvider';
import { NetworkContext } from '@/context/NetworkProvider';
import { useBem } from '@/hooks/useBem';
import { OtherKey } from '@/hooks/useMedia';
import { useNavigate } from '@/hooks/useNavigate';
import { usePhoneCall } from '@/hooks/usePhoneCall';
import { useRole } from '@/hooks/useRole';
import { back } from '@/platform/back';
import { useFocusTrap } from '@/platform/focus';
import { usePageInFront } from '@/platform/router';
import { type HomeLinks, type LinkInfo, myLink } from '@/services';
import { createStyles, Popup, useLatest } from '@/zorvik';
import { ActionSheet } from '../action-sheet/ActionSheet';
import { AgentTypeMap, otherIdentity } from './agentTypes';
import { IdentityPopup } from './IdentityPopup';
import { menuLinkRequest } from './menuLink';
import { menuClasses } from './style';
import { useAvatarUpdate } from './useAvatarUpdate';
import { useDrawn } from './useDrawn';

/**
 * The owner holds the open state. A mask tap and the back button go through handleMaskClick, while
 * setVisible closes the drawer after a switch of identity.
 */
export interface MenuProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  handleMaskClick: () => void;
}

const styles = createStyles(menuClasses);
/**
 * Kept outside the component so that the gradient gets the same array on each render.
 */
const HEAD_GRADIENT = ['#ffe8e8', '#f5f6fa'];

/**
 * Takes the link and the opener as separate properties, so the menu can hand one stable callback
 * to all rows and memo can skip rows whose link is unchanged.
 */
const LinkRow = memo(function LinkRow({
  link,
  onOpen,
}: {
  link: LinkInfo;
  onOpen: (link: LinkInfo) => void;
}) {
  const [bem] = useBem('menu');
  return (
    <Pressable
      role="link"
      aria-label={link.name}
      onPress={() => onOpen(link)}
      {...styles.classProps(bem.e('row'))}
    >
      <Image src={link.icon} otherKey={OtherKey.ZH} {...styles.classProps(bem.e('row-icon'))} />
      <Text {...styles.classProps(bem.e('row-text'))}>{link.name}</Text>
      <PlatformImage source={{ uri: ICON_ARROW_RIGHT }} {...styles.classProps(bem.e('arrow'))} />
    </Pressable>
  );
});

/** The links once, as soon as the device is online; a failure leaves them empty (and is reported). */
function useHomeLinks(): HomeLinks | undefined {
  // The request waits for a connection: started offline, the effect returns early and runs again
  // when connected changes.
  const { connected } = useContext(NetworkContext);
  const [links, setLinks] = useState<HomeLinks | undefined>(undefined);
  // A ref, because it must outlast renders without causing one. It is set before the request
  // leaves, so losing and regaining the connection does not ask again, not even after a failed
  // request.
  const asked = useRef(false);
  useEffect(() => {
    if (!connected || asked.current) return;
    asked.current = true;
    // A null answer is stored as undefined, which readers treat like links that have not arrived.
    // The second handler ends a rejection here, so it does not surface as an unhandled one.
    myLink().then(
      (answer) => setLinks(answer ?? undefined),
      () => undefined,
    );
  }, [connected]);
  return links;
}

/**
 * Holds the open flags of the identity popup and the action sheet, while the owner holds the
 * drawer's. Both overlays are rendered beside the drawer's Popup and not inside it, so they do not
 * depend on its panel being drawn. The role hook supplies the identity and the workbench data and
 * carries out the switch and the avatar change.
 */
export const Menu = memo(function Menu({ visible, setVisible, handleMaskClick }: MenuProps) {
  const [bem] = useBem('menu');
  const { token } = useContext(AuthContext);
  const { workbenchData, currentRole, roles, switchRole, changeUserAvatar } = useRole();
  const { navigateTo } = useNavigate();
  const { phoneCall } = usePhoneCall();
  const links = useHomeLinks();
  const [identityOpen, setIdentityOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const onAvatar = useAvatarUpdate(changeUserAvatar);

  const current = currentRole ? AgentTypeMap.get(currentRole) : undefined;
  // Needs a known current identity and a second one to go to: two roles with a current one give
  // true, one role gives false because 1 > 1 fails.
  const canSwitch = current !== undefined && roles.length > 1;
  // The answer's shape is checked at run time, so a missing or malformed list draws no rows
  // instead of failing in map. The phone number below falls back to an empty string in the same
  // way.
  const linkList = Array.isArray(links?.homeUpLinkInfo) ? links.homeUpLinkInfo : [];
  const phone = typeof links?.phone === 'string' ? links.phone : '';

  // While the home screen is in front, the back button closes the identity popup first, then the
  // drawer; the sheet takes it itself. A screen opened from a link row gets it for its own back.
  const inFront = usePageInFront();
  // The back handler reads its values through this holder. The effect below therefore need not
  // list them as dependencies, and the handler stays registered when the popup opens or closes.
  const latest = useLatest({ identityOpen, handleMaskClick });
  useEffect(() => {
    if (!visible || !inFront) return undefined;
    // One press closes one layer: with the popup open the drawer stays, and the next press takes
    // the else branch. The value addHandler returns becomes the effect's cleanup, which runs when
    // the drawer closes or another page covers this one.
    return back.addHandler(() => {
      if (latest.current.identityOpen) setIdentityOpen(false);
      else latest.current.handleMaskClick();
      return true;
    });
  }, [visible, inFront]);

  const openLink = useCallback(
    (link: LinkInfo) => {
      // There is no request for an empty address or an unsupported scheme, and the tap then does
      // nothing.
      const request = menuLinkRequest(link);
      if (request) void navigateTo(request);
    },
    [navigateTo],
  );
  const closeIdentity = useCallback(() => setIdentityOpen(false), []);
  const switchIdentity = useCallback(() => {
    // The drawer is closed from the callback, so it stays open while the switch is under way and
    // when the server refuses it. The popup closes at once in either case.
    switchRole(otherIdentity(currentRole), () => setVisible(false));
    setIdentityOpen(false);
  }, [switchRole, currentRole, setVisible]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const avatar = workbenchData?.avatar;
  // The panel is rendered while drawn holds and not merely while visible does; onExited tells the
  // hook that the Popup has finished leaving.
  const { drawn, onExited } = useDrawn(visible);
  const panel = useRef<View>(null);
  // Needs the drawn panel, since the ref is empty before that, and lets go while another page is
  // in front.
  useFocusTrap(panel, visible && drawn, inFront);
  return (
    <>
      <Popup
        visible={visible}
        onlyPopup
        effect="slide-right"
        onMaskClick={handleMaskClick}
        onExited={onExited}
        role="dialog"
        aria-label="菜单"
        aria-modal
      >
        {drawn && (
          <View ref={panel} {...styles.classProps(bem.b())}>
            <LinearGradient colors={HEAD_GRADIENT} style={styles.getStyle('qonmer-menu__head')}>
              <View {...styles.classProps(bem.e('profile'))}>
                <Pressable
                  role="button"
                  aria-label="更换头像"
                  onPress={() => setSheetOpen(true)}
                  {...styles.classProps(bem.e('avatar'))}
                >
                  {avatar ? (
                    <Image src={avatar} token={token} {...styles.classProps(bem.e('avatar-image'))} />
                  ) : (
                    <PlatformImage
                      source={{ uri: ICON_AVATAR_DEF_PIC }}
                      {...styles.classProps(bem.e('avatar-image'))}
                    />
                  )}
                  <PlatformImage source={{ uri: ICON_CAMERA }} {...styles.classProps(bem.e('camera'))} />
                </Pressable>
                <View {...styles.classProps(bem.e('greeting'))}>
                  <Text {...styles.classProps(bem.e('name'))}>{` 欢迎！${workbenchData?.name ?? ''}`}</Text>
                  <Text {...styles.classProps(bem.e('region'))}>{workbenchData?.regionName ?? ''}</Text>
                </View>
              </View>
              <View {...styles.classProps(bem.e('panel'))}>
                {linkList.map((link) => (
                  <LinkRow key={link.id} link={link} onOpen={openLink} />
                ))}
              </View>
              <Pressable
                role="button"
                aria-label={`客服电话 ${phone}`.trim()}
                onPress={() => phoneCall(phone)}
                {...styles.classProps(bem.e('service'))}
              >
                <PlatformImage
                  source={{ uri: ICON_CUSTOMER_SERVICE }}
                  {...styles.classProps(bem.e('row-icon'))}
                />
                <Text {...styles.classProps(bem.e('row-text'))}>客服电话</Text>
                <Text {...styles.classProps(bem.e('phone'))}>{phone}</Text>
              </Pressable>
            </LinearGradient>
            <View {...styles.classProps(bem.e('space'))} />
            {canSwitch && (
              <Pressable
                role="button"
                onPress={() => setIdentityOpen(true)}
                {...styles.classProps(bem.e('switch'))}
              >
                <PlatformImage source={{ uri: ICON_CHANGE }} {...styles.classProps(bem.e('switch-icon'))} />
                <Text {...styles.classProps(bem.e('switch-text'))}>切换身份</Text>
              </Pressable>
            )}
            <SafeArea direction="bottom" />
          </View>
        )}
      </Popup>
      <IdentityPopup
        visible={identityOpen}
        info={current}
        onClose={closeIdentity}
        onSwitch={switchIdentity}
      />
      <ActionSheet visible={sheetOpen} onVisible={setSheetOpen} onSelect={closeSheet} onConfirm={onAvatar} />
    </>
  );
});
