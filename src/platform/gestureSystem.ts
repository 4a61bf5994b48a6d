// The phone's navigators need the gesture system loaded before anything registers.
import 'react-native-gesture-handler';
