// The colour of a page header's title.

/** The header's title colour from the navigation bar text style ("white", "black" or a colour). */
export function titleColor(textStyle: string): string {
  if (textStyle === 'white') return '#ffffff';
  if (!textStyle || textStyle === 'black') return '#000000';
  return textStyle;
}
