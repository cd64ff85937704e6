import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { MovementMiniCard } from 'app/components/primary/home/activityCard';
import { Images } from 'app/images';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { Colors, Shadows, TypeStyles } from 'app/theme';
import { MovementImageURLs } from './movementSearchQuery';

export interface SwapCandidate {
  globalId: string;
  movementId: number;
  label: string;
  category?: string;
  movementImage?: { defaultUrl?: string; smallUrl?: string };
  hqImage?: { defaultUrl?: string; smallUrl?: string };
  hqShortDemoVideo?: string;
}
export interface SwapCategory {
  label: string;
  movements: SwapCandidate[];
}

export const ROW_HEIGHT = 78;
export const BATCH_SIZE = 20;
export const BATCH_INTERVAL_MS = 250;

export function SearchButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.searchButton} onPress={onPress} testID="MovementSearchButton">
      <Image source={Images.icons.magnifyingGlass} style={styles.searchIcon} />
      <Text style={styles.searchText}>{text}</Text>
    </Pressable>
  );
}

function ImageRow({
  movement,
  currentGlobalId,
  onCardPress,
}: {
  movement: SwapCandidate;
  currentGlobalId?: string;
  onCardPress: (globalId: string) => void;
}) {
  const disabled = movement.globalId === currentGlobalId;
  return (
    <Pressable
      testID={`SwapCandidate-${movement.globalId}`}
      disabled={disabled}
      style={disabled ? styles.disabled : null}
      onPress={() => onCardPress(movement.globalId)}
    >
      <View style={styles.rowWrapper}>
        <MovementMiniCard
          singleColumn
          imageUrl={new MovementImageURLs(movement).small}
          movementName={movement.label}
          showShadowBorder={false}
          cacheable={false}
        />
      </View>
    </Pressable>
  );
}

export interface MovementCardsContainerProps {
  movements: SwapCandidate[];
  currentMovement?: any;
  expandable?: boolean;
  expanded?: boolean;
  lastChild?: boolean;
  onCardPress: (globalId: string) => void;
}

/** One list of candidates; an expandable one builds its picture rows in timed batches. */
export function MovementCardsContainer({
  movements,
  currentMovement,
  expandable = true,
  expanded = false,
  lastChild = false,
  onCardPress,
}: MovementCardsContainerProps) {
  const [built, setBuilt] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const imagesLoaded = useRef(false);
  const wasExpanded = useRef(false);
  const count = movements.length;

  useEffect(() => {
    const opening = expanded && !wasExpanded.current;
    wasExpanded.current = expanded;
    if (!expandable || !opening || imagesLoaded.current || !count) return;
    const buildFrom = (offset: number) => {
      timer.current = null;
      const end = Math.min(offset + BATCH_SIZE, count);
      setBuilt((already) => Math.max(already, end));
      if (offset + BATCH_SIZE >= count) {
        imagesLoaded.current = true;
        return;
      }
      timer.current = setTimeout(() => buildFrom(offset + BATCH_SIZE), BATCH_INTERVAL_MS);
    };
    if (timer.current) clearTimeout(timer.current);
    buildFrom(0);
  }, [expandable, expanded, count]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!count) return null;
  const currentGlobalId = currentMovement?.get?.('globalId') as string | undefined;
  const rows = movements.map((movement, i) =>
    !expandable || i < built ? (
      <ImageRow
        key={i}
        movement={movement}
        currentGlobalId={currentGlobalId}
        onCardPress={onCardPress}
      />
    ) : (
      <View
        key={i}
        testID="MovementRowPlaceholder"
        style={[styles.rowWrapper, i === count - 1 ? styles.lastRow : null]}
      />
    ),
  );
  if (!expandable) return <View>{rows}</View>;
  return expanded ? (
    <View style={lastChild ? styles.lastList : null} testID="MovementCardsList">
      {rows}
    </View>
  ) : null;
}

export interface MovementGroupingsContainerProps {
  swaps?: SwapCategory[] | null;
  suggestedSwaps?: SwapCandidate[] | null;
  currentMovement?: any;
  onCardPress: (globalId: string) => void;
  onSearchPress: () => void;
}

export function MovementGroupingsContainer({
  swaps,
  suggestedSwaps,
  currentMovement,
  onCardPress,
  onSearchPress,
}: MovementGroupingsContainerProps) {
  const [expandedMovementCategories, setExpanded] = useState<string[]>([]);
  const chevrons = useRef<Record<string, Animated.Value> | null>(null);
  if (!chevrons.current && swaps?.length) {
    chevrons.current = Object.fromEntries(swaps.map((c) => [c.label, new Animated.Value(0)]));
  }

  const toggle = (label: string) => {
    const open = !expandedMovementCategories.includes(label);
    setExpanded((labels) => (open ? [...labels, label] : labels.filter((l) => l !== label)));
    const value = chevrons.current?.[label];
    if (value) {
      Animated.timing(value, {
        toValue: open ? 1 : 0,
        duration: 300,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  };

  return (
    <>
      {suggestedSwaps?.length ? (
        <View style={[styles.panel, styles.panelGap]} testID="RecommendedPanel">
          <View style={styles.heading}>
            <Text style={styles.headingText}>RECOMMENDED</Text>
          </View>
          <MovementCardsContainer
            movements={suggestedSwaps}
            currentMovement={currentMovement}
            expandable={false}
            onCardPress={onCardPress}
          />
        </View>
      ) : null}
      <View style={styles.panel} testID="OtherMovementsPanel">
        <View style={styles.heading}>
          <Text style={styles.headingText}>OTHER MOVEMENTS</Text>
          <SearchButton text="Search" onPress={onSearchPress} />
        </View>
        {(swaps ?? []).map((category, i) => {
          const expanded = expandedMovementCategories.includes(category.label);
          const rotation = chevrons.current?.[category.label]?.interpolate({
            inputRange: [0, 1],
            outputRange: ['0deg', '90deg'],
          });
          return (
            <React.Fragment key={category.label}>
              <Pressable
                style={styles.categoryButton}
                hitSlop={{ right: 20 }}
                onPress={() => toggle(category.label)}
                testID={`SwapCategory-${category.label}`}
              >
                <Text style={styles.categoryText}>{category.label}</Text>
                <Animated.Image
                  source={Images.arrows.rightChevronDark}
                  style={[styles.chevron, rotation ? { transform: [{ rotate: rotation }] } : null]}
                />
              </Pressable>
              <MovementCardsContainer
                movements={category.movements ?? []}
                currentMovement={currentMovement}
                expanded={expanded}
                lastChild={i === (swaps?.length ?? 0) - 1}
                onCardPress={onCardPress}
              />
            </React.Fragment>
          );
        })}
      </View>
    </>
  );
}

export interface ReplacementOptionsProps {
  swaps?: SwapCategory[] | null;
  suggestedSwaps?: SwapCandidate[] | null;
  genericMovement?: any;
  onMiniCardPress: (globalId: string) => void;
  onSearchPress: () => void;
}

/** Card 0: the movement being replaced and every candidate that may take its place. */
export function ReplacementOptions({
  swaps,
  suggestedSwaps,
  genericMovement,
  onMiniCardPress,
  onSearchPress,
}: ReplacementOptionsProps) {
  if (!genericMovement) return null;
  // A page of the sideways card pager: as wide as the screen, like the pages after it.
  return (
    <View style={[styles.container, { width: Dimensions.get('window').width }]}>
      <ScrollView testID="ReplacementOptionsScrollView" contentContainerStyle={styles.content}>
        <CurrentMovementCard movement={genericMovement} />
        <Text style={styles.divider}>CHOOSE A MOVEMENT TO PERFORM INSTEAD:</Text>
        <MovementGroupingsContainer
          swaps={swaps}
          suggestedSwaps={suggestedSwaps}
          currentMovement={genericMovement}
          onCardPress={onMiniCardPress}
          onSearchPress={onSearchPress}
        />
      </ScrollView>
    </View>
  );
}

/** A white card with a movement's picture and name. */
export function CurrentMovementCard({
  movement,
  imageUrl,
  name,
  children,
  testID,
}: {
  movement?: any;
  imageUrl?: string;
  name?: string;
  children?: React.ReactNode;
  testID?: string;
}) {
  const url = imageUrl ?? (movement ? new MovementImageURLs(movement).small : undefined);
  return (
    <View style={styles.movementCard} testID={testID}>
      {url ? (
        <Image source={{ uri: url }} style={styles.movementImage} />
      ) : (
        <View style={styles.movementImage} />
      )}
      <Text style={styles.movementName} numberOfLines={3}>
        {name ?? movement?.get?.('name') ?? ''}
      </Text>
      {children}
    </View>
  );
}

export const replacementStyles = StyleSheet.create({
  movementCard: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
    ...Shadows.black.elevation1,
  },
  movementImage: { width: 100, height: 100, backgroundColor: Colors.g1 },
  movementName: { ...TypeStyles.listItem, flex: 1, marginHorizontal: 14 },
  divider: {
    ...TypeStyles.capsLabelSm,
    color: Colors.g10,
    textAlign: 'center',
    marginVertical: 16,
  },
});

const styles = StyleSheet.create({
  ...replacementStyles,
  container: { flex: 1, backgroundColor: Colors.g1 },
  content: { padding: 12, paddingBottom: 30 },
  panel: { backgroundColor: 'white', borderRadius: 4, ...Shadows.black.elevation1 },
  panelGap: { marginBottom: 14 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    height: 48,
  },
  headingText: { ...TypeStyles.capsLabelSm, color: Colors.g10 },
  categoryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    height: 52,
    borderTopWidth: 1,
    borderTopColor: Colors.g2,
  },
  categoryText: { ...TypeStyles.listItem },
  chevron: { width: 7, height: 11 },
  rowWrapper: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: Colors.g2,
    paddingHorizontal: 8,
  },
  lastRow: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  lastList: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4, overflow: 'hidden' },
  disabled: { opacity: 0.5 },
  searchButton: {
    height: 28,
    width: 98,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.g3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  searchText: { ...TypeStyles.capsLabelSm, color: Colors.g10 },
});
