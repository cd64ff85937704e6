import React, { forwardRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Images } from 'app/images';
import { Colors, TypeStyles } from 'app/theme';

export interface SearchInputProps {
  onChange: (text: string) => void;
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
            setText('');
            onChange('');
            onClear?.();
          }}
        >
          <Image source={Images.icons.closeXDark} style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.g1,
    paddingHorizontal: 10,
  },
  icon: { width: 16, height: 16, marginRight: 8 },
  input: { ...TypeStyles.mediumBodyText, flex: 1, paddingVertical: 0 },
  clear: { width: 14, height: 14 },
});
