/*
 * Plain style counterparts for the navigation bar; the type style is spread first so that the
 * colour after it wins, and `$Colors.g8` is resolved during `create`.
 */
import { BrandStyles } from './BrandStyles';
import { StyleSheetBuilder } from './StyleSheetBuilder';
import { TypeStyles } from './TypeStyles';

export const NavBarStyles = StyleSheetBuilder.create({
  navBar: { backgroundColor: BrandStyles.primaryDarkA, borderBottomWidth: 0 },
  title: { ...TypeStyles.screenTitle, color: '#fff' },
  doneButtonText: {
    ...TypeStyles.navbarTextButton,
    color: '$Colors.g8',
    position: 'absolute',
    right: 15,
  },
  navBarPadding: { paddingTop: 63 },
  noBorder: { borderBottomWidth: 0 },
  signUp: { backgroundColor: 'transparent' },
});

export default NavBarStyles;
