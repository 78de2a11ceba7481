import React from 'react';
import { View } from 'react-native';

// SVG assets render as a plain view in component tests.
export default function SvgMock(props: Record<string, unknown>): React.JSX.Element {
  return <View testID={typeof props.testID === 'string' ? props.testID : undefined} />;
}
