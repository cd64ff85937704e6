/*
 * Shows the equipment categories as a two-column grid of checkboxes and sends the chosen ids with
 * its own Next. The selection is local state: it starts from the stored choice, or from every
 * category if none is stored, and reaches the store's side only when Next is pressed. Being a
 * function component, it watches the deck's index with an effect instead of the class cards'
 * hooks.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { List } from 'immutable';
import { connect } from 'react-redux';
import { IOS_HOME_INDICATOR_CLEARANCE, IS_IOS } from 'app/constants';
import GradientButton from 'app/components/primary/buttons/GradientButton';
import { Images } from 'app/images';
import type { SignUpEquipmentCategory } from 'app/domain/signUp/SignUpTypes';
import type { RootState } from 'app/store/RootState';
import { selectSignUpEquipmentCategoryFields } from 'app/store/signUp/signUpFieldSelectors';
import { selectOwnedSignupEquipmentCategories } from 'app/store/signUp/selectors';
import { Colors, HAS_NOTCH, Shadows, TypeStyles, screenSize } from 'app/theme';
import { CardHeadingText } from './cardViews';
import { HEADER_TEXT, HELPER_TEXT_COPY, NEXT_BUTTON_TEXT } from './equipmentCopy';
import SignUpCardStyles from './SignUpCardStyles';
import type { SignUpCardProps } from './SignUpCardTypes';

/**
 * Used twice: it lifts the Next bar, which falls back to 20 when this is 0, and it lengthens the
 * list's bottom padding, 75 + 65 = 140 without it, so the last tiles can scroll clear of the bar.
 */
const BOTTOM_CLEARANCE = IS_IOS && HAS_NOTCH ? IOS_HOME_INDICATOR_CLEARANCE : 0;

/**
 * Both lists may be null, for example before they are loaded; the card then renders an empty grid.
 */
export interface CollectEquipmentProps extends SignUpCardProps {
  allEquipmentCategories: readonly Readonly<SignUpEquipmentCategory>[] | null;
  userOwnedEquipmentCategories: List<unknown> | null;
}

/** The selection to start from: the stored one, else every offered category. */
export function initialSelection(
  owned: List<unknown> | null | undefined,
  all: readonly Readonly<SignUpEquipmentCategory>[] | null | undefined,
): unknown[] {
  // An empty stored list counts as an answer and gives an empty selection; only a value that is no
  // Immutable List falls through to the default.
  if (List.isList(owned)) return owned.toArray();
  // With categories 1, 2 and 3 and nothing stored, the result is [1, 2, 3], so the athlete unticks
  // what is missing. Without categories it is empty.
  return all ? all.map((category) => category.id) : [];
}

/** Removes a selected id, or adds it at the end. */
export const toggled = (selection: readonly unknown[], id: unknown): unknown[] =>
  selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];

/**
 * Worked out once when the module loads: a screen 390 wide gives tiles of 195, and two fill a row
 * exactly.
 */
const tileWidth = screenSize.dims.width / 2;

/** The equipment at hand: a grid of categories, sent with the card's own Next. */
export function CollectEquipment(props: CollectEquipmentProps) {
  const { index, currentCardIdx, width, isValidating, allEquipmentCategories } = props;
  // The function form runs on the first render only. Later changes to the stored choice or the
  // categories therefore don't overwrite what the athlete has ticked.
  const [selection, setSelection] = useState<unknown[]>(() =>
    initialSelection(props.userOwnedEquipmentCategories, allEquipmentCategories),
  );
  const { setHideProgressBar } = props;
  // Effects also run after the first render, so a card that mounts as the current one needs no
  // extra mount work.
  useEffect(() => {
    if (index === currentCardIdx) setHideProgressBar(false);
  }, [index, currentCardIdx, setHideProgressBar]);
  const categories = allEquipmentCategories ?? [];
  // Sends the whole selection, not just the changes, and an empty one is sent too. The order
  // follows the taps: unticking 2 in [1, 2, 3] and ticking it again gives [1, 3, 2].
  const send = () =>
    props.validateFields({ card: props.name, ownedEquipmentCategories: selection });
  return (
    <View
      style={[SignUpCardStyles.cardContainer, { width, backgroundColor: Colors.g3 }]}
      testID="CollectEquipmentCard"
    >
      <View style={{ backgroundColor: 'white' }}>
        <CardHeadingText>{HEADER_TEXT}</CardHeadingText>
        <Text
          allowFontScaling={false}
          style={{ ...TypeStyles.aktiv15Reg, color: Colors.g10, margin: 20, marginTop: 0 }}
        >
          {HELPER_TEXT_COPY}
        </Text>
      </View>
      <ScrollView
        style={{ flex: 1, backgroundColor: Colors.g2 }}
        contentContainerStyle={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          paddingBottom: 75 + 65 + BOTTOM_CLEARANCE,
        }}
      >
        {categories.map((category) => {
          const { id } = category;
          // includes compares without conversion, so stored ids must have the same type as the
          // category ids: a stored "1" would not tick category 1. The press handler below builds
          // on the current selection, so quick taps on several tiles all count.
          const selected = selection.includes(id);
          return (
            <View
              key={String(id)}
              style={[{ width: tileWidth, height: 125, padding: 5 }, Shadows.black.elevation1]}
            >
              <TouchableOpacity
                testID={`SignUpEquipmentCategory${id}`}
                onPress={() => setSelection((current) => toggled(current, id))}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selected }}
                style={{
                  flex: 1,
                  backgroundColor: 'white',
                  borderRadius: 4,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Image
                  source={{ uri: category.imageUrl ?? undefined }}
                  style={{ width: 83, height: 83 }}
                />
                <Text
                  allowFontScaling={false}
                  style={{ ...TypeStyles.aktiv14Med, color: Colors.g15 }}
                >
                  {category.displayName}
                </Text>
                {selected ? (
                  <Image
                    source={Images.icons.cornerCheck}
                    testID={`SignUpEquipmentCategoryCheck${id}`}
                    style={{ position: 'absolute', top: 0, right: 0 }}
                  />
                ) : null}
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          left: 0,
          bottom: BOTTOM_CLEARANCE || 20,
          width: screenSize.dims.width,
          height: 65,
          paddingHorizontal: 17,
          paddingBottom: 10,
        }}
      >
        <GradientButton
          testID="EquipmentNextButton"
          disabled={isValidating}
          onPress={send}
          text={NEXT_BUTTON_TEXT}
        />
      </View>
    </View>
  );
}

/**
 * Null is passed through on purpose: initialSelection tells a missing choice from an empty one.
 */
const mapStateToProps = (state: RootState) => ({
  allEquipmentCategories: selectSignUpEquipmentCategoryFields(state),
  userOwnedEquipmentCategories: selectOwnedSignupEquipmentCategories(state),
});

/**
 * No actions are connected here, so validateFields has to come from the parent, unlike in the
 * cards that connect it themselves.
 */
export default connect(mapStateToProps)(CollectEquipment);
