import { AppIcon, AppIconData, AppListTile, BusySpinner, useAppTokens, Text } from '@velmarish/design_system';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationSettings } from '@/frame/school_settings';
import { useContainer } from '@/providers';
import { useShown } from '@/ui/hooks/use_shown';
import { textDirectionOfLanguage, useAppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import { Success } from '@/shared/result';
import { failureMessage } from '@/ui/failures';
import { showAttachmentImageDialog } from '@/ui/failures/attachment_image_dialog';
import { linkDisplayName } from '@/ui/translated_text';
import { materialOpenerProvider } from '../data/material_opener';
import { voicePlayerProvider } from '../data/voice_services';
import { handInFileCaption } from '../domain/hand_in_caption';
import { isAudioMedia, isPhotoMedia } from '../domain/learning_enums';
import type { LearningMedia } from '../domain/learning_enums';
import type { MaterialItem } from '../domain/learning_types';
import { learningOverviewProvider } from '../state/learning_overview_controller';
import { reportCaught } from '@/ui/failures';

const plain = (...paths: string[]) => new AppIconData(paths);

export const materialIcons = Object.freeze({
  link: plain(
    'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
    'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  ),
  microphone: plain('M9 6a3 3 0 0 1 6 0v5a3 3 0 0 1-6 0z', 'M5 11a7 7 0 0 0 14 0M12 18v3'),
  picture: plain('M4 5h16v14H4z', 'M4 16l5-5 4 4 2-2 5 5'),
  document: plain('M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z', 'M14 3v5h5'),
  cross: plain('M6 6l12 12M18 6L6 18'),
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

/** What a tile is doing: nothing, fetching its file, or playing its audio. */
export type MaterialOpening = 'idle' | 'loading' | 'playing';

/** One teacher's material: its title, kind and size or link, opened on a tap. */
export function MaterialTile({ material, settings }: MaterialTileProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const container = useContainer();
  const [opening, setOpening] = useState<MaterialOpening>('idle');
  const [error, setError] = useState<string | undefined>(undefined);
  // Taps read the running state at once, before a redraw could show it.
  const running = useRef<MaterialOpening>('idle');
  // From a tap until its opening is done (a link or PDF handed over, an audio ended), a tap opens nothing.
  const busy = useRef(false);
  const shown = useShown();
  // One player serves the whole app: a tile that goes away (its page closed) stops the audio it plays.
  useEffect(
    () => () => {
      if (running.current !== 'playing') return;
      container
        .read(voicePlayerProvider)
        .stop()
        .catch((cause: unknown) => reportCaught(container, cause));
    },
    [container],
  );

  const become = (next: MaterialOpening) => {
    running.current = next;
    setOpening(next);
  };
  const fail = (cause: unknown) => {
    reportCaught(container, cause);
    if (!shown.current) return;
    become('idle');
    setError(t.openFailed);
  };

  const title = resolveTranslatedText(
    { languageCode: t.localeName },
    material.title,
    settings,
    'learning.material',
  );
  const media = material.media;
  let subtitle: string;
  if (opening === 'loading') subtitle = t.openingFile;
  else if (opening === 'playing') subtitle = t.playingTapToStop;
  else if (media === undefined) subtitle = t.linkLabel(linkDisplayName(material.url ?? ''));
  else subtitle = handInFileCaption(t, media, material.size ?? 0);
  const icon = mediaIconOf(media);

  const openDownloaded = async (bytes: Uint8Array, kind: LearningMedia) => {
    if (isAudioMedia(kind)) {
      become('playing');
      try {
        await container.read(voicePlayerProvider).play(bytes, kind);
      } catch (cause) {
        fail(cause);
        return;
      }
      if (shown.current) become('idle');
      return;
    }
    become('idle');
    if (isPhotoMedia(kind)) {
      void showAttachmentImageDialog(t, () => Promise.resolve(new Success(bytes)), {
        title: t.photoTitle,
        imageLabel: t.photoTitle,
        unreadable: t.openFailed,
      });
      return;
    }
    let opened: boolean;
    try {
      opened = await container.read(materialOpenerProvider).openPdf(bytes);
    } catch (cause) {
      fail(cause);
      return;
    }
    if (shown.current && !opened) setError(t.noPdfApp);
  };

  const openFile = async (kind: LearningMedia) => {
    become('loading');
    let result;
    try {
      result = await container.read(learningOverviewProvider.notifier).downloadMaterialFile(material.id);
    } catch (cause) {
      fail(cause);
      return;
    }
    // A tile that left the screen drops what arrived.
    if (!shown.current) return;
    if (result.kind !== 'success') {
      become('idle');
      setError(failureMessage(t, result.failure) ?? t.openFailed);
      return;
    }
    await openDownloaded(result.value, kind);
  };

  const openLink = async (url: string) => {
    let opened: boolean;
    try {
      opened = await container.read(materialOpenerProvider).openLink(url);
    } catch (cause) {
      fail(cause);
      return;
    }
    if (shown.current && !opened) setError(t.openFailed);
  };

  const open = async (run: () => Promise<void>) => {
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  const onTap = () => {
    if (running.current === 'playing') {
      // The running play returns and sets the tile idle; a player that will not stop plays on.
      container
        .read(voicePlayerProvider)
        .stop()
        .catch((cause: unknown) => reportCaught(container, cause));
      return;
    }
    if (busy.current) return;
    setError(undefined);
    const url = material.url;
    if (url !== undefined) void open(() => openLink(url));
    else if (media !== undefined) void open(() => openFile(media));
    // A material with neither a file kind nor a link has nothing to open.
    else setError(t.openFailed);
  };

  let trailing;
  if (opening === 'loading') {
    // The busy mark stands still with reduced motion; a screen reader finds it by what the subtitle says.
    trailing = (
      <View role="progressbar" aria-label={t.openingFile} style={styles.spinner}>
        <BusySpinner color={c.inkMuted} />
      </View>
    );
  } else {
    trailing = (
      <AppIcon
        icon={opening === 'playing' ? materialIcons.cross : icon}
        size={tokens.sizes.iconSmall}
        color={c.inkMuted}
      />
    );
  }

  return (
    <View style={styles.column}>
      <AppListTile
        title={title?.text ?? ''}
        titleDirection={title === undefined ? undefined : textDirectionOfLanguage(title.language)}
        titleLanguage={title?.language}
        subtitle={subtitle}
        leading={<AppIcon icon={icon} size={tokens.sizes.iconDefault} color={c.accent} />}
        trailing={trailing}
        onTap={onTap}
      />
      {error !== undefined ? (
        <Text
          style={[tokens.typography.bodySmall.style, { color: c.danger }]}
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  spinner: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
});
