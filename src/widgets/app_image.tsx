import React from 'react';
import { Image, type ImageProps } from 'expo-image';

type Props = Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible'> & {
  /** What the picture tells a screen reader; '' for a picture that only decorates. */
  alt: string;
};

/** The app's only picture element: a text alternative is required, an empty one hides the picture. */
export function AppImage({ alt, ...rest }: Props): React.JSX.Element {
  const decorative = alt === '';
  return (
    <Image
      {...rest}
      alt={alt}
      accessible={!decorative}
      // the web picture takes its alt text from the label only; '' marks it decorative there
      accessibilityLabel={alt}
    />
  );
}
