/*
 * Draws a search field with an icon and, while there is text, a clear button. The field holds its
 * own text and reports each change upward through onChange, so a parent cannot replace the text by
 * passing a new prop. The forwarded ref reaches the inner TextInput, for example to focus it.
 */
import React, { forwardRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { IS_IOS } from 'app/constants';
import { Images } from 'app/images';
import { Colors, scaleFont } from 'app/theme';

export interface SearchInputProps {
  /**
   * Gets the full text after each edit, and an empty string when the field is cleared with the
   * button.
   */
  onChange: (text: string) => void;
  /**
   * Runs after onChange(''), and only for the clear button: deleting the text by hand does not
   * call it.
   */
  onClear?: () => void;
  initial?: string;
}

/** A one-line search field; its text is its own from creation, `initial` is read once. */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput(
  { onChange, onClear, initial = '' },
  ref,
) {
  const [text, setText] = useState(initial);
  return (
    <View style={styles.container}>
      <Image source={Images.icons.magnifyingGlass} style={styles.icon} />
      <TextInput
        ref={ref}
        testID="SearchInput"
        style={styles.input}
        value={text}
        placeholder="Search"
        placeholderTextColor={Colors.g10}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        selectionColor={Colors.torch}
        onChangeText={(value) => {
          setText(value);
          onChange(value);
        }}
      />
      {text ? (
        <Pressable
          testID="clearIcon"
          hitSlop={10}
          onPress={() => {
            // Setting the value from code does not fire onChangeText, so the parent has to be told
            // of the empty text explicitly.
            setText('');
            onChange('');
            onClear?.();
          }}
        >
          <Image source={Images.icons.clearX} style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.g2b,
  },
  icon: { width: 14, height: 14, marginHorizontal: 11 },
  input: {
    flex: 1,
    // Lets the field shrink below a browser input's own width, so the clear mark stays inside.
    minWidth: 0,
    height: 34,
    paddingVertical: 0,
    fontFamily: IS_IOS ? 'AvenirNext-Medium' : 'Roboto-Medium',
    fontSize: scaleFont(16),
    color: Colors.g33,
  },
  clear: { width: 14, height: 14, marginLeft: 8, marginRight: 18 },
});
