// What the screen reader makes of a picture. On the web an expo-image label becomes its `alt`, so an empty label
// marks the picture as decoration there too.

/** A picture whose meaning the text beside it already gives: skipped by the screen reader. */
export const DECORATIVE = { accessible: false, accessibilityLabel: '' } as const;

/** A person's photo, read as their name; with no name it is decoration. */
export const pictureOf = (name: string | null | undefined) => {
  const label = typeof name === 'string' ? name.trim() : '';
  return label ? { accessible: true, accessibilityLabel: label } : DECORATIVE;
};
