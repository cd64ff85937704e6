import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { useAnimatedValue } from 'app/components/primary/hooks';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT, screenSize } from 'app/theme';
import { ACTIVITY_TAB, DEFAULT_TAB_OPTIONS, type ActivityTabName } from './activityTab';

export interface TabContentArgs {
  isFirstRender: boolean;
  activeTab: ActivityTabName;
}

export interface ActivityTabsProps {
  children: (args: TabContentArgs) => React.ReactNode;
  enabled?: boolean;
  tabOptions?: readonly ActivityTabName[];
  heading?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  activeTab?: ActivityTabName;
  onActiveTabChange?: (tab: ActivityTabName) => void;
}

export const defaultTabFor = (options: readonly ActivityTabName[]): ActivityTabName =>
  options.includes('summary') ? 'summary' : 'details';

const HEADING = 'heading';
const CONTENT = 'content';

type Section = { key: string; data: string[] };
const SECTIONS: Section[] = [
  { key: HEADING, data: [HEADING] },
  { key: CONTENT, data: [CONTENT] },
];

function EnteringContent({
  children,
  isFirstRender,
  from,
  notchSpace,
  testID,
}: {
  children?: React.ReactNode;
  isFirstRender: boolean;
  from: 'left' | 'right';
  notchSpace?: boolean;
  testID: string;
}) {
  const progress = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress]);
  const width = screenSize.dims.width;
  const style = isFirstRender
    ? { opacity: progress }
    : {
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [from === 'left' ? -width : width, 0],
            }),
          },
        ],
      };
  return (
    <Animated.View testID={testID} style={style}>
      {children}
      {notchSpace && HAS_NOTCH ? <View style={{ height: NOTCH_SAFE_HEIGHT }} /> : null}
    </Animated.View>
  );
}

function SummaryContentContainer(props: { children?: React.ReactNode; isFirstRender: boolean }) {
  return <EnteringContent {...props} from="left" notchSpace testID="SummaryContentContainer" />;
}

function DetailsContentContainer(props: { children?: React.ReactNode; isFirstRender: boolean }) {
  return <EnteringContent {...props} from="right" testID="DetailsContentContainer" />;
}

/** A list of the heading and one tab's content, with a tab bar that stays pinned on top. */
export function ActivityTabs({
  children,
  enabled = true,
  tabOptions = DEFAULT_TAB_OPTIONS,
  heading,
  contentContainerStyle,
  outerContainerStyle,
  activeTab: steeredTab,
  onActiveTabChange,
}: ActivityTabsProps) {
  const defaultTab = defaultTabFor(tabOptions);
  const [activeTab, setActiveTab] = useState<ActivityTabName>(steeredTab ?? defaultTab);
  const [isFirstRender, setIsFirstRender] = useState(true);
  const scrolledPastHeading = useRef(false);
  const list = useRef<SectionList<string, Section>>(null);
  const previousTab = useRef<ActivityTabName | null>(null);
  const steeredOnce = useRef(false);

  useEffect(() => {
    setIsFirstRender(false);
  }, []);

  useEffect(() => {
    if (!steeredOnce.current) {
      steeredOnce.current = true;
      return;
    }
    setActiveTab(steeredTab ?? defaultTab);
  }, [steeredTab, defaultTab]);

  useEffect(() => {
    onActiveTabChange?.(activeTab);
    const changed = previousTab.current !== null && previousTab.current !== activeTab;
    previousTab.current = activeTab;
    if (changed && scrolledPastHeading.current) {
      try {
        list.current?.scrollToLocation({ sectionIndex: 1, itemIndex: 0, animated: false });
      } catch {
        // The entry is not laid out yet; the list stays where it is.
      }
    }
    // Only the tab's change matters here, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTab]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0] as (ViewToken & { section?: Section }) | undefined;
    scrolledPastHeading.current = first?.section?.key === CONTENT;
  }).current;

  const renderItem = useCallback(
    ({ item }: { item: string }) =>
      item === HEADING ? (
        <View>{heading}</View>
      ) : (
        <View>{children({ isFirstRender, activeTab })}</View>
      ),
    [activeTab, children, heading, isFirstRender],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => {
      if (section.key !== CONTENT || !enabled) return null;
      return (
        <View style={styles.tabBar} testID="ActivityTabBar">
          {(['summary', 'details'] as const)
            .filter((tab) => tabOptions.includes(tab))
            .map((tab) => {
              const active = tab === activeTab;
              const label = tab === 'summary' ? ACTIVITY_TAB.SUMMARY : ACTIVITY_TAB.DETAILS;
              return (
                <Pressable
                  key={tab}
                  testID={`ActivityTab-${tab}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  style={[styles.tab, { borderBottomColor: active ? Colors.torch : Colors.g6 }]}
                  onPress={() => setActiveTab(tab)}
                >
                  <Text
                    allowFontScaling={false}
                    style={[styles.tabText, { color: active ? Colors.torch : Colors.g6 }]}
                  >
                    {label.LABEL_TEXT.toUpperCase()}
                  </Text>
                </Pressable>
              );
            })}
        </View>
      );
    },
    [activeTab, enabled, tabOptions],
  );

  return (
    <SectionList
      ref={list}
      testID="ActivityTabs"
      style={outerContainerStyle}
      sections={SECTIONS}
      keyExtractor={(item) => item}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      extraData={[activeTab, isFirstRender]}
    />
  );
}

ActivityTabs.SummaryContentContainer = SummaryContentContainer;
ActivityTabs.DetailsContentContainer = DetailsContentContainer;

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  tabBar: {
    flexDirection: 'row',
    height: 35,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3 },
  tabText: { fontSize: 12, fontWeight: '500', letterSpacing: 1 },
});
