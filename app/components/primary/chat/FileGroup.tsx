/*
 * Draws a message's file attachments as rows with a badge, a name and a size. The badge comes from
 * the file name's extension, and a press hands the file's address to the platform to open. Rows
 * whose address is not a web address are shown but cannot be pressed.
 */
import React from 'react';
import { Linking, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import type { ChatAttachment } from 'app/platform/chat';
import { Colors, TypeStyledComponents, prepareStyledComponents } from 'app/theme';
import { fileSizeText, isWebAddress } from './messageLogic';

export interface FileGroupProps {
  files: ChatAttachment[];
}

const FileRow = styled.View`
  flex-direction: row;
  align-items: center;
  width: 240px;
  padding: 8px 12px;
`;

const FileBadge = styled.View`
  width: 34px;
  height: 40px;
  border-radius: 4px;
  background-color: ${Colors.torch};
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

const FileBadgeText = styled.Text`
  color: white;
  font-size: 10px;
  font-weight: 700;
`;

const FileTitle = styled(TypeStyledComponents.Aktiv14MedText)`
  color: ${Colors.g33};
`;

const FileSize = styled(TypeStyledComponents.Aktiv13RegText)`
  color: ${Colors.g16};
`;

prepareStyledComponents({ FileRow, FileBadge, FileBadgeText, FileTitle, FileSize });

/** "PDF" of "Week 3 programme.pdf"; "FILE" when the name tells nothing. */
const kindOf = (file: ChatAttachment) => {
  // Accepts 1 to 4 letters or digits after the last dot: "photo.jpeg" gives "JPEG", while
  // "notes.markdown" has too long an ending and falls back to "FILE".
  const extension = /\.([a-z0-9]{1,4})$/i.exec(file.title ?? '')?.[1];
  return (extension ?? 'file').toUpperCase();
};

/** The files a message carries, one row each: a press opens the file. */
export function FileGroup({ files }: FileGroupProps) {
  if (files.length === 0) return null;
  // The index is part of each row's key, so two files with the same address, or with none, still
  // get distinct keys.
  return (
    <View testID="FileGroup">
      {files.map((file, index) => (
        <TouchableOpacity
          key={`${file.asset_url}-${index}`}
          testID="FileAttachment"
          accessibilityRole="link"
          disabled={!isWebAddress(file.asset_url)}
          onPress={() => {
            // Besides guarding the press, the check narrows the optional address to a string for
            // openURL. A failure to open is ignored.
            if (isWebAddress(file.asset_url)) {
              void Linking.openURL(file.asset_url).catch(() => undefined);
            }
          }}
        >
          <FileRow>
            <FileBadge>
              <FileBadgeText>{kindOf(file)}</FileBadgeText>
            </FileBadge>
            <View style={{ flex: 1 }}>
              <FileTitle numberOfLines={1}>{file.title ?? 'File'}</FileTitle>
              <FileSize>{fileSizeText(file.file_size)}</FileSize>
            </View>
          </FileRow>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default FileGroup;
