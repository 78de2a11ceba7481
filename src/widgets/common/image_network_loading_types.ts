import type { ImageContentFit } from 'expo-image';
import type { DimensionValue } from 'react-native';

export interface ImageNetworkLoadingProps {
  uri: string | undefined;
  height?: DimensionValue;
  width?: DimensionValue;
  fit?: ImageContentFit;
  /** Only for a picture that says something the text around it does not. */
  accessibilityLabel?: string;
  /** Of the picture's box. */
  testID?: string;
}
