import type { ImageContentFit } from 'expo-image';
import type { DimensionValue } from 'react-native';

export interface ImageNetworkLoadingProps {
  uri: string | undefined;
  height?: DimensionValue;
  width?: DimensionValue;
  fit?: ImageContentFit;
  /** Where a cropped picture is held: a page's cover from its top, so the masthead shows. */
  alignTop?: boolean;
  /** Only for a picture that says something the text around it does not. */
  accessibilityLabel?: string;
  /** Of the picture's box. */
  testID?: string;
}
