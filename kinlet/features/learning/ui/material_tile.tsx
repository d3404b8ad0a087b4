import { AppIcon, AppIconData, AppListTile, useAppTokens } from '@velmarish/design_system';
import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import type { TranslationSettings } from '@/frame/school_settings';
import { useContainer } from '@/frame/providers';
import { textDirectionOfLanguage, useAppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { showAttachmentImageDialog } from '@/ui/failures/attachment_image_dialog';
import { learningOverviewProvider } from '../state/learning_overview_controller';
import { handInFileCaption } from '../domain/hand_in_caption';
import { isAudioMedia, isPhotoMedia } from '../domain/learning_enums';
import type { LearningMedia } from '../domain/learning_enums';
import type { MaterialItem } from '../domain/learning_types';
import { linkDisplayName } from '@/ui/translated_text';

const plain = (...paths: string[]) => new AppIconData(paths);

export const materialIcons = Object.freeze({
  link: plain(
    'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
    'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  ),
  microphone: plain('M9 6a3 3 0 0 1 6 0v5a3 3 0 0 1-6 0z', 'M5 11a7 7 0 0 0 14 0M12 18v3'),
  picture: plain('M4 5h16v14H4z', 'M4 16l5-5 4 4 2-2 5 5'),
  document: plain('M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z', 'M14 3v5h5'),
});

/** The icon of a file's kind; a material without media is a link. */
export function mediaIconOf(media: LearningMedia | undefined): AppIconData {
  if (media === undefined) return materialIcons.link;
  if (isAudioMedia(media)) return materialIcons.microphone;
  if (isPhotoMedia(media)) return materialIcons.picture;
  return materialIcons.document;
}

export interface MaterialTileProps {
  readonly material: MaterialItem;
  readonly settings: TranslationSettings;
}

/** One teacher's material: its title, kind and size or link, opened on a tap. */
export function MaterialTile({ material, settings }: MaterialTileProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const container = useContainer();
  const [error, setError] = useState<string | undefined>(undefined);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const title = resolveTranslatedText(
    { languageCode: t.localeName },
    material.title,
    settings,
    'learning.material',
  );
  const media = material.media;
  const subtitle =
    media === undefined
      ? t.linkLabel(linkDisplayName(material.url ?? ''))
      : handInFileCaption(t, media, material.size ?? 0);
  const icon = mediaIconOf(media);

  const openLink = async (url: string) => {
    const opened = await Linking.openURL(url).then(
      () => true,
      () => false,
    );
    if (shown.current && !opened) setError(t.openFailed);
  };

  const openPhoto = () =>
    void showAttachmentImageDialog(
      t,
      () => container.read(learningOverviewProvider.notifier).downloadMaterialFile(material.id),
      { title: t.photoTitle, imageLabel: t.photoTitle, unreadable: t.openFailed },
    );

  // PDFs and audio open through the phone's own apps and player, which this tile does not reach yet.
  let onTap: (() => void) | undefined;
  if (material.url !== undefined) {
    const url = material.url;
    onTap = () => {
      setError(undefined);
      void openLink(url);
    };
  } else if (media !== undefined && isPhotoMedia(media)) {
    onTap = () => {
      setError(undefined);
      openPhoto();
    };
  }

  return (
    <View style={styles.column}>
      <AppListTile
        title={title?.text ?? ''}
        titleDirection={title === undefined ? undefined : textDirectionOfLanguage(title.language)}
        subtitle={subtitle}
        leading={<AppIcon icon={icon} size={tokens.sizes.iconDefault} color={c.accent} />}
        trailing={<AppIcon icon={icon} size={tokens.sizes.iconSmall} color={c.inkMuted} />}
        onTap={onTap}
      />
      {error !== undefined ? (
        <Text style={[tokens.typography.bodySmall.style, { color: c.danger }]}>{error}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 4 } });
