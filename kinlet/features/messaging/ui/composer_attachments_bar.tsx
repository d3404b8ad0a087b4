import { AppIcon, AppIconButton, AppIcons, useAppTokens, Text } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n';
import type { PickedMessageFile } from '../domain/messaging_types';
import { MessageFileKind } from '../domain/messaging_types';
import { messageFileText } from './message_file_text';

export interface ComposerAttachmentsBarProps {
  readonly files: readonly PickedMessageFile[];
  /** Whether the take-photo and choose-file buttons are enabled. */
  readonly canAdd: boolean;
  readonly onPick: (camera: boolean) => void;
  /** Without it the remove buttons are disabled. */
  readonly onRemove: ((index: number) => void) | undefined;
  /** The new-message composer leaves the remove buttons out once its files belong to a sent message. */
  readonly showRemove?: boolean;
}

/** The picked files of a composer, each with its remove button, then the camera and file buttons. */
export function ComposerAttachmentsBar({
  files,
  canAdd,
  onPick,
  onRemove,
  showRemove = true,
}: ComposerAttachmentsBarProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  return (
    <View style={styles.bar}>
      {files.map((file, index) => (
        <View
          // Picking order is the only identity a file has before it is uploaded.
          key={index}
          testID="picked-file"
          style={[styles.file, { borderColor: c.outlineSoft, backgroundColor: c.surface }]}
        >
          <AppIcon icon={file.kind === MessageFileKind.pdf ? AppIcons.document : AppIcons.image} />
          <Text style={[tokens.typography.bodySmall.style, styles.grow, { color: c.ink }]}>
            {messageFileText(t, file.kind, file.bytes.length)}
          </Text>
          {showRemove ? (
            <AppIconButton
              icon={AppIcons.close}
              tooltip={t.messageRemoveFile}
              onPressed={onRemove === undefined ? undefined : () => onRemove(index)}
            />
          ) : null}
        </View>
      ))}
      <View style={styles.buttons}>
        <AppIconButton
          icon={AppIcons.camera}
          tooltip={t.messageTakePhoto}
          onPressed={canAdd ? () => onPick(true) : undefined}
        />
        <AppIconButton
          icon={AppIcons.document}
          tooltip={t.messageChooseFile}
          onPressed={canAdd ? () => onPick(false) : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 6 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingStart: 10,
    paddingEnd: 4,
    paddingVertical: 4,
  },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8 },
});
