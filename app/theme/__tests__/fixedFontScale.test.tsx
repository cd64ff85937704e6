/*
 * Renders the type scale's texts and reads `allowFontScaling` from the resulting elements, first
 * for each component as exported, then for texts derived from them and for a caller's own setting.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import styled from 'styled-components/native';
import { NavBarStyledComponents, TypeStyledComponents } from 'app/theme';

// React 19 ignores `Text.defaultProps`, so the styled texts must carry the setting themselves.
describe('styled texts ignore the system font scale', () => {
  // The cases come from the exported record, so a new component is covered without an edit here.
  it.each(Object.entries(TypeStyledComponents))('%s', (name, Component) => {
    render(<Component>{name}</Component>);
    expect(screen.getByText(name).props.allowFontScaling).toBe(false);
  });

  // One text is derived here and one in the navigation bar; the third passes the prop itself,
  // which must win over the default.
  it('keeps the setting in derived texts and lets a caller choose otherwise', () => {
    const Derived = styled(TypeStyledComponents.ListItem)`
      color: red;
    `;
    const { NavBarTitle } = NavBarStyledComponents;
    render(
      <>
        <Derived>derived</Derived>
        <NavBarTitle>title</NavBarTitle>
        <TypeStyledComponents.ButtonLabel allowFontScaling>scaled</TypeStyledComponents.ButtonLabel>
      </>,
    );
    expect(screen.getByText('derived').props.allowFontScaling).toBe(false);
    expect(screen.getByText('title').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  });
});
