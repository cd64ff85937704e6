/*
 * Shows a heading and, below it, one tab's content in a single scrolling list, with slides when
 * the tab changes. activeTab says which tab is wanted, and slots hold what is on screen: a change
 * adds a slot for the new tab and marks the older ones as leaving, and a timer drops those after
 * the slide. The leaving mark reaches the content through a context, so a caller has to wrap its
 * content in the two attached containers for the slides to happen.
 */
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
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
import { LeavingCopy } from 'app/platform/leavingCopy';
import { Colors, HAS_NOTCH, NOTCH_SAFE_HEIGHT, screenSize } from 'app/theme';
import { ACTIVITY_TAB, DEFAULT_TAB_OPTIONS, type ActivityTabName } from './activityTab';

export interface TabContentArgs {
  isFirstRender: boolean;
  activeTab: ActivityTabName;
}

export interface ActivityTabsProps {
  /**
   * Called for each slot, so during a slide it runs for the old tab and the new one; it has to
   * draw the tab it is given, not one remembered elsewhere.
   */
  children: (args: TabContentArgs) => React.ReactNode;
  /**
   * False hides the tab bar; the content is still drawn.
   */
  enabled?: boolean;
  tabOptions?: readonly ActivityTabName[];
  heading?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Sets the tab at the start and again when this prop changes; in between, presses on the bar
   * change the tab freely.
   */
  activeTab?: ActivityTabName;
  onActiveTabChange?: (tab: ActivityTabName) => void;
}

export const defaultTabFor = (options: readonly ActivityTabName[]): ActivityTabName =>
  options.includes('summary') ? 'summary' : 'details';

/** How long a tab's content takes to slide in, and the content it replaces to slide out. */
export const TAB_SLIDE_MS = 250;

const HEADING = 'heading';
const CONTENT = 'content';

type Section = { key: string; data: string[] };
const SECTIONS: Section[] = [
  { key: HEADING, data: [HEADING] },
  { key: CONTENT, data: [CONTENT] },
];

/** True inside the content of a tab that is leaving. */
const LeavingTab = createContext(false);

/** One tab's content on screen: the current one, or one still sliding out. */
interface ContentSlot {
  /**
   * Rises by one with each change, so coming back to a tab mounts new content instead of reviving
   * the copy that is still leaving.
   */
  key: number;
  tab: ActivityTabName;
  leaving: boolean;
}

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
  const leaving = useContext(LeavingTab);
  const progress = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: TAB_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress]);
  const width = screenSize.dims.width;
  // Off-screen position on the content's own side: on a screen 390 wide, the summary enters from
  // and leaves to -390, the details 390.
  const away = from === 'left' ? -width : width;
  const style = isFirstRender
    ? { opacity: progress }
    : {
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [away, 0],
            }),
          },
        ],
      };
  // It leaves the way it came in: the summary to the left, the details to the right.
  const exit = useAnimatedValue(0);
  useEffect(() => {
    // Content that is not leaving does not start the exit, so its exit offset stays 0.
    if (!leaving) return undefined;
    const slide = Animated.timing(exit, {
      toValue: 1,
      duration: TAB_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [exit, leaving]);
  return (
    <LeavingCopy
      leaving={leaving}
      translateX={exit.interpolate({ inputRange: [0, 1], outputRange: [0, away] })}
    >
      <Animated.View testID={testID} style={style}>
        {children}
        {notchSpace && HAS_NOTCH ? <View style={{ height: NOTCH_SAFE_HEIGHT }} /> : null}
      </Animated.View>
    </LeavingCopy>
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
  const [slots, setSlots] = useState<ContentSlot[]>(() => [
    { key: 0, tab: activeTab, leaving: false },
  ]);

  // A new tab's content comes in at once; the content it replaces stays for its slide out.
  const currentSlot = slots[slots.length - 1];
  // Setting state during render makes React render again before anything is shown, so the new tab
  // does not lag a frame. The new last slot matches activeTab, which ends the repetition. From
  // summary in slot 0, a press on details gives slot 0 leaving and slot 1 with details.
  if (currentSlot.tab !== activeTab) {
    setSlots([
      ...slots.map((slot) => ({ ...slot, leaving: true })),
      { key: currentSlot.key + 1, tab: activeTab, leaving: false },
    ]);
  }

  useEffect(() => {
    // Fixes now which keys to drop, so a slot added later survives. A further change cancels this
    // timer and starts a full one: with changes at 0 and 100 ms, both old slots go at about 350
    // ms.
    const gone = new Set(slots.filter((slot) => slot.leaving).map((slot) => slot.key));
    if (gone.size === 0) return undefined;
    const timer = setTimeout(
      () => setSlots((now) => now.filter((slot) => !gone.has(slot.key))),
      TAB_SLIDE_MS,
    );
    return () => clearTimeout(timer);
  }, [slots]);

  useEffect(() => {
    setIsFirstRender(false);
  }, []);

  useEffect(() => {
    // Skips the run on mount, where useState has already taken the steered tab.
    if (!steeredOnce.current) {
      steeredOnce.current = true;
      return;
    }
    // When steering is withdrawn the tab goes back to the default. defaultTab is a plain string,
    // so a new options array with the same default does not trigger this.
    setActiveTab(steeredTab ?? defaultTab);
  }, [steeredTab, defaultTab]);

  useEffect(() => {
    // Also runs on mount, so the caller hears of the starting tab.
    onActiveTabChange?.(activeTab);
    const changed = previousTab.current !== null && previousTab.current !== activeTab;
    previousTab.current = activeTab;
    // If the heading has left the view, the list goes to the top of the content, which is section
    // 1; otherwise it does not jump. The null check on previousTab keeps the mount from counting
    // as a change.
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

  // The list does not support a new handler after mounting, so the first one is kept; it writes to
  // a ref and so cannot go stale.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0] as (ViewToken & { section?: Section }) | undefined;
    scrolledPastHeading.current = first?.section?.key === CONTENT;
  }).current;

  const renderItem = useCallback(
    ({ item }: { item: string }) =>
      item === HEADING ? (
        <View>{heading}</View>
      ) : (
        <View style={styles.slots}>
          {slots.map((slot) => (
            <LeavingTab.Provider key={slot.key} value={slot.leaving}>
              {children({ isFirstRender: isFirstRender && !slot.leaving, activeTab: slot.tab })}
            </LeavingTab.Provider>
          ))}
        </View>
      ),
    [children, heading, isFirstRender, slots],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => {
      // The heading section gets no bar, so the bar begins under the heading and sticks once it
      // reaches the top.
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

  // SECTIONS does not change, so the list learns of new state through extraData and the render
  // callbacks. Sticky headers are asked for explicitly because Android has them off by default.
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
      extraData={[activeTab, isFirstRender, slots]}
    />
  );
}

ActivityTabs.SummaryContentContainer = SummaryContentContainer;
ActivityTabs.DetailsContentContainer = DetailsContentContainer;

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  // Content sliding in or out is drawn only over the content's own place.
  slots: { overflow: 'hidden' },
  tabBar: {
    flexDirection: 'row',
    height: 35,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3 },
  tabText: { fontSize: 12, fontWeight: '500', letterSpacing: 1 },
});
