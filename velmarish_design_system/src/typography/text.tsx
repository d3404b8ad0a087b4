import { type ComponentRef, type ReactNode, type Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { readingStartMark } from './reading_direction';
import { InsideText, textOf, useInsideText, useParagraphDirection } from './text_direction_of';

export type TextRef = ComponentRef<typeof NativeText>;

/**
 * The app's text: it reads in the reader's direction and stands at the reading start whatever its first
 * character, a number or a Latin name included; a direction its style sets wins. The phone's text layout
 * takes a paragraph's direction from its first strong character alone, left to right where there is none
 * (no style sets it on Android), so a text whose own first strong character is of the other direction, or
 * that has none in a right-to-left page, starts with the invisible mark of its direction; the text then
 * stands at the start of the page's direction as its alignment 'auto' asks.
 */
export function Text({ ref, ...props }: TextProps & { readonly ref?: Ref<TextRef> }) {
  const nested = useInsideText();
  const direction = useParagraphDirection(props.style);
  if (nested) return <NativeText ref={ref} {...props} />;
  const mark = readingStartMark(textOf(props.children), direction);
  return (
    <InsideText.Provider value>
      {mark === '' ? (
        <NativeText ref={ref} {...props} />
      ) : (
        <NativeText ref={ref} {...props}>
          {startingWith(mark, props.children)}
        </NativeText>
      )}
    </InsideText.Provider>
  );
}

/** The children with `mark` in front: joined to a first string or number, else a string of its own. */
function startingWith(mark: string, children: ReactNode): ReactNode[] {
  const [first, ...rest] = Array.isArray(children) ? (children as ReactNode[]) : [children];
  return typeof first === 'string' || typeof first === 'number'
    ? [mark + first, ...rest]
    : [mark, first, ...rest];
}
