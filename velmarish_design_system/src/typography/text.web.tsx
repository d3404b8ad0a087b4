import type { ComponentRef, Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { InsideText, useInsideText, useParagraphDirection } from './text_direction_of';

export type TextRef = ComponentRef<typeof NativeText>;

/**
 * The app's text: it reads in the reader's direction and stands at the reading start whatever its first
 * character; a direction its style or language sets wins. The browser would otherwise give every outermost
 * text `dir="auto"`, and a text starting with a number or a Latin name would turn left to right.
 */
export function Text({ ref, ...props }: TextProps & { readonly ref?: Ref<TextRef> }) {
  const nested = useInsideText();
  const direction = useParagraphDirection(props.style);
  if (nested) return <NativeText ref={ref} {...props} />;
  const { dir, lang } = props as { dir?: string; lang?: string };
  const webProps = (dir !== undefined || lang !== undefined ? {} : { dir: direction }) as object;
  return (
    <InsideText.Provider value>
      <NativeText ref={ref} {...webProps} {...props} />
    </InsideText.Provider>
  );
}
