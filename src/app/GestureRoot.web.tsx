import { View } from 'react-native';

// In a browser gesture handlers listen on their own elements and need no root view; a plain
// view keeps the gesture library out of the first chunk.
export const GestureRoot = View;
