/*
 * Shows the signed-in athlete's account rows and leads to the scenes that change them. The e-mail
 * address and the policy list are read from the store, so the rows follow it when either changes.
 * Rows only push a route, while account deletion is embedded below them and decides for itself
 * whether to appear.
 */
import React from 'react';
import { List } from 'immutable';
import { useSelector } from 'react-redux';
import { IS_IOS, ROUTES } from 'app/constants';
import { NavListItem } from 'app/components/primary/rows';
import { push } from 'app/shell/router/navigation';
import { selectCurrentOrganizationCustomPolicies, selectUserEmail } from 'app/store/user/selectors';
import { If } from '../If';
import { Container, NavGroupContainer, SettingsTitleBarStyles } from '../settingsLayout';
import { TitleBarWithClose } from '../TitleBarWithClose';
import { VerticalScrollView } from '../VerticalScrollView';
import { DeleteAccount } from './DeleteAccount';

/**
 * Only a count of exactly 1 takes the singular: 1 gives "1 policy" and 2 gives "2 policies".
 */
export const policyCountCaption = (count: number) =>
  `${count} ${count === 1 ? 'policy' : 'policies'}`;

/**
 * Anything but an Immutable List counts as 0, so absent policies hide the row instead of failing
 * on a missing size.
 */
const countOf = (rows: unknown) => (List.isList(rows) ? rows.size : 0);

/** Account details: e-mail, password, the organisation's policies and account deletion. */
export function EditProfile() {
  const email = useSelector(selectUserEmail);
  const policyCount = countOf(useSelector(selectCurrentOrganizationCustomPolicies));
  // The policies row needs a count above 0, which keeps the athlete from opening an empty list.
  return (
    <Container testID="AccountDetails">
      <TitleBarWithClose
        headerText="ACCOUNT DETAILS"
        showClose={false}
        containerStyle={SettingsTitleBarStyles.titleBar}
      />
      <VerticalScrollView>
        <NavGroupContainer>
          <NavListItem
            caption="Email"
            subCaption={email ?? undefined}
            horizontalSubCaption={IS_IOS}
            identifier={ROUTES.EDIT_EMAIL}
            onPress={() => push(ROUTES.EDIT_EMAIL)}
            testID="account-row-email"
          />
          <NavListItem
            caption="Change Password"
            onPress={() => push(ROUTES.EDIT_PASSWORD)}
            testID="account-row-password"
          />
          <If shouldRender={policyCount > 0}>
            <NavListItem
              caption="Policy Agreements"
              subCaption={policyCountCaption(policyCount)}
              onPress={() => push(ROUTES.CUSTOM_POLICIES)}
              testID="account-row-policies"
            />
          </If>
        </NavGroupContainer>
        <DeleteAccount />
      </VerticalScrollView>
    </Container>
  );
}

export default EditProfile;
