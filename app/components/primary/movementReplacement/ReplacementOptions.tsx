/*
 * Shows the movement being replaced and the candidates that can take its place: an optional
 * recommended list, then categories that open and close. MovementGroupingsContainer keeps the open
 * categories and their chevron animations and tells each MovementCardsContainer whether it is
 * expanded. That component builds its picture rows in timed batches on first opening, with
 * placeholders standing in for the rest. A tap on a candidate passes its global id up through the
 * callbacks; nothing about the choice is stored here. CurrentMovementCard is shared with the
 * confirmation card.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, View } from 'react-native';
import { MovementMiniCard } from 'app/components/primary/home/activityCard';
import { Images } from 'app/images';
import { USE_NATIVE_DRIVER } from 'app/platform/animationDriver';
import { ExpandingRows } from './ExpandingRows';
import { MovementImageURLs } from './movementSearchQuery';
import { replacementPartStyles as styles } from './replacementPartStyles';
import {
  AnimatedChevronImage,
  ButtonText,
  CategoryButton,
  CategoryButtonText,
  Container,
  ContainerView,
  CurrentMovementCardView,
  CurrentMovementImage,
  CurrentMovementText,
  DividerText,
  GroupingView,
  Heading,
  HeadingText,
  MainScrollView,
  MiniCardButton,
  MiniCardWrapperView,
  MovementRowView,
  SearchIconContainer,
} from './replacementParts';

export interface SwapCandidate {
  /**
   * The id that every selection callback passes on; the numeric movementId is used for list keys
   * and for leaving the replaced movement out of the search.
   */
  globalId: string;
  movementId: number;
  label: string;
  category?: string;
  movementImage?: { defaultUrl?: string; smallUrl?: string };
  hqImage?: { defaultUrl?: string; smallUrl?: string };
  hqShortDemoVideo?: string;
}
export interface SwapCategory {
  /**
   * Doubles as the category's identity: the open state, the chevron value and the React key all go
   * by it, so labels must be unique.
   */
  label: string;
  movements: SwapCandidate[];
}

export { ROW_HEIGHT, replacementStyles } from './replacementPartStyles';
export const BATCH_SIZE = 20;
/**
 * Pause between batches, which leaves the JavaScript thread free for touches and animation in
 * between.
 */
export const BATCH_INTERVAL_MS = 250;

export function SearchButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Container onPress={onPress} testID="MovementSearchButton">
      <SearchIconContainer>
        <Image source={Images.icons.magnifyingGlass} style={styles.searchIcon} />
      </SearchIconContainer>
      <ButtonText>{text}</ButtonText>
    </Container>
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
  // The movement being replaced can appear among its own candidates; its row stays visible but
  // cannot be pressed. With no current global id, a candidate that has one is never disabled.
  const disabled = movement.globalId === currentGlobalId;
  return (
    <MiniCardButton
      testID={`SwapCandidate-${movement.globalId}`}
      disabled={disabled}
      style={disabled ? styles.disabled : null}
      onPress={() => onCardPress(movement.globalId)}
    >
      <MiniCardWrapperView>
        <MovementMiniCard
          singleColumn
          imageUrl={new MovementImageURLs(movement).small}
          movementName={movement.label}
          showShadowBorder={false}
          cacheable={false}
        />
      </MiniCardWrapperView>
    </MiniCardButton>
  );
}

export interface MovementCardsContainerProps {
  movements: SwapCandidate[];
  currentMovement?: any;
  /**
   * When false, every row is built at once and shown in a plain view, and the expanded flag has no
   * effect.
   */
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
  // Number of rows, counted from the top, that show real pictures; rows beyond it are
  // placeholders.
  const [built, setBuilt] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once the last batch has been handed over, so later openings skip the building.
  const imagesLoaded = useRef(false);
  // Remembers the previous value of expanded, so the effect can tell an opening from other reruns.
  const wasExpanded = useRef(false);
  const count = movements.length;

  useEffect(() => {
    const opening = expanded && !wasExpanded.current;
    wasExpanded.current = expanded;
    // Building starts only when an expandable list that has rows and is not yet complete goes from
    // closed to open.
    if (!expandable || !opening || imagesLoaded.current || !count) return;
    // Builds one batch and schedules the next. With 45 rows, built becomes 20 at once, 40 after
    // 250 ms and 45 after 500 ms, where 40 + 20 passes the count and the chain stops. A list of
    // exactly 20 is finished in the first step without a timer.
    const buildFrom = (offset: number) => {
      timer.current = null;
      const end = Math.min(offset + BATCH_SIZE, count);
      // A list closed and opened again midway restarts from offset 0; taking the maximum keeps
      // rows that are already built from turning back into placeholders.
      setBuilt((already) => Math.max(already, end));
      if (offset + BATCH_SIZE >= count) {
        imagesLoaded.current = true;
        return;
      }
      timer.current = setTimeout(() => buildFrom(offset + BATCH_SIZE), BATCH_INTERVAL_MS);
    };
    // Closing does not stop the chain, so a timer may still be pending on reopening. Dropping it
    // prevents two chains from running side by side.
    if (timer.current) clearTimeout(timer.current);
    buildFrom(0);
  }, [expandable, expanded, count]);

  // Without this, a pending batch would go on setting state after the list has unmounted.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!count) return null;
  const currentGlobalId = currentMovement?.get?.('globalId') as string | undefined;
  // The number of rows is the same from the first render on, so ExpandingRows receives the full
  // list even while most of it may still be placeholders.
  const rows = movements.map((movement, i) =>
    !expandable || i < built ? (
      <ImageRow
        key={i}
        movement={movement}
        currentGlobalId={currentGlobalId}
        onCardPress={onCardPress}
      />
    ) : (
      <MovementRowView
        key={i}
        testID="MovementRowPlaceholder"
        style={i === count - 1 ? styles.lastRow : null}
      />
    ),
  );
  if (!expandable) return <View>{rows}</View>;
  return (
    <ExpandingRows
      expanded={expanded}
      style={lastChild ? styles.lastList : null}
      testID="MovementCardsList"
    >
      {rows}
    </ExpandingRows>
  );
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
  // One animated value per category label, 0 for closed and 1 for open. Kept in a ref so that
  // renders do not replace a value in the middle of an animation.
  const chevrons = useRef<Record<string, Animated.Value> | null>(null);
  // The categories usually arrive after the first render, so the values are created in the first
  // render that has any and are reused from then on.
  if (!chevrons.current && swaps?.length) {
    chevrons.current = Object.fromEntries(swaps.map((c) => [c.label, new Animated.Value(0)]));
  }

  const toggle = (label: string) => {
    // The same result drives both the list of open labels and the chevron, so the two move in the
    // same direction. Several categories can be open at once.
    const open = !expandedMovementCategories.includes(label);
    setExpanded((labels) => (open ? [...labels, label] : labels.filter((l) => l !== label)));
    const value = chevrons.current?.[label];
    // A category without an animated value still opens and closes; its chevron just does not turn.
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
        <GroupingView style={styles.panelGap} testID="RecommendedPanel">
          <Heading>
            <HeadingText>RECOMMENDED</HeadingText>
          </Heading>
          <MovementCardsContainer
            movements={suggestedSwaps}
            currentMovement={currentMovement}
            expandable={false}
            onCardPress={onCardPress}
          />
        </GroupingView>
      ) : null}
      <GroupingView testID="OtherMovementsPanel">
        <Heading>
          <HeadingText>OTHER MOVEMENTS</HeadingText>
          <SearchButton text="Search" onPress={onSearchPress} />
        </Heading>
        {(swaps ?? []).map((category, i) => {
          const expanded = expandedMovementCategories.includes(category.label);
          // Turns the value into an angle: 0 points right, 0.5 is 45 degrees and 1 points down.
          const rotation = chevrons.current?.[category.label]?.interpolate({
            inputRange: [0, 1],
            outputRange: ['0deg', '90deg'],
          });
          return (
            <React.Fragment key={category.label}>
              <CategoryButton
                hitSlop={{ right: 20 }}
                onPress={() => toggle(category.label)}
                testID={`SwapCategory-${category.label}`}
              >
                <CategoryButtonText>{category.label}</CategoryButtonText>
                <AnimatedChevronImage
                  source={Images.arrows.rightChevronDark}
                  style={rotation ? { transform: [{ rotate: rotation }] } : null}
                />
              </CategoryButton>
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
      </GroupingView>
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
  // Without the movement there is nothing to replace, so the whole card stays empty, candidates
  // included.
  if (!genericMovement) return null;
  // A page of the sideways card pager: as wide as the screen, like the pages after it.
  return (
    <ContainerView style={{ width: Dimensions.get('window').width }}>
      <MainScrollView testID="ReplacementOptionsScrollView" contentContainerStyle={styles.content}>
        <CurrentMovementCard movement={genericMovement} />
        <DividerText>CHOOSE A MOVEMENT TO PERFORM INSTEAD:</DividerText>
        <MovementGroupingsContainer
          swaps={swaps}
          suggestedSwaps={suggestedSwaps}
          currentMovement={genericMovement}
          onCardPress={onMiniCardPress}
          onSearchPress={onSearchPress}
        />
      </MainScrollView>
    </ContainerView>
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
  /**
   * Takes precedence over the name stored in the movement.
   */
  name?: string;
  /**
   * Placed after the name; the confirmation card puts its × button here.
   */
  children?: React.ReactNode;
  testID?: string;
}) {
  // An explicit image wins over the movement's small one. With neither, a blank box takes the
  // picture's place.
  const url = imageUrl ?? (movement ? new MovementImageURLs(movement).small : undefined);
  return (
    <CurrentMovementCardView testID={testID}>
      {url ? <CurrentMovementImage source={{ uri: url }} /> : <View style={styles.movementImage} />}
      <CurrentMovementText numberOfLines={3}>
        {name ?? movement?.get?.('name') ?? ''}
      </CurrentMovementText>
      {children}
    </CurrentMovementCardView>
  );
}
