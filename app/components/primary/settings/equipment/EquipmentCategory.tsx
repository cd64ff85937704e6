/*
 * Draws one equipment category and holds its switches in local state, seeded from the list it is
 * given. Toggling one item or all of them replaces the local list, and an effect then passes the
 * new list to the parent. The parent does not feed those changes back; only a new list in the
 * props resets the state.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';
import type { OwnedEquipmentItem } from 'app/store/equipment/selectors';
import {
  Colors,
  TypeStyledComponents,
  TypeStyles,
  prepareStyledComponents,
  scaleFont,
} from 'app/theme';
import { ListItemWithToggle } from 'app/components/primary/rows';

export interface EquipmentCategoryProps {
  categoryName: string;
  initialEquipmentItems: OwnedEquipmentItem[];
  onChanges: (items: OwnedEquipmentItem[]) => void;
}

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 24px 20px 10px 20px;
`;
/**
 * The window width is read once, when the module loads: 320 or less takes 18 as the base size,
 * wider screens 20.
 */
const CategoryText = styled(TypeStyledComponents.Aktiv18BoldText)`
  flex: 1;
  font-size: ${scaleFont(Dimensions.get('window').width <= 320 ? 18 : 20)}px;
`;
const SelectAllButton = styled.Pressable`
  padding-left: 10px;
`;
const SelectAllText = styled(TypeStyledComponents.CapsLabelMedium)`
  color: ${Colors.g10};
`;

prepareStyledComponents({ Header, CategoryText, SelectAllButton, SelectAllText });

/** One category's switches with its select-all button; it reports its items after each change. */
export function EquipmentCategory({
  categoryName,
  initialEquipmentItems,
  onChanges,
}: EquipmentCategoryProps) {
  const [items, setItems] = useState(initialEquipmentItems);
  const [source, setSource] = useState(initialEquipmentItems);
  // A new list from the store starts the category again from the stored ownership.
  if (source !== initialEquipmentItems) {
    // Setting state while rendering makes React render again at once, before the children show the
    // old items. Recording the new source ends the loop, since the next pass finds both references
    // equal.
    setSource(initialEquipmentItems);
    setItems(initialEquipmentItems);
  }
  // The report after the first render matters: it gives the parent the stored ownership of a
  // category nobody touches, which would otherwise count as not owned when saving.
  useEffect(() => {
    onChanges(items);
    // Reported once shown and after every change of the items only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  // Also true for an empty list, where the button then reads UNSELECT ALL.
  const allOwned = items.every((item) => item.owned);
  // Works on the current list, so quick successive toggles add up; only the matching item becomes
  // a new object.
  const toggleItem = (id: number) =>
    setItems((current) =>
      current.map((item) => (item.id === id ? { ...item, owned: !item.owned } : item)),
    );
  // With two of three items on, allOwned is false and all three go on; with three of three on, all
  // go off.
  const toggleAll = () =>
    setItems((current) => current.map((item) => ({ ...item, owned: !allOwned })));

  return (
    <>
      <Header>
        <CategoryText numberOfLines={1}>{categoryName}</CategoryText>
        <SelectAllButton
          onPress={toggleAll}
          accessibilityRole="button"
          testID={`select-all-${categoryName}`}
        >
          <SelectAllText>{allOwned ? 'UNSELECT ALL' : 'SELECT ALL'}</SelectAllText>
        </SelectAllButton>
      </Header>
      {items.map((item) => (
        <ListItemWithToggle
          key={item.id}
          caption={item.displayName}
          captionStyleOverride={TypeStyles.aktiv17Med}
          toggled={item.owned}
          onToggle={() => toggleItem(item.id)}
          testID={`equipment-toggle-${item.id}`}
        />
      ))}
    </>
  );
}

export default EquipmentCategory;
