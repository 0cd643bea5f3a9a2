// The row's slide needs the gesture and animation libraries, the largest the app uses: they
// load with the first profile row drawn, not with the app.
export { default as SwipeRow } from 'react-native-gesture-handler/ReanimatedSwipeable';
