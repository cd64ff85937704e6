/*
 * Builds the named building blocks of the replacement card by wrapping React Native components,
 * each with a base style from the style sheet. Callers use a part like the component it wraps and
 * may pass a style and a ref. At the end the parts are handed over together, keyed by name, so
 * that they can be told apart in the inspector.
 */
import React from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageProps,
  type PressableProps,
  type ScrollViewProps,
  type StyleProp,
  type TextProps,
  type ViewProps,
} from 'react-native';
import { prepareStyledComponents } from 'app/theme';
import { replacementPartStyles as styles } from './replacementPartStyles';

type Styled = { style?: StyleProp<any> };

/** A component with its own base style laid under the style it is given. */
function part<P extends Styled>(Component: React.ComponentType<P>, base: StyleProp<any>) {
  // The cast drops the exact prop type so that one wrapper can pass a ref and a style array to any
  // component; callers still see the typed props through the cast on return.
  const Base = Component as unknown as React.ComponentType<Record<string, unknown>>;
  const Part = React.forwardRef<unknown, P>(function Part(props, ref) {
    const given = props as Record<string, unknown> & Styled;
    // `ref` and `style` follow the spread so that they replace what it brought in. The base comes
    // first in the array because later entries win, which lets a caller change one property and
    // keep the rest.
    return <Base {...given} ref={ref} style={[base, given.style]} />;
  });
  return Part as unknown as React.ComponentType<P & { ref?: React.Ref<unknown> }>;
}

/**
 * Pressable also accepts a function as its style. `part` places the given style inside an array,
 * where a function would not be called, so the type rules that form out.
 */
type PressablePartProps = Omit<PressableProps, 'style'> & { style?: StyleProp<any> };
const PressableBase = Pressable as unknown as React.ComponentType<PressablePartProps>;

// The replaced movement's card.
export const ContainerView = part<ViewProps>(View, styles.container);
/**
 * A null base adds nothing: the part looks like a plain ScrollView but still carries its own name.
 */
export const MainScrollView = part<ScrollViewProps>(ScrollView, null);
export const CurrentMovementCardView = part<ViewProps>(View, styles.movementCard);
export const CurrentMovementImage = part<ImageProps>(Image, styles.movementImage);
export const CurrentMovementText = part<TextProps>(Text, styles.movementName);
export const DividerText = part<TextProps>(Text, styles.divider);

// The panels of candidates.
export const GroupingView = part<ViewProps>(View, styles.panel);
export const Heading = part<ViewProps>(View, styles.heading);
export const HeadingText = part<TextProps>(Text, styles.headingText);
export const CategoryButton = part<PressablePartProps>(PressableBase, styles.categoryButton);
export const CategoryButtonText = part<TextProps>(Text, styles.categoryText);
export const AnimatedChevronImage = part<React.ComponentProps<typeof Animated.Image>>(
  Animated.Image as unknown as React.ComponentType<React.ComponentProps<typeof Animated.Image>>,
  styles.chevron,
);

// The candidate rows.
export const MovementRowView = part<ViewProps>(View, styles.rowWrapper);
export const MiniCardButton = part<PressablePartProps>(PressableBase, null);
export const MiniCardWrapperView = part<ViewProps>(View, styles.rowWrapper);

// The search button.
export const Container = part<PressablePartProps>(PressableBase, styles.searchButton);
export const SearchIconContainer = part<ViewProps>(View, styles.searchIconContainer);
export const ButtonText = part<TextProps>(Text, styles.searchText);

// The wrappers share the inner name `Part`, and nothing else here sets a `displayName`. Shorthand
// keys keep each name equal to its export, which the tests compare, so a new part has to be added
// to this list too.
prepareStyledComponents({
  ContainerView,
  MainScrollView,
  CurrentMovementCardView,
  CurrentMovementImage,
  CurrentMovementText,
  DividerText,
  GroupingView,
  Heading,
  HeadingText,
  CategoryButton,
  CategoryButtonText,
  AnimatedChevronImage,
  MovementRowView,
  MiniCardButton,
  MiniCardWrapperView,
  Container,
  SearchIconContainer,
  ButtonText,
} as Record<string, { displayName?: string }>);
