// Gesture handling must load before any view code on the phone.
import 'react-native-gesture-handler';
