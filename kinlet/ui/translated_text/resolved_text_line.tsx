import { headingAt, languageOf, type HeadingLevel, Text } from '@velmarish/design_system';
import type { StyleProp, TextStyle } from 'react-native';

import { textDirectionOfLanguage } from '@/l10n';
import type { ResolvedText } from '@/l10n/content';

/** A school text in the language version chosen for the reader, laid out in that language's direction. */
export function ResolvedTextLine({
  resolved,
  style,
  numberOfLines,
  headingLevel,
}: {
  readonly resolved: ResolvedText | undefined;
  readonly style: StyleProp<TextStyle>;
  /** Cut with an ellipsis after so many lines. */
  readonly numberOfLines?: number;
  /** Given when the line is a heading, at its level of the page's outline. */
  readonly headingLevel?: HeadingLevel;
}) {
  return (
    <Text
      {...(headingLevel === undefined ? {} : headingAt(headingLevel))}
      {...languageOf(resolved?.language)}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines === undefined ? undefined : 'tail'}
      style={[style, { writingDirection: resolved && textDirectionOfLanguage(resolved.language) }]}
    >
      {resolved?.text ?? ''}
    </Text>
  );
}
