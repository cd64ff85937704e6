import React from 'react';
import { List } from 'immutable';
import { useSelector } from 'react-redux';
import { openPolicyPermalink } from 'app/components/primary/actionSheet/openExternalLink';
import { NavListItem } from 'app/components/primary/rows';
import type { CustomPolicy } from 'app/domain/user/UserProfile';
import { fieldsIfRecord } from 'app/domain/workout/typedMap';
import { selectCurrentOrganizationCustomPolicies } from 'app/store/user/selectors';
import { Container, NavGroupContainer } from '../settingsLayout';
import { TitleBarWithClose } from '../TitleBarWithClose';
import { VerticalScrollView } from '../VerticalScrollView';

/** The organisation's policies, in the server's order; each opens outside the app. */
export function CustomPolicies() {
  const rows = useSelector(selectCurrentOrganizationCustomPolicies);
  // A row that is no record shows without a name and opens nothing.
  const policies = (List.isList(rows) ? rows.toArray() : []).map((row) =>
    fieldsIfRecord<CustomPolicy>(row),
  );
  return (
    <Container testID="CustomPolicies">
      <TitleBarWithClose headerText="Policy Agreements" showClose={false} />
      <VerticalScrollView>
        <NavGroupContainer>
          {policies.map((policy, index) => (
            <NavListItem
              key={String(policy.id ?? index)}
              caption={policy.name}
              // Only https addresses open; the permalink comes from the server.
              onPress={() => openPolicyPermalink(policy.permalink, policy.id)}
              testID={`policy-row-${index}`}
            />
          ))}
        </NavGroupContainer>
      </VerticalScrollView>
    </Container>
  );
}

export default CustomPolicies;
