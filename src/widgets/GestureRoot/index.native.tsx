// On the phones the gesture library sets itself up before anything draws (the side menu and the
// swipe rows need it), and its root view holds the whole app.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
