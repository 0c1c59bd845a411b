// Everything drawn with the gesture and animation libraries. On the web these make up most of
// the script while nothing on the first screens needs them, so the web fetches this module in
// a chunk of its own (see lateGestureKit).
export { BottomSheetModalProvider, BottomSheetScrollView } from '@gorhom/bottom-sheet';
export { Gesture, GestureDetector } from 'react-native-gesture-handler';

export { BottomSheetDialog } from './BottomSheetDialog';
