/*
 * Runs a card wizard that asks again for domain, sport, position, experience and days per week,
 * then when to apply the changes. The current card's index lives in the store, while the answers
 * live in local state, and buildCards derives the cards from those answers and the sports.
 * Pressing a row stores its answer and moves the index forward; going back restores the selection
 * for the card being left. The last card sends all answers as one seed, and success returns to the
 * home screen.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { IS_ANDROID, ROUTES } from 'app/constants';
import { SimpleCardContainer } from 'app/components/primary/pager';
import MonochromeSpinner from 'app/components/primary/start/MonochromeSpinner';
import { pop, popTo } from 'app/shell/router/navigation';
import { getAvailableDaysPerWeek, getSports, updateProgramSeed } from 'app/store/program/actions';
import { filterProgramSportsByGender } from 'app/store/program/selectors';
import { setCurrentCardIndex } from 'app/store/routes/actions';
import { selectCurrentCardIndex } from 'app/store/routes/selectors';
import {
  BRIMLO_TITLE_BAR_HEIGHT,
  BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET,
  Colors,
  TypeStyledComponents,
  TypeStyles,
  prepareStyledComponents,
  scaleFont,
} from 'app/theme';
import { TitleBarWithClose } from '../TitleBarWithClose';
import { useSettingsDispatch } from '../useSettingsDispatch';
import {
  INITIAL_WIZARD_STATE,
  buildCards,
  cardIndex,
  previousCardWithOptions,
  restoreSelection,
  tagsOfRows,
  type Card,
  type CardRow,
  type PackageSport,
  type WizardState,
} from './programWizard';
import { SettingsList, type SettingsListItem } from './SettingsList';
import { TaggableListItem } from 'app/components/primary/signUp/TaggableListItem';
import type { SportTrainingTag } from 'app/components/primary/signUp/TrainingTag';
import { TrainingTagLegend } from 'app/components/primary/signUp/TrainingTagLegend';
import {
  WhenToApplyChanges,
  preserveCurrentWeekFor,
  type WhenToApplyOption,
} from './WhenToApplyChanges';

export const APPLY_FAILED_TEXT = 'Sorry, something went wrong. Please try again later.';
const APPLY_HEADING = 'When would you like to apply your changes?';

const Heading = styled(TypeStyledComponents.LargeDisplayHeading)`
  padding: 20px;
  background-color: ${Colors.g2};
`;
const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.g2};
`;
prepareStyledComponents({ Heading, Centre });

// This bar takes its place in the layout instead of lying over the cards.
const BAR_STYLE = {
  position: 'relative' as const,
  height: IS_ANDROID ? BRIMLO_TITLE_BAR_HEIGHT_WITH_OFFSET : BRIMLO_TITLE_BAR_HEIGHT,
};
const CAPTION_STYLE = TypeStyles.aktiv17Med;
const EXPERIENCE_ROW = { height: 90 };
const EXPERIENCE_SUB = { fontSize: scaleFont(14), color: Colors.g8 };

/**
 * Takes an Immutable collection or a plain array and returns a plain array. Anything else, such as
 * a list not loaded yet, becomes [], which the scene shows as a spinner.
 */
const toPlainSports = (sports: unknown): PackageSport[] => {
  const plain =
    sports && typeof (sports as any).toJS === 'function' ? (sports as any).toJS() : sports;
  return Array.isArray(plain) ? plain : [];
};

/** Answer again the questions that seed the programme; the server then rebuilds it. */
export function EditProgram() {
  const dispatch = useSettingsDispatch();
  const sportsList = useSelector(filterProgramSportsByGender);
  // toJS builds new objects on every call, so without this memo the cards below would be rebuilt
  // on every render.
  const sports = useMemo(() => toPlainSports(sportsList), [sportsList]);
  const currentCardIdx = useSelector(selectCurrentCardIndex);
  const [state, setState] = useState<WizardState>(INITIAL_WIZARD_STATE);
  const [errors, setErrors] = useState<string[] | null>(null);
  const cards = useMemo(() => buildCards(state, sports), [state, sports]);
  // Gives the back effect the newest cards without making them a dependency, so it runs on index
  // changes and not after each answer.
  const cardsRef = useRef(cards);
  cardsRef.current = cards;
  // A ref changes at once, whereas state would still read false for a second press handled before
  // the next render.
  const applying = useRef(false);

  // Loads the sports on mount and clears the shared index on unmount, since the index lives in the
  // store and would otherwise outlast the scene. The void keeps the cleanup from returning the
  // dispatch result.
  useEffect(() => {
    dispatch(getSports());
    return () => void dispatch(setCurrentCardIndex(undefined));
  }, [dispatch]);

  // The hardware back button moves the store's index down by one: the card left forgets its
  // choice, and a card without options is passed over.
  const previousIdx = useRef(currentCardIdx);
  // Going from index 3 to 2, before is 3, so card 3's selection is restored; if card 2 has no
  // data, the search for an earlier card starts from 2. A title bar press also lowers the index,
  // so restoreSelection runs for the same card both there and here and must tolerate the repeat.
  useEffect(() => {
    const before = previousIdx.current;
    previousIdx.current = currentCardIdx;
    if (currentCardIdx >= before) return;
    setState((current) => restoreSelection(current, cardsRef.current[before]));
    if (cardsRef.current[currentCardIdx]?.data === undefined && currentCardIdx > 0) {
      dispatch(setCurrentCardIndex(previousCardWithOptions(cardsRef.current, currentCardIdx)));
    }
  }, [currentCardIdx, dispatch]);

  const goTo = (index: number) => dispatch(setCurrentCardIndex(index));

  const handleBackPress = () => {
    // An index of 0 or undefined means the first card, where back leaves the scene.
    if (!currentCardIdx) {
      pop();
      return;
    }
    setState((current) => restoreSelection(current, cards[currentCardIdx]));
    // Clears the failure message, so it is not waiting when the user comes back to this card.
    if (cards[currentCardIdx]?.cardName === 'APPLY_CHANGES') setErrors(null);
    goTo(previousCardWithOptions(cards, currentCardIdx));
  };

  // Handles a press on any list row. The updates use the functional form of setState, so they
  // build on the latest answers even when they run later, inside the request callback.
  const onRowPress = (row: CardRow) => {
    switch (row.kind) {
      case 'domain':
        goTo(cardIndex('CHOOSE_SPORT'));
        setState((s) => ({ ...s, selectedDomain: row.key }));
        return;
      case 'sport':
        // A sport with missing or empty positions goes straight to the experience card.
        goTo(
          row.sport.positions && row.sport.positions.length > 0
            ? cardIndex('CHOOSE_POSITION')
            : cardIndex('CHOOSE_EXPERIENCE_LEVEL'),
        );
        setState((s) => ({ ...s, selectedSport: row.sport }));
        return;
      case 'position':
        goTo(cardIndex('CHOOSE_EXPERIENCE_LEVEL'));
        setState((s) => ({ ...s, selectedPosition: row.position }));
        return;
      case 'experience':
        // The days on offer depend on sport, position and level, so the wizard stays on this card
        // until the answer arrives. The level is stored together with the result, not at the
        // press.
        dispatch(
          getAvailableDaysPerWeek(
            {
              sportId: state.selectedSport?.id,
              positionId: state.selectedPosition?.id ?? null,
              experience: row.level,
            } as any,
            {
              success: (options: number[]) => {
                const list = Array.isArray(options) ? options : [];
                // A choice is worth showing only with two or more options: [3, 4, 5] opens the
                // days card, while [3] stores 3 and goes straight to the apply card. An empty list
                // also goes there, with the days left undefined.
                if (list.length > 1) {
                  goTo(cardIndex('CHOOSE_DAYS_PER_WEEK'));
                  setState((s) => ({
                    ...s,
                    selectedExperience: row.level,
                    availableDaysPerWeek: list,
                  }));
                } else {
                  goTo(cardIndex('APPLY_CHANGES'));
                  setState((s) => ({
                    ...s,
                    selectedExperience: row.level,
                    availableDaysPerWeek: undefined,
                    selectedDaysPerWeek: list[0],
                  }));
                }
              },
            },
          ),
        );
        return;
      case 'days':
        goTo(cardIndex('APPLY_CHANGES'));
        setState((s) => ({ ...s, selectedDaysPerWeek: row.days }));
        return;
      default:
    }
  };

  const onApplyChanges = (option: WhenToApplyOption) => {
    // One seed at a time: a second Done while one is on its way would apply it twice.
    if (applying.current) return;
    // Set before the dispatch and reset in both callbacks; without the reset on failure, a retry
    // would be ignored.
    applying.current = true;
    dispatch(
      updateProgramSeed(
        {
          sportId: state.selectedSport?.id,
          positionId: state.selectedPosition?.id ?? null,
          experience: state.selectedExperience,
          daysPerWeek: state.selectedDaysPerWeek,
          preserveCurrentWeek: preserveCurrentWeekFor(option),
        } as any,
        {
          success: () => {
            applying.current = false;
            popTo(ROUTES.HOME_SCREEN);
          },
          failure: () => {
            applying.current = false;
            setState((s) => ({ ...s, hasError: true }));
            // A new list each time, so the chooser closes the loading overlay again.
            setErrors([APPLY_FAILED_TEXT]);
          },
        },
      ),
    );
  };

  // Turns a card's rows into list items; a card without data gives an empty list. Sport and
  // position rows name TaggableListItem as their type because they carry training tags, and their
  // names fall back to the display name when selectionName is empty.
  const listItemsOf = (card: Card): SettingsListItem[] =>
    (card.data ?? []).map((row) => {
      switch (row.kind) {
        case 'sport':
          return {
            type: TaggableListItem,
            key: row.key,
            name: row.sport.selectionName || row.sport.androgenizedDisplayName,
            description: row.sport.selectionSubcopy,
            trainingTags: row.sport.trainingTags as unknown as SportTrainingTag[] | undefined,
            onPress: () => onRowPress(row),
            testID: `sport-${row.key}`,
          };
        case 'position':
          return {
            type: TaggableListItem,
            key: row.key,
            name: row.position.selectionName || row.position.displayName,
            description: row.position.selectionSubcopy,
            trainingTags: row.position.trainingTags as unknown as SportTrainingTag[] | undefined,
            onPress: () => onRowPress(row),
            testID: `position-${row.key}`,
          };
        case 'experience':
          return {
            key: row.key,
            caption: row.caption,
            subCaption: row.subCaption,
            captionStyle: CAPTION_STYLE,
            subCaptionStyle: EXPERIENCE_SUB,
            containerStyle: EXPERIENCE_ROW,
            onPress: () => onRowPress(row),
            testID: `experience-${row.key}`,
          };
        // Domain and days rows need nothing beyond a caption, so they share this shape; the kind
        // in the testID tells them apart.
        default:
          return {
            key: row.key,
            caption: row.caption,
            captionStyle: CAPTION_STYLE,
            onPress: () => onRowPress(row),
            testID: `${row.kind}-${row.key}`,
          };
      }
    });

  // Read during render and given to every card, so each one fills the window's width.
  const width = Dimensions.get('window').width;
  const renderCard = (card: Card) => {
    // The apply card shows a chooser instead of rows, so it is handled before the list layout.
    if (card.type === 'applyChanges') {
      return (
        <View key={card.cardName} style={{ width, flex: 1 }}>
          <WhenToApplyChanges
            headingText={APPLY_HEADING}
            errors={errors}
            onCommit={onApplyChanges}
          />
        </View>
      );
    }
    // A card without data still renders its full-width view, just empty. That keeps one child per
    // card, so the children's order matches currentCardIdx.
    return (
      <View
        key={card.cardName}
        // Clips the tag legend's panel while it waits below the card's bottom edge.
        style={{ width, flex: 1, backgroundColor: Colors.g2, overflow: 'hidden' }}
        testID={`card-${card.cardName}`}
      >
        {card.data !== undefined ? (
          <>
            <ScrollView>
              <Heading>{card.heading}</Heading>
              <SettingsList listItems={listItemsOf(card)} />
            </ScrollView>
            {/* What the rows' tags mean, behind a link, as under the sign-up lists. */}
            <TrainingTagLegend data={tagsOfRows(card.data)} />
          </>
        ) : null}
      </View>
    );
  };

  return (
    <View style={{ flex: 1, backgroundColor: Colors.g2 }} testID="EditProgram">
      <TitleBarWithClose
        headerText="EDIT PROGRAM"
        showClose={false}
        backThrottleTime={0}
        onBackPress={handleBackPress}
        containerStyle={BAR_STYLE}
      />
      {sports.length === 0 ? (
        <Centre>
          <MonochromeSpinner />
        </Centre>
      ) : (
        <SimpleCardContainer currentCardIdx={currentCardIdx}>
          {cards.map(renderCard)}
        </SimpleCardContainer>
      )}
    </View>
  );
}

export default EditProgram;
