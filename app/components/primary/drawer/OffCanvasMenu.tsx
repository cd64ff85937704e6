/*
 * Renders the side menu: the profile block with photo and name, the navigation links, the invite
 * button and, for users with more than one context, the program switcher. One selector gathers
 * what the menu needs from the store, and the current scene decides both which link is highlighted
 * and what a press does. Link presses close the drawer and then navigate, while help and feedback
 * open external links and leave it open. The switcher is drawn over the profile block at a
 * position measured from a placeholder, so the two must be kept in step.
 */
import React, { useCallback, useEffect, useState } from 'react';
import type { List } from 'immutable';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { openExternalLink } from 'app/components/primary/actionSheet/openExternalLink';
import { FormattedDataRow } from 'app/components/primary/activityStream/FormattedDataRow';
import { InviteToBrimloButton } from 'app/components/primary/activityStream/InviteToBrimloButton';
import ContextSwitcher from 'app/components/primary/contextSwitcher/ContextSwitcher';
import { ContextLogo } from 'app/components/primary/home/titleBar/ContextLogo';
import { OfflinePressable } from 'app/components/primary/offline';
import {
  BRIMLO_MAX_SAFE_INTEGER,
  ROUTES,
  SEND_BRIMLO_FEEDBACK_EMAIL_URL,
  helpSiteUrlFor,
} from 'app/constants';
import type { ProfileMetric } from 'app/domain/user/UserProfile';
import { fieldsIfRecord } from 'app/domain/workout/typedMap';
import { Images } from 'app/images';
import { useHiddenFromFocus } from 'app/platform/hiddenFromFocus';
import { closeDrawer, closeDrawerThen, popTo, push } from 'app/shell/router/navigation';
import {
  selectIsConnectedToInternet,
  selectIsDeveloperModeEnabled,
} from 'app/store/global/selectors';
import { getResourceItems } from 'app/store/resourceItems/actions';
import { selectResourceItems } from 'app/store/resourceItems/selectors';
import type { RootState } from 'app/store/RootState';
import { selectCurrentScene, selectDrawerOpen } from 'app/store/routes/selectors';
import { uploadProfileImage } from 'app/store/user/actions';
import { showErrorToast } from 'app/store/global/actions';
import { PROFILE_IMAGE_UPLOAD_FAILED_MESSAGE } from 'app/constants/messages';
import {
  selectHasMediaHubAccess,
  selectParticipantTerm,
  selectProfileMetrics,
  selectSupportedContexts,
} from 'app/store/user/selectors';
import {
  selectProfileImageUrl,
  selectUserProfileFields,
} from 'app/store/user/userProfileFieldSelectors';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT, TypeStyles, valueForScreenSize } from 'app/theme';
import { displayMetricOf } from './displayMetrics';
import { PrimaryLink, SecondaryLink } from './Links';
import { PhotoUpload } from './PhotoUpload';

/**
 * Sizes both the placeholder in the profile block and the rows of the switcher laid over it;
 * changing just one of them would put the switcher out of line with its gap.
 */
export const OPTION_HEIGHT = 40;
export const OFFLINE_COPY = 'The options below are not available while offline';

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; with the default
 * comparison every store change would render the menu again. Each field is compared by identity,
 * so a field that built a new list or object here would defeat that. Absent values become '', null
 * or false, which lets the menu render before the profile has loaded.
 */
const selectDrawerValues = (state: RootState) => {
  const profile = selectUserProfileFields(state);
  const items = selectResourceItems(state);
  return {
    routerScene: selectCurrentScene(state),
    drawerOpen: selectDrawerOpen(state),
    athleteName: profile?.displayName ?? '',
    profileMetrics: selectProfileMetrics(state) as List<unknown> | null,
    profileImageUrl: selectProfileImageUrl(state),
    personId: (profile?.personId as number | undefined) ?? null,
    participantTerm: (selectParticipantTerm(state) as string | null) ?? '',
    hasMediaHubAccess: selectHasMediaHubAccess(state),
    hasResourceItems: (items?.size ?? 0) > 0,
    settingsEnabledOffline: selectIsDeveloperModeEnabled(state),
    online: selectIsConnectedToInternet(state),
    hasMultipleContexts: ((selectSupportedContexts(state) as List<unknown> | null)?.size ?? 0) > 1,
  };
};

/** The signed-in user's side menu. */
export function OffCanvasMenu() {
  const dispatch = useDispatch() as (action: { type: string }) => unknown;
  // Renders again only when one of the selected fields differs.
  const values = useSelector(selectDrawerValues, shallowEqual);
  const { routerScene, online } = values;
  // Starts with the store's scene and follows it through the effect below. The highlights and
  // handleLinkPress both read this copy, so the link that looks current is also the one that
  // merely closes the drawer.
  const [currentScene, setCurrentScene] = useState(routerScene);
  // Top edge of the switcher, 0 until the placeholder reports its layout.
  const [contextSwitcherOffsetTop, setContextSwitcherOffsetTop] = useState(0);

  // Asks for the resource items when the menu mounts. RESOURCE HUB stays out of the menu until the
  // store holds at least one item, and media hub access is needed as well.
  useEffect(() => {
    dispatch(getResourceItems());
  }, [dispatch]);
  useEffect(() => setCurrentScene(routerScene), [routerScene]);

  // Shared by the links that lead to a scene. It depends on currentScene, since an outdated value
  // would compare the press with the scene that was open earlier.
  const handleLinkPress = useCallback(
    (targetScene?: string) => {
      if (!targetScene) return;
      // Pushing the scene that is already showing would stack a second copy of it, so this press
      // just closes the drawer.
      if (targetScene === currentScene) {
        closeDrawer();
        return;
      }
      // The navigation is handed over as a callback, so closing the drawer and changing the scene
      // go through one call.
      closeDrawerThen(() => {
        // Home is the stack's first scene: it is gone back to, never pushed again.
        if (targetScene === ROUTES.HOME_SCREEN) popTo(ROUTES.HOME_SCREEN);
        else push(targetScene);
      });
    },
    [currentScene],
  );

  // The help address carries the person's id, so nothing opens while there is none. The loose
  // comparison catches both null and undefined but lets an id of 0 through.
  const openHelp = useCallback(() => {
    if (values.personId == null) return;
    openExternalLink(helpSiteUrlFor(values.personId), 'OPEN_HELP_LINK_FAILED');
  }, [values.personId]);

  // An entry that is no record shows as a metric of no known type.
  const metrics = (values.profileMetrics?.toArray() ?? []).map((metric) =>
    displayMetricOf(fieldsIfRecord<ProfileMetric>(metric)),
  );
  // Screen size alone decides whether the metric row is drawn; an empty metric list does not hide
  // it.
  const showMetrics = valueForScreenSize(false, true) as boolean;

  // The drawer stays mounted while closed. These props go on its root view and keep the links away
  // from screen readers until drawerOpen is true.
  const closedDrawer = useHiddenFromFocus(!values.drawerOpen);

  // The switcher is the last child and positioned absolutely, so it can lie over the blocks before
  // it. Its top is the placeholder's y within the profile block, which fits the drawer's own
  // coordinates only because that block is the first child and starts at 0; anything inserted
  // above it would shift the switcher. MY TRAINING stands outside the OfflinePressable wrappers
  // and so works without a connection. Settings has a wrapper of its own, which developer mode
  // switches off.
  return (
    <View testID="OffCanvasMenu" style={styles.drawer} {...closedDrawer}>
      {/* The closed drawer sits just off the left edge: a shadow there would bleed onto the screen. */}
      <View
        testID="DrawerProfile"
        style={values.drawerOpen ? [styles.profile, styles.profileShadow] : styles.profile}
      >
        <TouchableOpacity
          testID="CloseDrawerButton"
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          hitSlop={15}
          onPress={closeDrawer}
          style={styles.close}
        >
          <Image source={Images.icons.closeXLight} style={styles.closeIcon} />
        </TouchableOpacity>
        <OfflinePressable>
          <PhotoUpload
            testID="ProfilePhoto"
            width={300}
            height={300}
            format="PNG"
            quality={80}
            onPhotoConverted={(uri) => dispatch(uploadProfileImage(uri))}
            onPhotoFailed={() => dispatch(showErrorToast(PROFILE_IMAGE_UPLOAD_FAILED_MESSAGE))}
          >
            <View style={styles.photoRing}>
              <Image
                testID="ProfileImage"
                source={
                  values.profileImageUrl
                    ? { uri: values.profileImageUrl }
                    : Images.icons.shadowAvatarMediumLight
                }
                defaultSource={Images.icons.shadowAvatarMediumLight as never}
                resizeMode="cover"
                style={styles.photo}
              />
            </View>
          </PhotoUpload>
        </OfflinePressable>
        <Text testID="AthleteName" style={styles.name} allowFontScaling={false}>
          {values.athleteName.toUpperCase()}
        </Text>
        {values.hasMultipleContexts ? (
          <View
            style={styles.switcherPlaceholder}
            onLayout={(event) => setContextSwitcherOffsetTop(event.nativeEvent.layout.y)}
          />
        ) : (
          <Text testID="ParticipantTerm" style={styles.term} allowFontScaling={false}>
            {values.participantTerm.toUpperCase()}
          </Text>
        )}
        {showMetrics ? (
          <View testID="ProfileMetrics" style={styles.metrics}>
            <FormattedDataRow
              items={metrics as never}
              topLabelStyle={styles.metricTop}
              bottomLabelStyle={styles.metricSub}
              itemContainerStyle={styles.metricCell}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.linksArea}>
        <ScrollView contentContainerStyle={styles.links}>
          <PrimaryLink
            testID="MyTrainingLink"
            top
            label="MY TRAINING"
            image={<ContextLogo style={styles.linkLogo} />}
            targetScene={ROUTES.HOME_SCREEN}
            currentScene={currentScene}
            onPress={handleLinkPress}
          />
          {!online ? (
            <View testID="DrawerOfflineNotice" style={styles.offline}>
              <Text style={styles.offlineText} allowFontScaling={false}>
                {OFFLINE_COPY}
              </Text>
            </View>
          ) : null}
          <OfflinePressable>
            {values.hasMediaHubAccess && values.hasResourceItems ? (
              <PrimaryLink
                testID="ResourceHubLink"
                label="RESOURCE HUB"
                image={Images.icons.resourceHub}
                targetScene={ROUTES.RESOURCE_HUB}
                currentScene={currentScene}
                onPress={handleLinkPress}
              />
            ) : null}
            <PrimaryLink
              testID="ActivityLogLink"
              label="ACTIVITY LOG"
              image={Images.icons.logLight}
              targetScene={ROUTES.ACTIVITY_LOG}
              currentScene={currentScene}
              onPress={handleLinkPress}
            />
          </OfflinePressable>
          <View style={styles.separator} />
          <OfflinePressable enabled={!values.settingsEnabledOffline}>
            <SecondaryLink
              testID="SettingsLink"
              label="Settings"
              targetScene={ROUTES.APP_SETTINGS}
              currentScene={currentScene}
              onPress={handleLinkPress}
            />
          </OfflinePressable>
          <OfflinePressable>
            <SecondaryLink
              testID="FeedbackLink"
              label="Give Feedback"
              onPress={() =>
                openExternalLink(SEND_BRIMLO_FEEDBACK_EMAIL_URL, 'OPEN_FEEDBACK_LINK_FAILED')
              }
            />
            <SecondaryLink testID="HelpLink" label="Help" onPress={openHelp} />
          </OfflinePressable>
        </ScrollView>
      </View>
      <View style={styles.bottom}>
        <OfflinePressable style={styles.invite}>
          <InviteToBrimloButton buttonStyle={styles.inviteButton} />
        </OfflinePressable>
      </View>
      {values.hasMultipleContexts ? (
        <View style={[styles.switcher, { top: contextSwitcherOffsetTop }]}>
          <ContextSwitcher
            headerLabel="SWITCH PROGRAM"
            arrowImage={Images.arrows.triangleDownWhite}
            selectionIndicatorImage={Images.icons.radioCheckWhite}
            optionHeight={OPTION_HEIGHT}
            optionTextStyle={styles.switcherText}
            optionContainerStyle={styles.switcherOption}
            optionListContainerStyle={styles.switcherList}
            onContextSwitch={closeDrawer}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Flex share of the bottom area against the 1.8 of the links area. With 0.44 it gets 0.44 / 2.24,
 * about 20% of the height left under the profile block; with 0.3 it gets 0.3 / 2.1, about 14%. The
 * minHeight below can raise this.
 */
const bottomShare = valueForScreenSize(0.44, 0.37, 0.3) as number;
/**
 * Used for the button itself and for the bottom area's minimum height, so a taller button also
 * reserves more room.
 */
const INVITE_HEIGHT = 53;
/**
 * Space below the invite button. Without a notch the bottom area's minimum is 53 + 15 + 10 = 78
 * points.
 */
const inviteBottomInset = HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 15;

/**
 * Some of these values depend on each other. The photo is 75 points wide because the 79-point ring
 * loses 2 points of border on each side, and the ring's hidden overflow clips the square picture
 * to a circle. The profile block's zIndex of 1 lifts it over the links area that follows, so its
 * shadow falls on the links instead of being covered by their background. The switcher's far
 * higher zIndex keeps it above both, and its elevation does the same on Android.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.g11, marginRight: HAS_NOTCH ? 60 : 0 },
  profile: {
    backgroundColor: Colors.g10,
    paddingTop:
      (valueForScreenSize(20, 20, 15, 15, 28) as number) + (HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 0),
    paddingBottom: valueForScreenSize(20, 20, 15, 15, 28) as number,
    paddingHorizontal: 25,
    zIndex: 1,
  },
  profileShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  close: { position: 'absolute', top: HAS_NOTCH ? NOTCH_SAFE_HEIGHT : 20, right: 15, zIndex: 2 },
  closeIcon: { width: 14, height: 14 },
  photoRing: {
    width: 79,
    height: 79,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
  },
  photo: { width: 75, height: 75 },
  name: {
    ...TypeStyles.aktivCd51XBold,
    fontSize: 28,
    lineHeight: 34,
    color: 'white',
    marginTop: 10,
  },
  term: { ...TypeStyles.capsLabelSm, color: Colors.g7, letterSpacing: 2 },
  switcherPlaceholder: { height: OPTION_HEIGHT, marginVertical: 10 },
  metrics: { height: 55, marginTop: 10 },
  metricTop: { color: 'white' },
  metricSub: { color: 'rgb(189, 190, 194)' },
  metricCell: { borderRightColor: 'rgb(146, 147, 152)' },
  linksArea: { flex: 1.8, backgroundColor: Colors.g11 },
  links: { paddingBottom: 35 },
  linkLogo: { width: 32, height: 32 },
  offline: {
    marginTop: 20,
    backgroundColor: Colors.g28,
    paddingVertical: 8,
    paddingHorizontal: 25,
  },
  offlineText: {
    ...TypeStyles.aktiv14Med,
    fontFamily: TypeStyles.aktiv18Bold.fontFamily,
    color: Colors.g6,
  },
  separator: { height: 1, backgroundColor: Colors.g9, marginHorizontal: 25, marginVertical: 12 },
  // On short screens the links scroll rather than slide under the invite button.
  bottom: {
    flex: bottomShare,
    minHeight: INVITE_HEIGHT + inviteBottomInset + 10,
    backgroundColor: Colors.g11,
    justifyContent: 'flex-end',
  },
  invite: { marginHorizontal: 20, marginBottom: inviteBottomInset },
  inviteButton: { width: 280, height: INVITE_HEIGHT },
  switcher: {
    position: 'absolute',
    left: 10,
    right: HAS_NOTCH ? 70 : 10,
    zIndex: BRIMLO_MAX_SAFE_INTEGER,
    elevation: 10,
  },
  switcherText: { color: 'white' },
  switcherOption: { backgroundColor: Colors.g9 },
  switcherList: { backgroundColor: Colors.g10 },
});

export default OffCanvasMenu;
