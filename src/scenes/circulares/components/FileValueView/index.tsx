import { memo } from 'react';
import { ActivityIndicator, type ViewProps } from 'react-native';

import Feather from '@expo/vector-icons/Feather';

import appTheme from '@/theme/theme';

import {
  Container,
  DownloadButton,
  ICON_SIZE,
  Label,
  Placeholder,
  SPINNER_SIZE,
  Texts,
} from './styles';
import { type FileValue, useFileDownload } from './useFileDownload';

export type FileValueViewProps = ViewProps & {
  value: FileValue;
  /** The small label above the file's name. */
  placeholder: string;
  /** The main line: the file's name. */
  label: string;
  /** The file could not be saved or opened. */
  onOpenFailed?: () => void;
};

/** An attachment: its download button, then its label and name. */
export const FileValueView = memo(function FileValueView({
  value,
  placeholder,
  label,
  onOpenFailed,
  ...rowProps
}: FileValueViewProps) {
  const { isDownloading, downloadPressed } = useFileDownload(value, onOpenFailed);
  return (
    <Container {...rowProps}>
      <DownloadButton
        accessibilityRole="button"
        accessibilityLabel={`Baixar ${label}`}
        accessibilityState={{ disabled: isDownloading, busy: isDownloading }}
        disabled={isDownloading}
        onPress={downloadPressed}
      >
        {isDownloading ? (
          <ActivityIndicator size={SPINNER_SIZE} color={appTheme.colors.white} />
        ) : (
          <Feather name="download" size={ICON_SIZE} color={appTheme.colors.white} />
        )}
      </DownloadButton>
      <Texts>
        <Placeholder>{placeholder}</Placeholder>
        <Label numberOfLines={1}>{label}</Label>
      </Texts>
    </Container>
  );
});
