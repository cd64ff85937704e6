/*
 * Lays out a row of three slots with the logo in the middle. Children replace the side slots by
 * position, and any slot not replaced gets a default: the drawer button on the left, and on the
 * right either chat or the activity stream, as the store decides for the current context. Both
 * right-hand defaults are wrapped for offline use, while the drawer button is not.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { OfflinePressableWithToast } from 'app/components/primary/offline';
import { HIT_SLOP_10PX, ROUTES } from 'app/constants';
import { Images } from 'app/images';
import { openDrawer, pop, push } from 'app/shell/router/navigation';
import { selectHasChatEnabledForCurrentContext } from 'app/store/chat/selectors';
import { Colors } from 'app/theme';
import { ChatIndicator } from './ChatIndicator';
import { ContextLogo } from './ContextLogo';
import {
  ACTIVITY_STREAM_OFFLINE_TEXT,
  BAR_TOP_SPACE,
  ITEM_TOP_MARGIN,
  ITEM_TOP_PADDING,
} from './titleBarLayout';
import { TitleBarItem, titleBarItemStyle } from './TitleBarItem';
import { HAS_NOTCH } from 'app/theme';

export interface MainTitleBarProps {
  style?: StyleProp<ViewStyle>;
  /** A first child takes the left slot, a second the right one. */
  children?: React.ReactNode;
}

/**
 * The pushed screen gets its own back handler, wrapped so that pop is called without arguments.
 */
const openActivityStream = () => push(ROUTES.ACTIVITY_STREAM, { onBackPress: () => pop() });

/** The signed-in app's title bar: drawer button, context logo, chat or activity stream. */
export function MainTitleBar({ style, children }: MainTitleBarProps) {
  const hasChatEnabled = useSelector(selectHasChatEnabledForCurrentContext);
  // Null, undefined and boolean children are dropped here, so with a null first child the second
  // one moves into the left slot.
  const items = React.Children.toArray(children);

  const left = items[0] ?? (
    <TitleBarItem
      testID="UserMenuButton"
      accessibilityLabel="Menu"
      hitSlop={HIT_SLOP_10PX}
      onPress={openDrawer}
      style={styles.userMenu}
    >
      <Image source={Images.icons.hamburgerMenu} style={styles.userMenuIcon} />
    </TitleBarItem>
  );

  // Two or more children settle the right slot, and those after the second are not drawn. With
  // fewer, the default below is built.
  let right: React.ReactNode = items[1];
  if (items.length < 2) {
    right = hasChatEnabled ? (
      <View style={styles.chatWrapper}>
        <ChatIndicator />
      </View>
    ) : (
      <OfflinePressableWithToast
        payload={ACTIVITY_STREAM_OFFLINE_TEXT}
        style={styles.streamOffline}
      >
        <TitleBarItem
          testID="ActivityStreamButton"
          accessibilityLabel="Activity stream"
          hitSlop={HIT_SLOP_10PX}
          onPress={openActivityStream}
          style={styles.streamButton}
        >
          <Image source={Images.icons.activityStream} style={styles.streamIcon} />
        </TitleBarItem>
      </OfflinePressableWithToast>
    );
  }

  // The caller's style comes last and so overrides the bar's own, such as its background.
  return (
    <View testID="MainTitleBar" style={[styles.bar, style]}>
      {left}
      <View testID="TitleBarLogoContainer" style={styles.logo}>
        <ContextLogo />
      </View>
      {right}
    </View>
  );
}

/**
 * The offline wrapper of the stream button carries the usual item spacing, so the button inside
 * resets its own to zero; otherwise padding and margin would apply twice. In the logo style the
 * spread must come first, because the -3 top margin replaces the one it brings in.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.g15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: BAR_TOP_SPACE,
  },
  userMenu: { alignItems: 'flex-start', marginTop: HAS_NOTCH ? -10 : 0 },
  userMenuIcon: { width: 18, height: 14, resizeMode: 'contain', marginTop: 10 },
  logo: { ...titleBarItemStyle, alignItems: 'center', marginTop: -3 },
  streamOffline: {
    flex: 1,
    paddingHorizontal: 10,
    paddingBottom: 10,
    paddingTop: ITEM_TOP_PADDING,
    marginTop: ITEM_TOP_MARGIN,
    alignItems: 'flex-end',
  },
  streamButton: { flex: 0, padding: 0, paddingTop: 0, marginTop: 0, alignItems: 'flex-end' },
  streamIcon: { width: 22, height: 22, resizeMode: 'contain' },
  chatWrapper: { flex: 1, paddingHorizontal: 10 },
});

export default MainTitleBar;
