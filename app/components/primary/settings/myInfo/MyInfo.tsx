/*
 * Lists the personal fields with their current values and pushes the matching edit scene when a
 * row is pressed. The values come from useProfileFields on each render, so a saved edit shows here
 * once the stored profile changes. The caption helpers in personalInfo turn raw values into
 * display text.
 */
import React from 'react';
import { IS_IOS, ROUTES } from 'app/constants';
import { NavListItem } from 'app/components/primary/rows';
import { push } from 'app/shell/router/navigation';
import { Container, NavGroupContainer, SettingsTitleBarStyles } from '../settingsLayout';
import { TitleBarWithClose } from '../TitleBarWithClose';
import { VerticalScrollView } from '../VerticalScrollView';
import { birthYearOf, genderCaption, heightCaption, weightCaption } from './personalInfo';
import { useProfileFields } from './useProfileFields';

/** The five personal fields, each opening its edit scene. */
export function MyInfo() {
  const fields = useProfileFields();
  // Without a stored profile the scene renders nothing; the rows below rely on fields being
  // present.
  if (!fields) return null;
  // Missing values differ by row: height and weight read '-', gender has no sub-caption, and the
  // birth year falls back to that of the youngest allowed date. A height of 5 feet 11 inches reads
  // 5' 11" in imperial and 180 cm in metric. The scene name also serves as the React key, so two
  // rows must not share one.
  const rows: { caption: string; subCaption?: string; scene: string; testID: string }[] = [
    {
      caption: 'Name',
      subCaption: fields.displayName,
      scene: ROUTES.EDIT_NAME,
      testID: 'edit-name',
    },
    {
      caption: 'Birth Year',
      subCaption: String(birthYearOf(fields.dateOfBirth)),
      scene: ROUTES.EDIT_YOB,
      testID: 'edit-yob',
    },
    {
      caption: 'Gender',
      subCaption: genderCaption(fields.gender),
      scene: ROUTES.EDIT_GENDER,
      testID: 'edit-gender',
    },
    {
      caption: 'Height',
      subCaption: heightCaption(fields.height, fields.unitSystem),
      scene: ROUTES.EDIT_HEIGHT,
      testID: 'edit-height',
    },
    {
      caption: 'Weight',
      subCaption: weightCaption(fields.bodyWeightInLbs, fields.bodyWeightInKgs, fields.unitSystem),
      scene: ROUTES.EDIT_WEIGHT,
      testID: 'edit-weight',
    },
  ];
  return (
    <Container testID="MyInfo">
      <TitleBarWithClose
        headerText="MY INFO"
        showClose={false}
        containerStyle={SettingsTitleBarStyles.titleBar}
      />
      <VerticalScrollView>
        <NavGroupContainer>
          {rows.map((row) => (
            <NavListItem
              key={row.scene}
              caption={row.caption}
              subCaption={row.subCaption}
              horizontalSubCaption={IS_IOS}
              onPress={() => push(row.scene)}
              testID={row.testID}
            />
          ))}
        </NavGroupContainer>
      </VerticalScrollView>
    </Container>
  );
}

export default MyInfo;
