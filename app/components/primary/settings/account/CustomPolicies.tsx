import React from 'react';
import { List, type Map as ImmutableMap } from 'immutable';
import { useSelector } from 'react-redux';
import { openPolicyPermalink } from 'app/components/primary/actionSheet/openExternalLink';
import { NavListItem } from 'app/components/primary/rows';
import { selectCurrentOrganizationCustomPolicies } from 'app/store/user/selectors';
import { Container, NavGroupContainer } from '../settingsLayout';
import { TitleBarWithClose } from '../TitleBarWithClose';
import { VerticalScrollView } from '../VerticalScrollView';

/** The organisation's policies, in the server's order; each opens outside the app. */
export function CustomPolicies() {
  const rows = useSelector(selectCurrentOrganizationCustomPolicies);
  const policies: ImmutableMap<string, any>[] = List.isList(rows) ? rows.toArray() : [];
  return (
    <Container testID="CustomPolicies">
      <TitleBarWithClose headerText="Policy Agreements" showClose={false} />
      <VerticalScrollView>
        <NavGroupContainer>
          {policies.map((policy, index) => (
            <NavListItem
              key={String(policy?.get?.('id') ?? index)}
              caption={policy?.get?.('name')}
              // Only https addresses open; the permalink comes from the server.
              onPress={() => openPolicyPermalink(policy?.get?.('permalink'), policy?.get?.('id'))}
              testID={`policy-row-${index}`}
            />
          ))}
        </NavGroupContainer>
      </VerticalScrollView>
    </Container>
  );
}

export default CustomPolicies;
