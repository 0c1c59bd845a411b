import { View, type ViewProps } from 'react-native';

// Stands in for SVG components in unit tests: a plain view that keeps its props.
export default function SvgMock(props: ViewProps) {
  return <View {...props} />;
}
