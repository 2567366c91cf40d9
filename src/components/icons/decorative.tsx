/**
 * Icons are decoration: the control that draws one carries its own name (its text, or its label
 * when it has no text), so a screen reader never reads an icon font's glyph as a character.
 */
import React, { type ComponentType } from 'react';

/** What keeps a view out of a screen reader's reach: aria-hidden on the web, the phone's own flags. */
const DECORATIVE = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The icon set drawn with `DECORATIVE` on every icon. */
export function decorative<P extends object>(Icon: ComponentType<P>, name: string): ComponentType<P> {
  function DecorativeIcon(props: P) {
    return <Icon {...props} {...DECORATIVE} />;
  }
  DecorativeIcon.displayName = name;
  return DecorativeIcon;
}
